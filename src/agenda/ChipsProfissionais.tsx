import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Id, Profissional } from '../api/agenda';
import { colors, peso, radius } from '../ui';
import { nomeCurto } from './agendaDia';

interface Props {
  profissionais: readonly Profissional[];
  filtro: Id | null;
  onFiltro: (id: Id | null) => void;
}

function Chip({ label, ativo, onPress }: { label: string; ativo: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, ativo && styles.chipAtivo]}
      accessibilityRole="button"
      accessibilityState={{ selected: ativo }}
    >
      <Text style={[styles.label, ativo && styles.labelAtivo]}>{label}</Text>
    </Pressable>
  );
}

export function ChipsProfissionais({ profissionais, filtro, onFiltro }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      <Chip label="Todos" ativo={filtro == null} onPress={() => onFiltro(null)} />
      {profissionais.map((p) => (
        <Chip
          key={String(p.id)}
          label={nomeCurto(p.nome)}
          ativo={filtro === p.id}
          onPress={() => onFiltro(p.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.card },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipAtivo: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { ...peso.semibold, fontSize: 13, color: colors.text },
  labelAtivo: { color: colors.white },
});
