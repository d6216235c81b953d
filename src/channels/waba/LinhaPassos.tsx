/*
 * Shows the two connection steps as labels joined by a line, coloured from the current step alone.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Texto } from '../../ui';
import type { Passo } from './useWabaConectar';

/** "1. Número" —— "2. Código", coloured by the step the user is on. */
export function LinhaPassos({ passo }: { passo: Passo }) {
  // On step 1 the labels are primary and muted; on step 2 the first turns to success and the
  // second to primary.
  return (
    <View style={styles.linha}>
      <Texto variante="rotulo" cor={passo === 1 ? colors.primary : colors.success}>
        1. Número
      </Texto>
      <View style={styles.traco} />
      <Texto variante="rotulo" cor={passo === 2 ? colors.primary : colors.textMuted}>
        2. Código
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  traco: { flex: 1, height: 1, backgroundColor: colors.border },
});
