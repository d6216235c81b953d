import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius } from '../theme';
import { Texto } from './Texto';

export interface ChipProps {
  rotulo: string;
  /** A second, smaller line (a specialty, a weekday). */
  legenda?: string;
  ativo: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** A choice among a few: a pill, filled when chosen. */
export function Chip({ rotulo, legenda, ativo, onPress, disabled = false }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.chip, ativo && styles.ativo]}
      accessibilityRole="button"
      accessibilityLabel={legenda ? `${rotulo} ${legenda}` : rotulo}
      accessibilityState={{ selected: ativo, disabled }}
      // The browser build reads the choice from the aria prop only.
      aria-selected={ativo}
    >
      <View>
        <Texto variante="rotulo" style={ativo ? styles.textoAtivo : null}>
          {rotulo}
        </Texto>
        {legenda ? (
          <Texto variante="legenda" style={ativo ? styles.textoAtivo : null}>
            {legenda}
          </Texto>
        ) : null}
      </View>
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
  ativo: { backgroundColor: colors.primary, borderColor: colors.primary },
  textoAtivo: { color: colors.white },
});
