import { Pressable, StyleSheet } from 'react-native';

import { colors, radius } from '../theme';
import { Texto } from './Texto';

export interface ChipProps {
  label: string;
  ativo: boolean;
  onPress: () => void;
}

/** A choice pill of a filter or a form; the active one is filled with the edition's colour. */
export function Chip({ label, ativo, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, ativo && styles.chipAtivo]}
      accessibilityRole="button"
      accessibilityState={{ selected: ativo }}
    >
      <Texto variante="rotulo" cor={ativo ? colors.white : colors.text} numberOfLines={1}>
        {label}
      </Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipAtivo: { backgroundColor: colors.primary, borderColor: colors.primary },
});
