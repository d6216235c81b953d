/*
 * Shows the bookable days as a row of chips and, under it, the times of the chosen day. It holds
 * no state: the parent passes the days and the current choice, and taps go back through `onDia`
 * and `onHorario`. Loading and the empty case are left to `EstadoConteudo`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DiaSlots } from '../../api/agendaAcoes';
import { Chip, EstadoConteudo } from '../../ui';
import { fmtDia } from './regras';

interface Props {
  carregando: boolean;
  dias: readonly DiaSlots[];
  mensagem: string;
  /**
   * Matched against `DiaSlots.data`, so it must be the same date string the list carries; null
   * means no day is chosen.
   */
  dia: string | null;
  onDia: (data: string) => void;
  horario: string | null;
  onHorario: (horario: string) => void;
}

export function SecaoHorario({ carregando, dias, mensagem, dia, onDia, horario, onHorario }: Props) {
  // Undefined when no day is chosen or the chosen one has left the list, and the times are then
  // not drawn at all.
  const doDia = dias.find((d) => d.data === dia);
  // A message that comes along with at least one day is not shown; an empty message with no days
  // falls back to "Sem horários.".
  const vazio = dias.length === 0;
  // With no day to offer, the reply's message (or the failure's) in the days' place.
  return (
    <EstadoConteudo
      carregando={carregando}
      estiloCarregando={styles.spinner}
      temConteudo={!vazio}
      erro={vazio ? mensagem || 'Sem horários.' : ''}
      erroComo="mudo"
    >
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.linha}>
          {dias.map((d) => (
            <Chip
              key={d.data}
              label={fmtDia(d.data, d.diaSemana)}
              ativo={d.data === dia}
              onPress={() => onDia(d.data)}
            />
          ))}
        </ScrollView>
        {doDia ? (
          <View style={styles.horarios}>
            {doDia.horarios.map((h) => (
              <Chip key={h} label={h} ativo={h === horario} onPress={() => onHorario(h)} />
            ))}
          </View>
        ) : null}
      </View>
    </EstadoConteudo>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 8 },
  linha: { gap: 8, paddingVertical: 2 },
  horarios: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
