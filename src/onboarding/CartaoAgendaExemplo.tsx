/*
 * Draws a card with a heading, a pill and a list of sample appointments supplied by the caller.
 * The rows are mounted from the first render but invisible; one timer flips a single flag that
 * reveals them together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto, useTimers } from '../ui';

export interface LinhaCartao {
  /**
   * Also forms the row's testID: '08:30' gives consulta-exemplo-08:30. Rows are keyed by index, so
   * two rows at the same hour still get distinct keys.
   */
  hora: string;
  titulo: string;
  linha: string;
}

interface Props {
  cabecalho: string;
  pilula: string;
  linhas: readonly LinhaCartao[];
  /** A chevron at the end of each row. */
  chevron?: boolean;
}

const ENTRADA_MS = 400;

/** The onboarding's sample agenda card; its rows slide in 400 ms after it shows. */
export function CartaoAgendaExemplo({ cabecalho, pilula, linhas, chevron = false }: Props) {
  // Goes from false to true and never back, so later changes to linhas show at once.
  const [visivel, setVisivel] = useState(false);
  const timers = useTimers();
  // The value depois returns becomes the effect's cleanup, which React runs on unmount. The timers
  // object must keep its identity between renders, or the effect would run again and start a new
  // wait.
  useEffect(() => timers.depois(ENTRADA_MS, () => setVisivel(true)), [timers]);
  return (
    <View style={styles.card}>
      <View style={styles.topo}>
        <Texto variante="destaque">{cabecalho}</Texto>
        <View style={styles.pilula}>
          <Texto variante="rotulo" cor={colors.primary}>
            {pilula}
          </Texto>
        </View>
      </View>
      {linhas.map((c, i) => (
        <View
          key={i}
          style={[styles.linha, visivel ? styles.visivel : styles.escondida]}
          testID={`consulta-exemplo-${c.hora}`}
        >
          <Texto variante="destaque" cor={colors.primary} style={styles.hora}>
            {c.hora}
          </Texto>
          <View style={styles.textos}>
            <Texto variante="destaque">{c.titulo}</Texto>
            <Texto variante="mudo">{c.linha}</Texto>
          </View>
          {chevron ? <Ionicons name="chevron-forward" size={18} color={colors.textMuted} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Hidden rows use opacity and translateX, neither of which affects layout, so the card has its
 * full height from the start and doesn't jump when the rows appear.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: 16, gap: 4 },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  pilula: {
    backgroundColor: colors.primaryTint,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  escondida: { opacity: 0, transform: [{ translateX: 20 }] },
  visivel: { opacity: 1, transform: [{ translateX: 0 }] },
  hora: { width: 48 },
  textos: { flex: 1 },
});
