/*
 * A pressable that draws a bordered row of icon and label and hands the press to its caller,
 * keeping no state of its own and asking for no confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors, radius, Texto } from '../../ui';

/** The outlined button in the danger colour that removes the post's automation. */
export function BotaoRemover({
  onPress,
  removendo,
  disabled,
}: {
  onPress: () => void;
  /**
   * Swaps the bin icon for a spinner and reports busy to screen readers, but does not block
   * presses: pass `disabled` as true too while the removal runs.
   */
  removendo: boolean;
  disabled: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Remover automação"
      accessibilityState={{ disabled, busy: removendo }}
      style={[styles.botao, disabled && styles.inativo]}
    >
      {removendo ? (
        <ActivityIndicator size="small" color={colors.danger} />
      ) : (
        <Ionicons name="trash-outline" size={18} color={colors.danger} />
      )}
      <Texto variante="destaque" cor={colors.danger}>
        Remover automação
      </Texto>
    </Pressable>
  );
}

/**
 * `inativo` comes after `botao` in the style list and just fades it.
 */
const styles = StyleSheet.create({
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: radius.md,
    backgroundColor: colors.card,
  },
  inativo: { opacity: 0.6 },
});
