/*
 * Frames an embedded screen with a header row holding the wizard's own title and skip action, then
 * gives the screen the remaining height. It keeps no state: the parent decides what skipping does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Texto, Tocavel } from '../../ui';

interface Props {
  titulo: string;
  /** "Pular": moves on. */
  onPular: () => void;
  children: ReactNode;
}

/** A step that embeds another screen: the wizard's title and "Pular" above it. */
export function PassoEmbutido({ titulo, onPular, children }: Props) {
  // The outer View and the one around children both use flex 1. Without it on the inner one, an
  // embedded screen that sizes itself by flex would have no height to fill.
  return (
    <View style={styles.fill}>
      <View style={styles.cabecalho}>
        <Texto variante="subtitulo" accessibilityRole="header" style={styles.titulo}>
          {titulo}
        </Texto>
        <Tocavel onPress={onPular}>
          <Texto variante="rotulo" cor={colors.primary}>
            Pular
          </Texto>
        </Tocavel>
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  titulo: { flex: 1 },
});
