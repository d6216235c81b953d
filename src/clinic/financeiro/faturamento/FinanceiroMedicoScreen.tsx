/*
 * Shows one month's revenue: a month picker, the month's totals and a row per professional. All of
 * it comes from useFinanceiroMedico, so the picker, the totals and the rows refer to the same
 * month. Changing the month goes through the hook's anterior and seguinte, never through state
 * held here.
 */
import { StyleSheet, View } from 'react-native';

import type { FaturamentoProfissional } from '../../../api/indicadores';
import { colors, formatBRL, Lista, radius, Tela, Texto } from '../../../ui';
import { SeletorMes } from '../SeletorMes';
import { LinhaProfissional } from './LinhaProfissional';
import { useFinanceiroMedico } from './useFinanceiroMedico';

/**
 * The position is part of the key, so two rows with the same professional id still get different
 * keys.
 */
const chave = (p: FaturamentoProfissional, i: number) => `${p.profissionalId}-${i}`;

/**
 * Receives sums already made and only formats them. It is placed outside the list, so it stays put
 * while the rows scroll, load or fail; with no data both figures are zero.
 */
function Totais({ faturado, atendimentos }: { faturado: number; atendimentos: number }) {
  return (
    <View style={styles.totais}>
      <View style={styles.metade}>
        <Texto variante="legenda" cor={colors.white}>
          Faturamento total
        </Texto>
        <Texto variante="subtitulo" cor={colors.white}>
          {formatBRL(faturado)}
        </Texto>
      </View>
      <View style={styles.metade}>
        <Texto variante="legenda" cor={colors.white}>
          Atendimentos
        </Texto>
        <Texto variante="subtitulo" cor={colors.white}>
          {String(atendimentos)}
        </Texto>
      </View>
    </View>
  );
}

/** The clinic's revenue per professional in a month, highest first, with each one's share. */
export function FinanceiroMedicoScreen() {
  const f = useFinanceiroMedico();
  return (
    <Tela rolar={false}>
      <SeletorMes label={f.mes.faixa.label} anterior={f.mes.anterior} seguinte={f.mes.seguinte} />
      <Totais faturado={f.totais.faturado} atendimentos={f.totais.atendimentos} />
      <Lista
        data={f.lista}
        keyExtractor={chave}
        renderItem={({ item }) => <LinhaProfissional p={item} />}
        carregando={f.carregando}
        // A failed reload keeps the month's list on screen, without a banner.
        erro={f.lista.length === 0 ? f.erro : ''}
        vazio="Sem faturamento neste mês."
        iconeVazio="bar-chart-outline"
        refreshing={f.refreshing}
        onRefresh={f.onRefresh}
        contentContainerStyle={styles.lista}
      />
    </Tela>
  );
}

/**
 * Both halves have flex 1 and share the width equally. flexGrow lets a short or empty list fill
 * the height that is left.
 */
const styles = StyleSheet.create({
  totais: {
    flexDirection: 'row',
    backgroundColor: colors.primaryDark,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 12,
  },
  metade: { flex: 1, gap: 2 },
  lista: { flexGrow: 1 },
});
