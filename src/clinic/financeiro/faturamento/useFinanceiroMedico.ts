import { useMemo } from 'react';

import { getFaturamentoPorProfissional, type FaturamentoProfissional } from '../../../api/indicadores';
import { financeiroKeys, useTenant } from '../../../app/queryKeys';
import { useTelaQuery } from '../../../ui';
import { useMesMostrado } from '../SeletorMes';

export const ERRO_FATURAMENTO = 'Erro ao carregar. Puxe pra baixo pra tentar de novo.';

const SEM_LINHAS: FaturamentoProfissional[] = [];

/** The clinic's revenue per professional in the month shown, with the month's totals. */
export function useFinanceiroMedico() {
  const tenant = useTenant();
  const mes = useMesMostrado();
  const { inicio, fim } = mes.faixa;
  // One entry per month, forgotten when left: a month's figures never show under another month.
  const q = useTelaQuery(
    financeiroKeys.de(tenant, 'porProfissional', inicio, fim),
    () => getFaturamentoPorProfissional(inicio, fim),
    { gcTime: 0, recarregarNoFoco: false },
  );
  const lista = q.data ?? SEM_LINHAS;
  const totais = useMemo(
    () => ({
      faturado: lista.reduce((s, p) => s + p.totalFaturado, 0),
      atendimentos: lista.reduce((s, p) => s + p.totalAtendimentos, 0),
    }),
    [lista],
  );
  return {
    mes,
    lista,
    totais,
    carregando: q.carregando,
    erro: q.erro && !q.query.isFetching ? ERRO_FATURAMENTO : '',
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
