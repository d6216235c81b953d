import { StyleSheet, View } from 'react-native';

import { Chip } from '../../ui';

interface Props {
  options: readonly string[];
  selected: readonly string[];
  onToggle: (option: string) => void;
}

/** A centred, wrapping row of choices. */
export function Chips({ options, selected, onToggle }: Props) {
  return (
    <View style={styles.linha}>
      {options.map((o) => (
        <Chip key={o} label={o} ativo={selected.includes(o)} onPress={() => onToggle(o)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
