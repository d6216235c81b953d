/*
 * Draws one pressable card from its props and keeps no state; what a press does is left to the
 * caller. Whether a fill colour is given decides the background, the border and the colours of
 * text and icons together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, Texto, type NomeIcone } from '../../ui';

export interface CartaoAcaoProps {
  icone: NomeIcone;
  titulo: string;
  linha: string;
  onPress: () => void;
  /** Filled in this colour with white text; white with the theme's text when absent. */
  cor?: string;
}

/** A tappable card that opens another screen: icon, title, line and a chevron. */
export function CartaoAcao({ icone, titulo, linha, onPress, cor }: CartaoAcaoProps) {
  // Shared by the title and the chevron. Without a fill, the leading icon and the line pick their
  // own colours, WhatsApp's and the muted one; with a fill, everything turns white.
  const texto = cor ? colors.white : colors.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      style={[styles.card, cor ? { backgroundColor: cor } : styles.branco]}
    >
      <Ionicons name={icone} size={26} color={cor ? colors.white : colors.whatsapp} />
      <View style={styles.textos}>
        <Texto variante="destaque" cor={texto}>
          {titulo}
        </Texto>
        <Texto variante="legenda" cor={cor ? colors.white : colors.textMuted}>
          {linha}
        </Texto>
      </View>
      <Ionicons name="chevron-forward" size={20} color={texto} />
    </Pressable>
  );
}

/**
 * The border belongs to the unfilled style alone. The text column takes the spare width, which
 * keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 12,
  },
  branco: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.border },
  textos: { flex: 1, gap: 2 },
});
