import * as Notifications from 'expo-notifications';

/** A tap on a notification: its request identifier and the data it carried. */
export interface ToqueNotificacao {
  id: string;
  data: unknown;
}

function toque(response: Notifications.NotificationResponse | null | undefined): ToqueNotificacao | null {
  const request = response?.notification?.request;
  if (!request) return null;
  return { id: String(request.identifier ?? ''), data: request.content?.data };
}

/** The tap that last opened or resumed the app, when there is one. */
export async function ultimoToque(): Promise<ToqueNotificacao | null> {
  return toque(await Notifications.getLastNotificationResponseAsync());
}

/** Calls `listener` for every tap while the app runs; returns the function that stops it. */
export function aoTocarNotificacao(listener: (toque: ToqueNotificacao) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    const t = toque(response);
    if (t) listener(t);
  });
  return () => sub.remove();
}
