/*
 * Builds the day's part of the hub: a highlighted card for the patient to attend, a summary card
 * with the day's count, and a row of three counters. The components keep no state and load
 * nothing; the caller passes in the appointments, counts and press handlers. The summary has a
 * full and a compact form, chosen by whether it gets a "Próximo:" line, which `linhaProximo` can
 * word.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Agendamento } from '../../api/agenda';
import { Card, colors, IndicadorOcupado, radius, Texto } from '../../ui';
import { linhaPacientes, type Contadores } from './hubDia';

export function AtenderCard({ agendamento, onPress }: { agendamento: Agendamento; onPress: () => void }) {
  // Status 3 selects the heading for a patient already waiting at the clinic; any other status
  // reads as the next patient.
  const chegou = agendamento.statusId === 3;
  // `||` also replaces an empty insurer name, which `??` would let through as a blank.
  const convenio = agendamento.convenio || 'Particular';
  // The separator is part of the optional text, so a visit without a check-in time shows
  // "Particular" with no dangling dot, and one with it "Particular · check-in 08:55".
  const checkIn = agendamento.checkInTime ? ` · check-in ${agendamento.checkInTime}` : '';
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <View style={styles.atender}>
        <Texto variante="rotulo" cor={colors.white} style={styles.opaco}>
          {chegou ? 'Aguardando na clínica' : 'Próximo paciente'}
        </Texto>
        <Texto variante="subtitulo" cor={colors.white} style={styles.linha}>
          {`${agendamento.time} · ${agendamento.paciente}`}
        </Texto>
        <Texto variante="mudo" cor={colors.white} style={styles.opaco}>
          {`${convenio}${checkIn}`}
        </Texto>
        <View style={styles.cta}>
          <Ionicons aria-hidden name="medkit" size={16} color={colors.primary} />
          <Texto variante="destaque" cor={colors.primary}>
            Atender
          </Texto>
        </View>
      </View>
    </Pressable>
  );
}

interface ResumoProps {
  /**
   * Small caption above the patient count.
   */
  rotulo: string;
  total: number;
  /**
   * Puts a spinner in place of the count only; the caption and the "Próximo:" line stay.
   */
  carregando: boolean;
  /** The "Próximo:" line; absent while the "Atender" card shows (the compact form). */
  linhaProximo: string | null;
  onPress: () => void;
}

/**
 * Inside this component `linhaProximo` is the prop and hides the exported function of the same
 * name. `null` picks the compact form, with an icon of 20 instead of 28 and smaller text for the
 * count; an empty string would still count as the full form.
 */
export function ResumoDiaCard({ rotulo, total, carregando, linhaProximo, onPress }: ResumoProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Card row>
        <Ionicons aria-hidden name="calendar" size={linhaProximo === null ? 20 : 28} color={colors.primary} />
        <View style={styles.meio}>
          <Texto variante="legenda">{rotulo}</Texto>
          {carregando ? (
            <IndicadorOcupado style={styles.spinner} />
          ) : (
            <Texto variante={linhaProximo === null ? 'destaque' : 'titulo'}>{linhaPacientes(total)}</Texto>
          )}
          {linhaProximo !== null ? <Texto variante="mudo">{linhaProximo}</Texto> : null}
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
}

/** "Próximo: HH:MM · Patient (Professional)", or the empty-day sentence. */
export function linhaProximo(proximo: Agendamento | null, profissional: boolean): string {
  if (!proximo) return 'Sem próximos agendamentos hoje';
  // A professional's own view leaves the name out, as does an appointment without one. For others
  // the line reads like "Próximo: 09:30 · Ana (Dra. Helena)".
  const quem = !profissional && proximo.profissional ? ` (${proximo.profissional})` : '';
  return `Próximo: ${proximo.time} · ${proximo.paciente}${quem}`;
}

/**
 * The label joins caption and number, as in "Atendidos: 4", so a screen reader announces them
 * together and not as two loose texts.
 */
function Contador({ valor, rotulo, cor }: { valor: number; rotulo: string; cor: string }) {
  return (
    <View style={[styles.contador, { borderLeftColor: cor }]} accessibilityLabel={`${rotulo}: ${valor}`}>
      <Texto variante="titulo">{String(valor)}</Texto>
      <Texto variante="legenda">{rotulo}</Texto>
    </View>
  );
}

/**
 * The three counters share the row equally through `flex: 1`; only the colour of the left edge
 * sets them apart.
 */
export function LinhaContadores({ contadores }: { contadores: Contadores }) {
  return (
    <View style={styles.contadores}>
      <Contador valor={contadores.naClinica} rotulo="Na clínica" cor={colors.warning} />
      <Contador valor={contadores.atendidos} rotulo="Atendidos" cor={colors.success} />
      <Contador valor={contadores.faltasCanc} rotulo="Faltas/Canc." cor={colors.danger} />
    </View>
  );
}

/**
 * In `contador`, `borderColor` covers the edges and the wider left one takes its colour from the
 * `borderLeftColor` that `Contador` adds, which wins on that side alone.
 */
const styles = StyleSheet.create({
  atender: {
    backgroundColor: colors.primary,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 8,
  },
  opaco: { opacity: 0.9 },
  linha: { marginTop: 4, marginBottom: 2 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  meio: { flex: 1, marginHorizontal: 12 },
  spinner: { alignSelf: 'flex-start', marginVertical: 4 },
  contadores: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  contador: {
    flex: 1,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 4,
    padding: 10,
  },
});
