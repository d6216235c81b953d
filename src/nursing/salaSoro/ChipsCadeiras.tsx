/*
 * Draws a horizontal strip of chips, one per chair after a leading "Todas", and reports the chosen
 * chair's id. The parent owns the choice.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Chip, colors, t } from '../../ui';
import type { Cadeira } from '../api';

/**
 * A null choice means the whole room, both as the current value and as what "Todas" reports.
 */
interface Props {
  cadeiras: readonly Cadeira[];
  escolhida: number | null;
  onEscolher: (id: number | null) => void;
}

export function ChipsCadeiras({ cadeiras, escolhida, onEscolher }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      <Chip label={t('Todas')} ativo={escolhida === null} onPress={() => onEscolher(null)} />
      {cadeiras.map((c) => (
        <Chip key={c.id} label={c.nome} ativo={escolhida === c.id} onPress={() => onEscolher(c.id)} />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the horizontal ScrollView would stretch to fill free height in a column.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.card },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
});
