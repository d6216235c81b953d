import {
  focusManager,
  hashKey,
  useQuery,
  useQueryClient,
  type NetworkMode,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useFocoTela, useAoFocar } from './foco';
import { useAtualizarAoPuxar } from './useAtualizarAoPuxar';

export interface OpcoesSondagem {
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
  sondagem?: OpcoesSondagem;
  /**
   * 'always' asks even while the device looks offline, so the load fails at once and the screen
   * says so; by default ('online') it waits for the connection under the spinner.
   */
  networkMode?: NetworkMode;
}

export interface TelaQuery<T> {
  data: T | undefined;
  /** The first load, before any data: the screen's large spinner. */
  carregando: boolean;
  /** The last load failed (data from an earlier load, if any, is kept). */
  erro: boolean;
  /** The last load failed and no load runs now: an error banner shows this, so it clears when a load starts. */
  falhou: boolean;
  error: unknown;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  onRefresh: () => void;
  /** A quiet reload (after an action); keeps the old data when it fails. */
  recarregar: () => Promise<unknown>;
  /** Drops the replies of the poll's ticks still in flight (call it when a command goes out). */
  descartarEmCurso: () => void;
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
  const { sondagem, recarregarNoFoco = true } = opcoes;
  const temClinica = queryKey[0] !== null && queryKey[0] !== undefined;
  const enabled = temClinica && opcoes.enabled !== false;
  const focado = useFocoTela(sondagem?.ativo ?? true);
  const sondagemComum = sondagem && !sondagem.semEspera && focado && enabled ? sondagem.intervalo : false;

  const query = useQuery({
    queryKey,
    queryFn,
    enabled,
    gcTime: opcoes.gcTime,
    staleTime: opcoes.staleTime,
    networkMode: opcoes.networkMode,
    refetchInterval: sondagemComum,
    refetchIntervalInBackground: false,
  });

  const descartarEmCurso = useTicksSemEspera(
    queryKey,
    queryFn,
    sondagem?.semEspera && focado && enabled ? sondagem.intervalo : null,
  );

  const { refetch } = query;
  const recarregar = useCallback(() => refetch(), [refetch]);
  useAoFocar(() => {
    if (recarregarNoFoco && enabled) void refetch();
  });
  const { refreshing, onRefresh } = useAtualizarAoPuxar(recarregar);

  return {
    data: query.data,
    carregando: enabled && query.isPending,
    erro: query.isError,
    falhou: query.isError && !query.isFetching,
    error: query.error,
    refreshing,
    onRefresh,
    recarregar,
    descartarEmCurso,
    query,
  };
}

/**
 * The ticks of a poll that does not wait. A tick's reply is dropped when any load has applied
 * data since the tick started, or when `descartar` was called since (a command went out): what
 * the screen shows is never older than what it showed before.
 */
function useTicksSemEspera<T>(queryKey: QueryKey, queryFn: () => Promise<T>, intervalo: number | null) {
  const queryClient = useQueryClient();
  const fn = useRef(queryFn);
  const key = useRef(queryKey);
  const epoca = useRef(0);
  useEffect(() => {
    fn.current = queryFn;
    key.current = queryKey;
  });
  const chave = hashKey(queryKey);
  useEffect(() => {
    if (intervalo === null) return;
    let vivo = true;
    const timer = setInterval(() => {
      if (!focusManager.isFocused()) return;
      const inicio = Date.now();
      const minhaEpoca = epoca.current;
      const atual = () => {
        const estado = queryClient.getQueryState(key.current);
        return vivo && minhaEpoca === epoca.current && !(estado && estado.dataUpdatedAt > inicio);
      };
      fn.current().then(
        (valor) => {
          if (atual()) queryClient.setQueryData(key.current, valor);
        },
        (error: unknown) => {
          // A failed tick keeps the data shown and reports the failure until a load works.
          const query = queryClient.getQueryCache().find({ queryKey: key.current, exact: true });
          if (atual() && query) {
            query.setState({
              status: 'error',
              error: error as Error,
              errorUpdatedAt: Date.now(),
              errorUpdateCount: query.state.errorUpdateCount + 1,
            });
          }
        },
      );
    }, intervalo);
    return () => {
      vivo = false;
      clearInterval(timer);
    };
  }, [chave, intervalo, queryClient]);
  return useCallback(() => {
    epoca.current += 1;
  }, []);
}
