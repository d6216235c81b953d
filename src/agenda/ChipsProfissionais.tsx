import { ScrollView, StyleSheet } from 'react-native';

import type { Id, Profissional } from '../api/agenda';
import { Chip, colors } from '../ui';
import { nomeCurto } from './agendaDia';

interface Props {
  profissionais: readonly Profissional[];
  filtro: Id | null;
  onFiltro: (id: Id | null) => void;
}

export function ChipsProfissionais({ profissionais, filtro, onFiltro }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      <Chip rotulo="Todos" ativo={filtro == null} onPress={() => onFiltro(null)} />
      {profissionais.map((p) => (
        <Chip
          key={String(p.id)}
          rotulo={nomeCurto(p.nome)}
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
});
