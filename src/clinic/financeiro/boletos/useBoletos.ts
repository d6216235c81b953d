import { getBoletosResumo, listarBoletos, type Boleto, type BoletosResumo } from '../../../api/boletos';
import { useTenant } from '../../../session';
import { financeiroKeys, useTelaQuery } from '../../../ui';

export const ERRO_BOLETOS = 'Erro ao carregar contas a pagar. Puxe pra baixo pra tentar de novo.';

/** Summary and list read together: both are replaced, or neither. */
async function carregar(): Promise<{ resumo: BoletosResumo; boletos: Boleto[] }> {
  const [resumo, boletos] = await Promise.all([getBoletosResumo(), listarBoletos()]);
  return { resumo, boletos };
}

/** The bills to pay: read when the screen opens and on pull-to-refresh, not on focus. */
export function useBoletos() {
  const tenant = useTenant();
  const q = useTelaQuery(financeiroKeys.de(tenant, 'boletos'), carregar, {
    gcTime: 0,
    recarregarNoFoco: false,
  });
  return {
    resumo: q.data?.resumo ?? null,
    boletos: q.data?.boletos ?? [],
    carregando: q.carregando,
    erro: q.falhou ? ERRO_BOLETOS : '',
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
