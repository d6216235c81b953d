/*
 * Closes the wizard with a summary. When an earlier step left a test booking in eventoTeste, a
 * card shows its patient and time; without one the card is left out. The only button calls
 * finalizar, so unlike the other steps this one ends the wizard instead of advancing.
 */
import { StyleSheet, View } from 'react-native';

import type { Agendamento } from '../../../api/agenda';
import { BRAND, Card, colors, fmtDiaMes, Texto } from '../../../ui';
import { IconeDisco } from '../IconeDisco';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';

/** "DD/MM às HH:MM" of the booking, or the time alone when it has no date. */
export function quandoDoAgendamento(evento: Agendamento): string {
  // A booking on 29 January at 09:00 reads '29/01 às 09:00'; with an empty dateISO it reads just
  // '09:00'.
  return evento.dateISO ? `${fmtDiaMes(evento.dateISO)} às ${evento.time}` : evento.time;
}

export function Celebra({ eventoTeste, finalizar }: Assistente) {
  return (
    <PassoLayout
      titulo="🎉 Tudo pronto!"
      botao="Ver minha agenda"
      onBotao={() => void finalizar()}
      topo={<IconeDisco icone="checkmark" cor={colors.success} fundo={colors.successSoft} />}
    >
      {eventoTeste ? (
        <Card style={styles.card}>
          <Texto variante="destaque">{eventoTeste.paciente || 'Paciente'}</Texto>
          <Texto variante="mudo">{quandoDoAgendamento(eventoTeste)}</Texto>
        </Card>
      ) : null}
      <View>
        <Texto>
          {`Sua ${BRAND.nomeCurto} tá no ar. A Oriska atende no WhatsApp, o Marketing IA publica nas redes — e você foca no que importa: seus pacientes.`}
        </Texto>
      </View>
    </PassoLayout>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 16, gap: 4 } });
