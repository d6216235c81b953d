import { StyleSheet, View } from 'react-native';

import { Chip, type PapelChip } from '../../ui';

interface Props {
  options: readonly string[];
  selected: readonly string[];
  onToggle: (option: string) => void;
  /** Several can be marked (default), or one of them is chosen. */
  papel?: Extract<PapelChip, 'marcar' | 'radio'>;
}

/** A centred, wrapping row of choices. */
export function Chips({ options, selected, onToggle, papel = 'marcar' }: Props) {
  return (
    <View style={styles.linha} accessibilityRole={papel === 'radio' ? 'radiogroup' : undefined}>
      {options.map((o) => (
        <Chip key={o} label={o} ativo={selected.includes(o)} onPress={() => onToggle(o)} papel={papel} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
