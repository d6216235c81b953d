import { useTenant } from '../../session';
import { financeiroKeys, useTelaQuery } from '../../ui';
import { useMesMostrado } from './SeletorMes';

/**
 * A screen's data for the month it shows, read at opening and at each change of month (under the
 * spinner), not on focus. One entry per month, forgotten when left: a late reply for a month left
 * behind lands in its own entry, never under the month shown, and coming back loads it again.
 */
export function useDadosDoMes<T>(parte: string, ler: (inicio: string, fim: string) => Promise<T>) {
  const tenant = useTenant();
  const mes = useMesMostrado();
  const { inicio, fim } = mes.faixa;
  const q = useTelaQuery(financeiroKeys.de(tenant, parte, inicio, fim), () => ler(inicio, fim), {
    gcTime: 0,
    recarregarNoFoco: false,
  });
  // A load clears the previous failure when it starts.
  return { mes, q, falhou: q.falhou };
}
