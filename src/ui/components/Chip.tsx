import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, radius } from '../theme';
import { Texto } from './Texto';

export interface ChipProps {
  label: string;
  ativo: boolean;
  onPress: () => void;
  /** A check mark before the label while the chip is on. */
  marcaAtivo?: boolean;
  /** A second, smaller line under the label (a specialty). */
  legenda?: string;
  disabled?: boolean;
  /** An icon before the label. */
  icone?: ComponentProps<typeof Ionicons>['name'];
}

/** A choice pill of a filter or a form; the active one is filled with the edition's colour. */
export function Chip({
  label,
  ativo,
  onPress,
  marcaAtivo = false,
  legenda,
  disabled = false,
  icone,
}: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.chip, ativo && styles.chipAtivo, disabled && styles.inativo]}
      accessibilityRole="button"
      accessibilityLabel={legenda ? `${label} ${legenda}` : label}
      accessibilityState={{ selected: ativo, disabled }}
      // The browser build reads the choice from the aria prop only.
      aria-selected={ativo}
    >
      {marcaAtivo && ativo ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      {icone ? <Ionicons name={icone} size={14} color={ativo ? colors.white : colors.primary} /> : null}
      {legenda ? (
        <View>
          <Texto variante="rotulo" cor={ativo ? colors.white : colors.text} numberOfLines={1}>
            {label}
          </Texto>
          <Texto variante="legenda" cor={ativo ? colors.white : undefined} numberOfLines={1}>
            {legenda}
          </Texto>
        </View>
      ) : (
        <Texto variante="rotulo" cor={ativo ? colors.white : colors.text} numberOfLines={1}>
          {label}
        </Texto>
      )}
    </Pressable>
  );
}

export interface OpcaoChip<I> {
  id: I;
  label: string;
}

export interface FaixaChipsProps<I> {
  /** The first chip, active while nothing is chosen ("Todos", "Todas"). */
  todas: string;
  opcoes: readonly OpcaoChip<I>[];
  escolhida: I | null;
  onEscolher: (id: I | null) => void;
}

/** A horizontal strip of filter chips under a screen's header: "all" first, then one per option. */
export function FaixaChips<I>({ todas, opcoes, escolhida, onEscolher }: FaixaChipsProps<I>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.faixa}
      style={styles.barra}
    >
      <Chip label={todas} ativo={escolhida == null} onPress={() => onEscolher(null)} />
      {opcoes.map((o) => (
        <Chip
          key={String(o.id)}
          label={o.label}
          ativo={escolhida === o.id}
          onPress={() => onEscolher(o.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  barra: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.card },
  faixa: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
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
  inativo: { opacity: 0.6 },
});
