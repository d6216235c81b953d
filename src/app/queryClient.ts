import { focusManager, onlineManager, QueryClient, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { escutarConexao } from '../platform/network';
import { useAuth } from '../session/AuthContext';

/** Screen data for the whole app: no automatic retries, no reload on window focus. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();

let ligado = false;

/**
 * Tells the query layer when the app is in the foreground and when the device is online, so
 * polls pause in the background and while offline. Runs once; the browser build keeps the
 * library's own page-visibility and online events.
 */
export function ligarEstadoDoApp(): void {
  if (ligado || Platform.OS === 'web') return;
  ligado = true;
  focusManager.setEventListener((setFocused) => {
    const sub = AppState.addEventListener('change', (estado) => setFocused(estado === 'active'));
    return () => sub.remove();
  });
  onlineManager.setEventListener((setOnline) => escutarConexao(setOnline));
}

/** Empties the query cache when the session ends or moves to another clinic. */
export function useLimparCacheNaTroca(): void {
  const queryClient = useQueryClient();
  const { token, tenant } = useAuth();
  const anterior = useRef({ token, tenant });
  useEffect(() => {
    const antes = anterior.current;
    anterior.current = { token, tenant };
    const saiu = antes.token !== null && token === null;
    const trocou = antes.tenant !== null && tenant !== antes.tenant;
    if (saiu || trocou) queryClient.clear();
  }, [queryClient, token, tenant]);
}
