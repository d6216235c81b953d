/*
 * Loads the revenue rows for the month shown and adds up their totals on the phone.
 */
import { useMemo } from 'react';

import { getFaturamentoPorProfissional, type FaturamentoProfissional } from '../../../api/indicadores';
import { useDadosDoMes } from '../useDadosDoMes';

export const ERRO_FATURAMENTO = 'Erro ao carregar. Puxe pra baixo pra tentar de novo.';

/**
 * One shared array, so the fallback keeps its identity between renders; a fresh [] each time would
 * make the totals be computed again.
 */
const SEM_LINHAS: FaturamentoProfissional[] = [];

/** The clinic's revenue per professional in the month shown, with the month's totals. */
export function useFinanceiroMedico() {
  const { mes, q, falhou } = useDadosDoMes('porProfissional', getFaturamentoPorProfissional);
  const lista = q.data ?? SEM_LINHAS;
  // Rows of 1000 and 2500.5 give a faturado of 3500.5.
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
    erro: falhou ? ERRO_FATURAMENTO : '',
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
