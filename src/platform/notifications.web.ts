import type { ToqueNotificacao } from './notifications';

// The browser preview receives no push notifications, so nothing is ever tapped.

export async function ultimoToque(): Promise<ToqueNotificacao | null> {
  return null;
}

export function aoTocarNotificacao(_listener: (toque: ToqueNotificacao) => void): () => void {
  return () => undefined;
}

export type { ToqueNotificacao };
