/*
 * Draws the top of the wizard from its props alone. The index counts from zero, so the accessible
 * label, the filled width and the "3/12" text each add one to it. Without a skip handler the
 * button is left out and the counter stands alone in its row.
 */
import { StyleSheet, View } from 'react-native';

import { colors, progresso, radius, Texto, Tocavel } from '../../ui';

interface Props {
  indice: number;
  total: number;
  /** "Pular tudo", on every step but the last. */
  onPularTudo?: () => void;
}

/** Progress through the wizard, the step's position and "Pular tudo". */
export function BarraTopo({ indice, total, onPularTudo }: Props) {
  // The current step counts as done: of 12 steps, index 0 gives 8 and index 11 gives 100. The
  // total must not be zero.
  const pct = Math.round(((indice + 1) / total) * 100);
  return (
    <View style={styles.barra}>
      <View style={styles.trilho} {...progresso(`Passo ${indice + 1} de ${total}`, pct, 100)}>
        <View style={[styles.cheio, { width: `${pct}%` }]} />
      </View>
      <View style={styles.linha}>
        <Texto variante="legenda">{`${indice + 1}/${total}`}</Texto>
        {onPularTudo ? (
          <Tocavel onPress={onPularTudo}>
            <Texto variante="rotulo" cor={colors.primary}>
              Pular tudo
            </Texto>
          </Tocavel>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4, gap: 8 },
  trilho: { height: 6, borderRadius: radius.pill, backgroundColor: colors.border, overflow: 'hidden' },
  cheio: { height: 6, borderRadius: radius.pill, backgroundColor: colors.primary },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
});
