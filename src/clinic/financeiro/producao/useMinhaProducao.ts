import { getMinhaProducao } from '../../../api/indicadores';
import { financeiroKeys, useTenant } from '../../../app/queryKeys';
import { useTelaQuery } from '../../../ui';
import { useMesMostrado } from '../SeletorMes';

export const SEM_PROFISSIONAL = 'Seu usuário não está vinculado a um profissional.';
export const ERRO_PRODUCAO = 'Erro ao carregar. Puxe pra baixo pra tentar de novo.';

/** The signed-in professional's production in the month shown. */
export function useMinhaProducao() {
  const tenant = useTenant();
  const mes = useMesMostrado();
  const { inicio, fim } = mes.faixa;
  // One entry per month, forgotten when left: a late reply for a month left behind lands in its
  // own entry, never under the month shown, and coming back loads that month again.
  const q = useTelaQuery(
    financeiroKeys.de(tenant, 'minhaProducao', inicio, fim),
    () => getMinhaProducao(inicio, fim),
    {
      gcTime: 0,
      recarregarNoFoco: false,
    },
  );
  const producao = q.data ?? null;
  let erro = '';
  if (q.erro && !q.query.isFetching) erro = ERRO_PRODUCAO;
  else if (q.data === null) erro = SEM_PROFISSIONAL;
  return {
    mes,
    producao,
    carregando: q.carregando,
    erro,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
