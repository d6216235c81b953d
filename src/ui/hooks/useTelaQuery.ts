import {
  focusManager,
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useFocoTela, useAoFocar } from './foco';
import { usePullToRefresh } from './usePullToRefresh';

export interface OpcoesPoll {
  /** Milliseconds between ticks. */
  intervalo: number;
  /** False pauses the poll (for layers outside the navigator, such as the setup wizard). */
  ativo?: boolean;
  /**
   * Ticks that do not wait for the previous reply: each tick asks at once, and a reply that
   * arrives after a newer one is dropped, so a slow answer never overwrites a fresher one.
   */
  semEspera?: boolean;
}

export interface OpcoesTelaQuery {
  enabled?: boolean;
  /** How long the cache keeps data nobody shows; 0 forgets it when the screen leaves. */
  gcTime?: number;
  staleTime?: number;
  /** Reload quietly each time the screen comes back into focus (default true). */
  recarregarNoFoco?: boolean;
  poll?: OpcoesPoll;
}

export interface TelaQuery<T> {
  data: T | undefined;
  /** The first load, before any data: the screen's large spinner. */
  carregando: boolean;
  /** The last load failed (data from an earlier load, if any, is kept). */
  erro: boolean;
  error: unknown;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  onRefresh: () => void;
  /** A quiet reload (after an action); keeps the old data when it fails. */
  recarregar: () => Promise<unknown>;
  query: UseQueryResult<T>;
}

/**
 * A screen's data. The key comes from the area's key factory, which puts the clinic first, so
 * one clinic's data never answers for another. Nothing loads without a clinic.
 */
export function useTelaQuery<T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  opcoes: OpcoesTelaQuery = {},
): TelaQuery<T> {
  const { poll, recarregarNoFoco = true } = opcoes;
  const temClinica = queryKey[0] !== null && queryKey[0] !== undefined;
  const enabled = temClinica && opcoes.enabled !== false;
  const focado = useFocoTela(poll?.ativo ?? true);
  const pollComum = poll && !poll.semEspera && focado && enabled ? poll.intervalo : false;

  const query = useQuery({
    queryKey,
    queryFn,
    enabled,
    gcTime: opcoes.gcTime,
    staleTime: opcoes.staleTime,
    refetchInterval: pollComum,
    refetchIntervalInBackground: false,
  });

  useTicksSemEspera(queryKey, queryFn, poll?.semEspera && focado && enabled ? poll.intervalo : null);

  const { refetch } = query;
  const recarregar = useCallback(() => refetch(), [refetch]);
  useAoFocar(() => {
    if (recarregarNoFoco && enabled) void refetch();
  });
  const { refreshing, onRefresh } = usePullToRefresh(recarregar);

  return {
    data: query.data,
    carregando: enabled && query.isPending,
    erro: query.isError,
    error: query.error,
    refreshing,
    onRefresh,
    recarregar,
    query,
  };
}

/** The ticks of a poll that does not wait: the newest answer asked for is the one kept. */
function useTicksSemEspera<T>(queryKey: QueryKey, queryFn: () => Promise<T>, intervalo: number | null) {
  const queryClient = useQueryClient();
  const fn = useRef(queryFn);
  const key = useRef(queryKey);
  useEffect(() => {
    fn.current = queryFn;
    key.current = queryKey;
  });
  const chave = hashKey(queryKey);
  useEffect(() => {
    if (intervalo === null) return;
    let pedido = 0;
    let aplicado = 0;
    let vivo = true;
    const timer = setInterval(() => {
      if (!focusManager.isFocused()) return;
      const n = ++pedido;
      fn.current().then(
        (valor) => {
          if (!vivo || n < aplicado) return;
          aplicado = n;
          queryClient.setQueryData(key.current, valor);
        },
        () => undefined, // a failed tick keeps what is shown; the next one tries again
      );
    }, intervalo);
    return () => {
      vivo = false;
      clearInterval(timer);
    };
  }, [chave, intervalo, queryClient]);
}
