import { useState } from 'react';

import { getDashboard } from '../../api/indicadores';
import { useTenant } from '../../session';
import { clinicaKeys, useTelaQuery } from '../../ui';
import { rangeFor, type Periodo } from './indicadores';

export const ERRO_DASHBOARD = 'Erro ao carregar dashboard.';

/** The indicators of the chosen period; every opening starts on "Este mês". */
export function useDashboard() {
  const tenant = useTenant();
  const [periodo, setPeriodo] = useState<Periodo>('mes');
  // One entry per clinic and period, forgotten when left: a reply lands only in the period it
  // was asked for, and coming back to a period loads it again under the spinner.
  const q = useTelaQuery(
    clinicaKeys.de(tenant, 'dashboard', periodo),
    () => {
      const { inicio, fim } = rangeFor(periodo);
      return getDashboard(inicio, fim);
    },
    { gcTime: 0, recarregarNoFoco: false },
  );
  // A load clears the previous failure when it starts.
  const erro = q.falhou ? ERRO_DASHBOARD : '';
  return {
    periodo,
    setPeriodo,
    dashboard: q.data ?? null,
    carregando: q.carregando,
    erro,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
