import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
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

/** The period chips and, at the right end, the missed-calls filter. */
export function ChipsLigacoes({ dias, onDias, soPerdidas, qtdPerdidas, onPerdidas }: Props) {
  return (
    <View style={styles.linha}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.periodos}>
        {PERIODOS_LIGACOES.map((p) => {
          const ativo = p.dias === dias;
          return (
            <Pressable
              key={p.dias}
              onPress={() => onDias(p.dias)}
              accessibilityRole="button"
              accessibilityState={{ selected: ativo }}
              style={[styles.chip, ativo && styles.ativo]}
            >
              <Texto variante="rotulo" cor={ativo ? colors.white : colors.text}>
                {p.label}
              </Texto>
            </Pressable>
          );
        })}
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
  ativo: { backgroundColor: colors.primary, borderColor: colors.primary },
  perdidas: { backgroundColor: VERMELHO_CLARO, borderColor: VERMELHO },
});
