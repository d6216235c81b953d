/*
 * Invites the user to write to the clinic's WhatsApp as a patient would and shows how that test
 * stands. useTestDrive owns the state: until the chat has been opened the screen offers the chat
 * button, and once esperando is true it shows a waiting notice with a link that opens the chat
 * again. A booking that is found ends this screen through the hook, which calls celebrar on the
 * frame; nothing here handles it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Botao, colors, IndicadorOcupado, Texto } from '../../../ui';
import { IconeDisco } from '../IconeDisco';
import type { Assistente } from '../useOnboardingWizard';
import { useTestDrive } from './useTestDrive';

export function TestDrive(assistente: Assistente) {
  // "Testar depois" ends the whole wizard through finalizar rather than moving on with avancar, so
  // the last step is not shown.
  const { finalizar } = assistente;
  const s = useTestDrive(assistente);
  // The notice waits until the number read has ended, so it does not flash while loading; the
  // button is off during that time too, unless the clinic record already gave a number.
  const semNumero = !s.numero && !s.carregandoNumero;
  return (
    <View style={styles.passo}>
      <IconeDisco icone="logo-whatsapp" cor={colors.whatsapp} fundo="#e7f8ee" />
      <Texto variante="titulo" accessibilityRole="header" style={styles.titulo}>
        Hora do test-drive ✨
      </Texto>
      <Texto style={styles.texto}>
        {`Finja que você é um paciente: chame o WhatsApp${s.nomeClinica ? ` da ${s.nomeClinica}` : ' da clínica'} e peça um horário. A Oriska responde na hora — já configurada com a sua agenda.`}
      </Texto>
      {s.esperando ? (
        <View style={styles.espera}>
          <IndicadorOcupado cor={colors.whatsapp} />
          <Texto variante="mudo" style={styles.centro}>
            {'Aguardando você marcar com a Oriska…\nQuando o agendamento sair, ele aparece aqui sozinho.'}
          </Texto>
          <Pressable onPress={() => void s.conversar()} accessibilityRole="link" hitSlop={8}>
            <Texto variante="rotulo" cor={colors.primary}>
              Reabrir conversa no WhatsApp
            </Texto>
          </Pressable>
        </View>
      ) : (
        <View style={styles.acao}>
          <Botao
            titulo="Conversar com a Oriska"
            icone="logo-whatsapp"
            onPress={() => void s.conversar()}
            disabled={!s.numero}
            style={styles.botaoWhats}
          />
          {semNumero ? (
            <Texto variante="erro">WhatsApp da clínica ainda não cadastrado — dá pra testar depois.</Texto>
          ) : null}
        </View>
      )}
      {s.erro ? (
        <Texto variante="erro" style={styles.erro} accessibilityLiveRegion="polite">
          {s.erro}
        </Texto>
      ) : null}
      <Botao titulo="Testar depois" variante="texto" onPress={() => void finalizar()} style={styles.depois} />
    </View>
  );
}

const styles = StyleSheet.create({
  passo: { paddingHorizontal: 20, paddingVertical: 16 },
  titulo: { fontSize: 22, marginBottom: 8, textAlign: 'center' },
  texto: { textAlign: 'center' },
  centro: { textAlign: 'center' },
  espera: { marginTop: 24, alignItems: 'center', gap: 12 },
  acao: { marginTop: 24, gap: 8 },
  botaoWhats: { backgroundColor: colors.whatsapp },
  erro: { marginTop: 12 },
  depois: { marginTop: 16 },
});
