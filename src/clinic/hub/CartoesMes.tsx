/*
 * Builds two pressable cards for the hub: the assistant's figures for today and an amount of money
 * under its own section title. Both only draw the values they are given and report presses to the
 * caller. The money card tells three states apart: loading, no figure, and a figure, which may be
 * zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PulsoIaHoje } from '../../api/indicadores';
import { Card, colors, formatBRL, IndicadorOcupado, Texto } from '../../ui';

/**
 * Takes its value as ready text, so each caller decides on rounding and the percent sign.
 */
function Figura({ valor, rotulo }: { valor: string; rotulo: string }) {
  return (
    <View style={styles.figura}>
      <Texto variante="titulo" cor={colors.primary}>
        {valor}
      </Texto>
      <Texto variante="legenda">{rotulo}</Texto>
    </View>
  );
}

/** The AI secretary's day; shown only when it handled or booked something. */
export function PulsoCard({ pulso, onPress }: { pulso: PulsoIaHoje; onPress: () => void }) {
  // Nothing here checks for an idle day, so the caller has to decide whether the card appears. The
  // conversion rate is expected as a percentage already: 66.6 shows as "67%", whereas a fraction
  // such as 0.4 would show as "0%".
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Card>
        <View style={styles.titulo}>
          <Ionicons aria-hidden name="sparkles" size={18} color={colors.primary} />
          <Texto variante="subtitulo">Oriska trabalhou por você hoje</Texto>
        </View>
        <View style={styles.figuras}>
          <Figura valor={String(pulso.demandas)} rotulo="conversas" />
          <Figura valor={String(pulso.agendamentosCriados)} rotulo="agendamentos" />
          <Figura valor={`${Math.round(pulso.taxaConversao)}%`} rotulo="conversão" />
          <Figura valor={String(pulso.msgsOriska)} rotulo="respostas" />
        </View>
      </Card>
    </Pressable>
  );
}

interface DinheiroProps {
  /**
   * Stands above the card and outside its pressable area, so tapping it does nothing.
   */
  titulo: string;
  rotulo: string;
  /** null: no figure could be read (a dash). */
  valor: number | null;
  /**
   * Takes precedence over `valor`: while it is true the spinner shows, even if a figure or `null`
   * is already there.
   */
  carregando: boolean;
  onPress: () => void;
}

/**
 * The dash is tied strictly to `null`, so an amount of 0 is still formatted as money and a month
 * without income does not look like a failed read.
 */
export function DinheiroCard({ titulo, rotulo, valor, carregando, onPress }: DinheiroProps) {
  return (
    <View>
      <Texto variante="subtitulo" style={styles.secao}>
        {titulo}
      </Texto>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Card row>
          <Ionicons aria-hidden name="cash-outline" size={26} color={colors.success} />
          <View style={styles.meio}>
            <Texto variante="legenda">{rotulo}</Texto>
            {carregando ? (
              <IndicadorOcupado style={styles.spinner} />
            ) : (
              <Texto variante="titulo">{valor === null ? '—' : formatBRL(valor)}</Texto>
            )}
          </View>
          <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
        </Card>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the four figures equal columns, so a long number does not shift its neighbours.
 */
const styles = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  figuras: { flexDirection: 'row', justifyContent: 'space-between' },
  figura: { alignItems: 'center', flex: 1 },
  secao: { marginTop: 12, marginBottom: 8 },
  meio: { flex: 1, marginHorizontal: 12 },
  spinner: { alignSelf: 'flex-start', marginVertical: 4 },
});
