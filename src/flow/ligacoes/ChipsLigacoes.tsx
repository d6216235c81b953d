import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Chip, colors, radius, Texto } from '../../ui';
import { PERIODOS_LIGACOES, type PeriodoLigacoes } from './useLigacoes';

export const VERMELHO = '#DC2626';
export const VERMELHO_CLARO = '#FEE2E2';

interface Props {
  dias: PeriodoLigacoes;
  onDias: (dias: PeriodoLigacoes) => void;
  soPerdidas: boolean;
  qtdPerdidas: number;
  onPerdidas: () => void;
}

/** The period chips and, at the right end, the missed-calls filter (red while on). */
export function ChipsLigacoes({ dias, onDias, soPerdidas, qtdPerdidas, onPerdidas }: Props) {
  return (
    <View style={styles.linha}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.periodos}>
        {PERIODOS_LIGACOES.map((p) => (
          <Chip key={p.dias} label={p.label} ativo={p.dias === dias} onPress={() => onDias(p.dias)} />
        ))}
      </ScrollView>
      <Pressable
        onPress={onPerdidas}
        accessibilityRole="button"
        accessibilityState={{ selected: soPerdidas }}
        style={[styles.chip, soPerdidas && styles.perdidas]}
      >
        <Texto variante="rotulo" cor={soPerdidas ? VERMELHO : colors.text}>
          {qtdPerdidas > 0 ? `Perdidas (${qtdPerdidas})` : 'Perdidas'}
        </Texto>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  periodos: { gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  perdidas: { backgroundColor: VERMELHO_CLARO, borderColor: VERMELHO },
});
