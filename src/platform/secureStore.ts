import * as SecureStore from 'expo-secure-store';

// The phone's encrypted key-value store.

export interface ReadOptions {
  /** Releases the value only after the user passes the biometric prompt with this title. */
  authenticationPrompt?: string;
}

export interface WriteOptions {
  /** Binds the value to the biometric check: only a successful prompt can read it back. */
  requireAuthentication?: boolean;
  /** Title of the prompt that binding the value shows on Android. */
  authenticationPrompt?: string;
}

export function getItem(key: string, options: ReadOptions = {}): Promise<string | null> {
  return SecureStore.getItemAsync(
    key,
    options.authenticationPrompt
      ? { requireAuthentication: true, authenticationPrompt: options.authenticationPrompt }
      : undefined,
  );
}

export function setItem(key: string, value: string, options: WriteOptions = {}): Promise<void> {
  return SecureStore.setItemAsync(
    key,
    value,
    options.requireAuthentication
      ? { requireAuthentication: true, authenticationPrompt: options.authenticationPrompt }
      : undefined,
  );
}

/** Whether this phone can bind a value to its biometric check. */
export function canBindToBiometrics(): boolean {
  try {
    return SecureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
