/*
 * Reads the professional's production for the month shown and turns the outcome into one error
 * text or none.
 */
import { getMinhaProducao } from '../../../api/indicadores';
import { useDadosDoMes } from '../useDadosDoMes';

export const SEM_PROFISSIONAL = 'Seu usuário não está vinculado a um profissional.';
export const ERRO_PRODUCAO = 'Erro ao carregar. Puxe pra baixo pra tentar de novo.';

/** The signed-in professional's production in the month shown. */
export function useMinhaProducao() {
  const { mes, q, falhou } = useDadosDoMes('minhaProducao', getMinhaProducao);
  let erro = '';
  // A failure is tested first. The other text needs exactly `null`, the answer for a user without
  // a professional; data still `undefined` during a load gives no error.
  if (falhou) erro = ERRO_PRODUCAO;
  else if (q.data === null) erro = SEM_PROFISSIONAL;
  return {
    mes,
    producao: q.data ?? null,
    carregando: q.carregando,
    erro,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
