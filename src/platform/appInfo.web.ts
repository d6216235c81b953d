import { settings } from '../config';

// The browser has no installed application id. The preview takes it from the setting, and a
// `?appId=` in the page address can pick the other edition without a new build.
export function getApplicationId(): string {
  const search = typeof globalThis.location?.search === 'string' ? globalThis.location.search : '';
  const fromAddress = new URLSearchParams(search).get('appId');
  return fromAddress ?? settings.webAppId;
}

export function getAppVersion(): string {
  return '';
}

export function isPhysicalDevice(): boolean {
  return false;
}

export function isDevelopmentClient(): boolean {
  return false;
}
