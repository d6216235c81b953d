import type { ReadOptions, WriteOptions } from './secureStore';

// The browser preview keeps its values in sessionStorage: they end with the tab, and the
// preview has no biometric check to bind them to.

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export async function getItem(key: string, _options: ReadOptions = {}): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setItem(key: string, value: string, _options: WriteOptions = {}): Promise<void> {
  storage()?.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}

export function canBindToBiometrics(): boolean {
  return false;
}

export type { ReadOptions, WriteOptions };
