import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius } from '../theme';
import { peso } from './Texto';

export interface ChipProps {
  titulo: string;
  ativo: boolean;
  onPress: () => void;
  /** A check mark before the title while the chip is on. */
  marcaAtivo?: boolean;
}

/** A rounded toggle or filter chip; its selected state is announced. */
export function Chip({ titulo, ativo, onPress, marcaAtivo = false }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, ativo && styles.chipAtivo]}
      accessibilityRole="button"
      accessibilityState={{ selected: ativo }}
    >
      {marcaAtivo && ativo ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      <Text style={[styles.titulo, ativo && styles.tituloAtivo]}>{titulo}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipAtivo: { backgroundColor: colors.primary, borderColor: colors.primary },
  titulo: { ...peso.semibold, fontSize: 13, color: colors.text },
  tituloAtivo: { color: colors.white },
});
