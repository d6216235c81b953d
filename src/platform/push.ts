import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { api } from '../net';
import { isDevelopmentClient, isPhysicalDevice } from './appInfo';
import { deleteItem, getItem, setItem } from './secureStore';

export const PUSH_TOKEN_KEY = 'marbix_push_token';

// Pushes that arrive while the app is open are shown like any other.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

async function pushToken(): Promise<string | null> {
  if (isDevelopmentClient()) {
    const id = projectId();
    const { data } = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
    return data || null;
  }
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data ? data : null;
}

/** Registers this phone's push token with the backend for the current clinic. Never fails. */
export async function registerForPush(): Promise<void> {
  try {
    if (!isPhysicalDevice()) return;
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Mensagens',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        sound: 'default',
      });
    }
    let { granted } = await Notifications.getPermissionsAsync();
    if (!granted) ({ granted } = await Notifications.requestPermissionsAsync());
    if (!granted) return;
    const token = await pushToken();
    if (!token) return;
    await api.post('/v1/DeviceToken', { token, plataforma: 'android', app: 'med' });
    await setItem(PUSH_TOKEN_KEY, token);
  } catch (error) {
    console.log('[push] registro falhou (app segue sem push):', errorText(error));
  }
}

/** The session a removal speaks for, sent in explicit headers (logout has already cleared it). */
export interface SessaoPush {
  token: string | null;
  tenant: string | null;
  /**
   * False once a newer session has started: the stored push token is then that session's own
   * registration, and it stays for that session's logout to remove.
   */
  vigente?: () => boolean;
}

/** Removes the registered push token from the backend. Never fails. */
export async function unregisterPush(sessao?: SessaoPush): Promise<void> {
  try {
    const pushTokenValue = await getItem(PUSH_TOKEN_KEY);
    if (!pushTokenValue) return;
    const headers: Record<string, string> = {};
    if (sessao?.token) headers.Authorization = `Bearer ${sessao.token}`;
    if (sessao?.tenant) headers['X-Schema-tenant'] = sessao.tenant;
    await api.delete('/v1/DeviceToken', { params: { token: pushTokenValue }, headers });
    if (sessao?.vigente?.() === false) return;
    await deleteItem(PUSH_TOKEN_KEY);
  } catch (error) {
    console.log('[push] remoção falhou:', errorText(error));
  }
}
