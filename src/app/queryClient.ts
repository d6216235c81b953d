import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { escutarConexao } from '../platform/network';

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
