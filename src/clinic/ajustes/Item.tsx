/*
 * Draws the settings' rows and the titled cards that hold them. `Item` builds its content once,
 * then wraps it in a plain or a pressable row depending on whether a handler came. `Bloco` puts an
 * upper-cased title above one bordered card and stacks its children there. Neither keeps state, so
 * what shows follows from the props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, Texto, type NomeIcone } from '../../ui';

export interface ItemProps {
  icone: NomeIcone;
  label: string;
  /**
   * An empty string counts as absent: the test is on truthiness, so no value text is drawn.
   */
  valor?: string;
  /** Absent: the row is neither pressable nor highlighted. */
  onPress?: () => void;
  /**
   * Follows `onPress` unless given: false drops the arrow from a pressable row, true shows it on a
   * plain one.
   */
  chevron?: boolean;
}

/** One entry of the settings: an icon in a tinted square, the label, a muted value, a chevron. */
export function Item({ icone, label, valor, onPress, chevron = onPress !== undefined }: ItemProps) {
  // A fragment, so the icon, label and value become direct children of the flex row in both
  // branches.
  const conteudo: ReactNode = (
    <>
      <View style={styles.icone}>
        <Ionicons name={icone} size={18} color={colors.primary} />
      </View>
      <Texto variante="destaque" style={styles.label}>
        {label}
      </Texto>
      {valor ? (
        <Texto variante="mudo" numberOfLines={1} style={styles.valor}>
          {valor}
        </Texto>
      ) : null}
      {chevron ? <Ionicons name="chevron-forward" size={18} color={colors.textMuted} /> : null}
    </>
  );
  if (!onPress) {
    return <View style={styles.linha}>{conteudo}</View>;
  }
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionado]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {conteudo}
    </Pressable>
  );
}

/** A block of entries under its title in capitals. */
export function Bloco({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.bloco}>
      <Texto variante="rotulo" cor={colors.textMuted} style={styles.titulo} accessibilityRole="header">
        {titulo.toUpperCase()}
      </Texto>
      <View style={styles.cartao}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips a pressed row's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  bloco: { marginTop: 18 },
  titulo: { marginBottom: 6, marginLeft: 4, letterSpacing: 0.5 },
  cartao: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
  pressionado: { backgroundColor: colors.background },
  icone: {
    width: 32,
    height: 32,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  valor: { maxWidth: '45%' },
});
