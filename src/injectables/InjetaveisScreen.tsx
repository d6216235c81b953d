/*
 * Draws the injectables dashboard as a row of chips above a refreshable area that shows the tab
 * whose key equals d.aba. The useInjetaveis hook supplies the data, loading flags and handlers,
 * and each tab receives its own slice of them as props. Pressing a chip calls escolherAba, and the
 * next value of d.aba decides which tab is mounted.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, colors, ErrorBanner, Tela } from '../ui';
import { AbaEstoque } from './AbaEstoque';
import { AbaNotaFiscal } from './AbaNotaFiscal';
import { AbaPerdas } from './AbaPerdas';
import { AbaRecorrencia } from './AbaRecorrencia';
import { AbaResumo } from './AbaResumo';
import { ABAS } from './regras';
import { useInjetaveis } from './useInjetaveis';

/** The owners' injectables dashboard: summary, stock, invoice import, losses and recurrences. */
export function InjetaveisScreen() {
  // Called here, above the tabs, so what the hook holds outlives a switch between them; state kept
  // inside a tab is dropped when that tab unmounts.
  const d = useInjetaveis();
  // The chip row sits in its own View because a horizontal ScrollView placed directly in the
  // column would stretch into its free height.
  return (
    <View style={styles.screen}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.abas}>
          {ABAS.map((a) => (
            <Chip key={a.key} label={a.label} ativo={d.aba === a.key} onPress={() => d.escolherAba(a.key)} />
          ))}
        </ScrollView>
      </View>
      <Tela refreshing={d.refreshing} onRefresh={d.onRefresh} bordas={[]} espaco={12}>
        <ErrorBanner message={d.erro} />
        {d.aba === 'resumo' ? (
          <AbaResumo resumo={d.resumo.resumo} margens={d.resumo.margens} carregando={d.resumo.carregando} />
        ) : null}
        {d.aba === 'estoque' ? (
          <AbaEstoque
            cobertura={d.estoque.dados.cobertura}
            lotes={d.estoque.dados.lotes}
            carregando={d.estoque.carregando}
          />
        ) : null}
        {d.aba === 'nf' ? <AbaNotaFiscal {...d.nf} /> : null}
        {d.aba === 'perdas' ? (
          <AbaPerdas
            perdas={d.perdas.dados.perdas}
            produtos={d.perdas.dados.produtos}
            carregando={d.perdas.carregando}
            form={d.formPerda}
          />
        ) : null}
        {d.aba === 'recorrencia' ? (
          <AbaRecorrencia lista={d.recorrencias.dados} carregando={d.recorrencias.carregando} />
        ) : null}
        <View style={styles.espaco} />
      </Tela>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  abas: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  espaco: { height: 40 },
});
