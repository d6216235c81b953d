import { create, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { onSettingsChange, settings } from '../config';
import { authHeaders, getAuthToken, getOnUnauthorized } from './auth';

/** Requests whose 401 is an answer to the caller, not the end of the session. */
const EXEMPT_FROM_401 = ['/Auth/login', '/Auth/google', '/DeviceToken'];

export let API_BASE = settings.apiBase;
export let WA_API_BASE = settings.waApiBase;
export let MEDIA_BASE = settings.mediaBase;

onSettingsChange(() => {
  API_BASE = settings.apiBase;
  WA_API_BASE = settings.waApiBase;
  MEDIA_BASE = settings.mediaBase;
});

function createClient(base: () => string, timeout: () => number): AxiosInstance {
  const client = create({
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  // Base, time-out and identity are read as each request leaves, so a request already on its
  // way keeps the headers it was sent with. A request that sets its own time-out keeps it.
  client.interceptors.request.use((config) => {
    config.baseURL = base();
    if (!config.timeout) config.timeout = timeout();
    for (const [name, value] of Object.entries(authHeaders())) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error)) endSessionOn401(error);
    return Promise.reject(error);
  });
  return client;
}

/**
 * Only a 401 for the token in force ends the session: a late reply to a request sent with an
 * earlier token (a session that has already ended) must not end the one that followed it.
 */
function sentWithCurrentToken(error: AxiosError): boolean {
  const current = getAuthToken();
  const sent = error.config?.headers?.get?.('Authorization');
  return !!current && sent === `Bearer ${current}`;
}

function endSessionOn401(error: AxiosError): void {
  if (error.response?.status !== 401) return;
  const url = error.config?.url ?? '';
  if (EXEMPT_FROM_401.some((exempt) => url.includes(exempt))) return;
  if (!sentWithCurrentToken(error)) return;
  const callback = getOnUnauthorized();
  if (!callback) return;
  Promise.resolve()
    .then(callback)
    .catch(() => undefined);
}

/** The REST API. */
export const api = createClient(
  () => settings.apiBase,
  () => settings.apiTimeoutMs,
);

/** The messaging relay. */
export const waApi = createClient(
  () => settings.waApiBase,
  () => settings.waApiTimeoutMs,
);

/** The HTTP status of a failed request, or null when there was no reply. */
export function httpStatus(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** Whether a request failed without any reply: no connection, a time-out or a cancelled request. */
export function isNoReply(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

/** The reply body of a failed request, or undefined when there was no reply. */
export function httpBody(error: unknown): unknown {
  if (isAxiosError(error)) return error.response?.data;
  const shaped = (error as { response?: { data?: unknown } } | null)?.response;
  return shaped?.data;
}
