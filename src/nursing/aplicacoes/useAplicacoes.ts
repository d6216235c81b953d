/*
 * Loads the waiting applications under a query key built from the tenant and holds which one is
 * open, so one object feeds both the list and the sheet. `registrada` clears the open one, then
 * reloads the list.
 */
import { useTenant } from '../../session';
import { useCallback, useMemo, useState } from 'react';

import { enfermagemKeys, useTelaQuery } from '../../ui';
import { listarAplicacoesAguardando, type Aplicacao } from '../api';

export const ERRO_CARREGAR = 'Erro ao carregar aplicações. Puxe pra baixo pra tentar de novo.';

/** The applications waiting to be given, and the one whose registration sheet is open. */
export function useAplicacoes() {
  const tenant = useTenant();
  const [aberta, setAberta] = useState<Aplicacao | null>(null);
  const query = useTelaQuery(enfermagemKeys.de(tenant, 'aplicacoes'), listarAplicacoesAguardando, {
    recarregarNoFoco: false,
  });
  const { recarregar, data } = query;
  // Keeps the same empty array while there is no data, so `lista` does not change identity at each
  // render.
  const lista = useMemo(() => data ?? [], [data]);
  const registrada = useCallback(() => {
    setAberta(null);
    void recarregar();
  }, [recarregar]);
  return {
    lista,
    carregando: query.carregando,
    erro: query.erro ? ERRO_CARREGAR : '',
    refreshing: query.refreshing,
    onRefresh: query.onRefresh,
    aberta,
    abrir: setAberta,
    fechar: useCallback(() => setAberta(null), []),
    registrada,
  };
}
