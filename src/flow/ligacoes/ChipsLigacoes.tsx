/*
 * Draws the filter row above the call log and keeps no state: the chosen period, the missed filter
 * and its count come in as props, and presses go back through callbacks. The period chips scroll
 * sideways as one radio group, while the missed-calls chip sits outside the scroll view and so
 * stays in place. The two reds are exported because the log's rows mark missed calls with them
 * too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '../../ui';
import { PERIODOS_LIGACOES, type PeriodoLigacoes } from './useLigacoes';

export const VERMELHO = '#DC2626';
export const VERMELHO_CLARO = '#FEE2E2';
const PERDIDAS = { fundoAtivo: VERMELHO_CLARO, bordaAtiva: VERMELHO, textoAtivo: VERMELHO };

interface Props {
  dias: PeriodoLigacoes;
  onDias: (dias: PeriodoLigacoes) => void;
  soPerdidas: boolean;
  /**
   * Goes into the chip's label only above zero: 4 gives "Perdidas (4)", 0 gives plain "Perdidas".
   */
  qtdPerdidas: number;
  onPerdidas: () => void;
}

/** The period chips and, at the right end, the missed-calls filter (red while on). */
export function ChipsLigacoes({ dias, onDias, soPerdidas, qtdPerdidas, onPerdidas }: Props) {
  return (
    <View style={styles.linha}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.periodos}
        accessibilityRole="radiogroup"
      >
        {PERIODOS_LIGACOES.map((p) => (
          <Chip
            key={p.dias}
            label={p.label}
            ativo={p.dias === dias}
            onPress={() => onDias(p.dias)}
            papel="radio"
          />
        ))}
      </ScrollView>
      <Chip
        label={qtdPerdidas > 0 ? `Perdidas (${qtdPerdidas})` : 'Perdidas'}
        ativo={soPerdidas}
        onPress={onPerdidas}
        cores={PERDIDAS}
        estilo={styles.perdidas}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  periodos: { gap: 8 },
  perdidas: { paddingVertical: 7 },
});
