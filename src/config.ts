import { Platform } from 'react-native';

import { appConfigExtra } from './platform/appConfig';

// Every setting of the app, read once. A value comes from its EXPO_PUBLIC_* variable (inlined at
// build time), else from `extra.settings` of the app config, else from the default below.

export interface Settings {
  /** Scheme and host of the service; the REST, relay and media bases derive from it. */
  serviceOrigin: string;
  apiBase: string;
  waApiBase: string;
  mediaBase: string;
  apiTimeoutMs: number;
  waApiTimeoutMs: number;
  /** Origin of the service's web pages (privacy, terms, support, WhatsApp connection). */
  siteOrigin: string;
  /** Onboarding relay for users who are not signed up yet, and its app token. */
  onboardingBase: string;
  onboardingAppToken: string;
  pbxHost: string;
  stunServers: string[];
  googleWebClientId: string;
  clickToChatBase: string;
  postalCodeBase: string;
  accountsMailDomain: string;
  /** Application id the browser build pretends to be installed as (editions). */
  webAppId: string;
}

const DEFAULT_ORIGIN = 'https://marbixmed.com.br';

const env: Record<string, string | undefined> = {
  serviceOrigin: process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
  apiTimeoutMs: process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
  waApiTimeoutMs: process.env.EXPO_PUBLIC_WA_API_TIMEOUT_MS,
  siteOrigin: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  onboardingAppToken: process.env.EXPO_PUBLIC_ONBOARDING_APP_TOKEN,
  pbxHost: process.env.EXPO_PUBLIC_PBX_HOST,
  stunServers: process.env.EXPO_PUBLIC_STUN_SERVERS,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  clickToChatBase: process.env.EXPO_PUBLIC_CLICK_TO_CHAT_BASE,
  postalCodeBase: process.env.EXPO_PUBLIC_POSTAL_CODE_BASE,
  accountsMailDomain: process.env.EXPO_PUBLIC_ACCOUNTS_MAIL_DOMAIN,
  webAppId: process.env.EXPO_PUBLIC_APP_ID,
};

function extra(): Record<string, unknown> {
  const settings = appConfigExtra().settings;
  return settings && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
}

function pick(name: string, fallback: string): string {
  const fromEnv = env[name];
  if (fromEnv !== undefined && fromEnv.trim() !== '') return fromEnv.trim();
  const fromExtra = extra()[name];
  if (typeof fromExtra === 'string' && fromExtra.trim() !== '') return fromExtra.trim();
  return fallback;
}

function pickNumber(name: string, fallback: number): number {
  const n = Number(pick(name, ''));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** In the browser preview the service is the page's own origin unless a setting names another. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof globalThis.location?.origin === 'string') {
    return globalThis.location.origin;
  }
  return DEFAULT_ORIGIN;
}

/** In the browser preview the PBX is the page's own host (demo-backend serves it at "/ws"). */
function defaultPbxHost(): string {
  if (Platform.OS === 'web' && typeof globalThis.location?.host === 'string' && globalThis.location.host) {
    return globalThis.location.host;
  }
  return 'pbx.marbixmed.com.br';
}

function derive(
  serviceOrigin: string,
  siteOrigin: string,
): Pick<Settings, 'serviceOrigin' | 'apiBase' | 'waApiBase' | 'mediaBase' | 'siteOrigin' | 'onboardingBase'> {
  const origin = stripSlash(serviceOrigin);
  const site = stripSlash(siteOrigin || origin);
  return {
    serviceOrigin: origin,
    apiBase: `${origin}/api`,
    waApiBase: `${origin}/whatsapp`,
    mediaBase: origin,
    siteOrigin: site,
    onboardingBase: `${site}/onboarding/oriska`,
  };
}

/**
 * The public postal-code service; the browser preview served with demo-backend (no service origin
 * given) asks the stand-in under its own page's "/cep".
 */
function defaultPostalCodeBase(): string {
  if (Platform.OS === 'web' && pick('serviceOrigin', '') === '') return `${defaultOrigin()}/cep`;
  return 'https://viacep.com.br';
}

function read(): Settings {
  const serviceOrigin = pick('serviceOrigin', defaultOrigin());
  return {
    ...derive(serviceOrigin, pick('siteOrigin', '')),
    apiTimeoutMs: pickNumber('apiTimeoutMs', 30000),
    waApiTimeoutMs: pickNumber('waApiTimeoutMs', 90000),
    onboardingAppToken: pick('onboardingAppToken', ''),
    pbxHost: pick('pbxHost', defaultPbxHost()),
    stunServers: pick('stunServers', 'stun:stun.l.google.com:19302,stun:stun.cloudflare.com:3478')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    googleWebClientId: pick('googleWebClientId', ''),
    clickToChatBase: stripSlash(pick('clickToChatBase', 'https://wa.me')),
    postalCodeBase: stripSlash(pick('postalCodeBase', defaultPostalCodeBase())),
    accountsMailDomain: pick('accountsMailDomain', 'contas.gildrup.app'),
    webAppId: pick('webAppId', ''),
  };
}

/** The settings. The object is shared: code reads its fields when it needs them. */
export const settings: Settings = read();

const listeners = new Set<() => void>();

/** Called after every `overrideSettings`, for modules that keep a copy of a setting. */
export function onSettingsChange(listener: () => void): void {
  listeners.add(listener);
}

/**
 * Replaces some settings (tests point the app at a local backend this way). A new service
 * origin moves the bases derived from it. Returns a function that restores the earlier values.
 */
export function overrideSettings(patch: Partial<Settings>): () => void {
  const before = { ...settings };
  const next = { ...settings, ...patch };
  if (patch.serviceOrigin !== undefined) {
    Object.assign(next, derive(patch.serviceOrigin, patch.siteOrigin ?? ''), patch, {
      serviceOrigin: stripSlash(patch.serviceOrigin),
    });
  }
  Object.assign(settings, next);
  listeners.forEach((l) => l());
  return () => {
    Object.assign(settings, before);
    listeners.forEach((l) => l());
  };
}
