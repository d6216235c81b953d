import { biometriaCadastrada, tipoDeBiometria } from '../platform/biometrics';
import { canBindToBiometrics, deleteItem, getItem, setItem } from '../platform/secureStore';
import { STORAGE_KEYS } from './keys';

// Quick login replays an e-mail and password kept on the phone. The password is bound to the
// biometric check: only a successful prompt releases it, and reading it is that prompt.

export type RotuloBiometria = 'Face ID' | 'Digital' | 'Biometria';

export interface CredenciaisBiometricas {
  email: string;
  password: string;
}

/** Biometric hardware, an enrolled biometric, and a store that can bind a value to it. */
export async function biometricAvailable(): Promise<boolean> {
  return (await biometriaCadastrada()) && canBindToBiometrics();
}

export async function biometricLabel(): Promise<RotuloBiometria> {
  const tipo = await tipoDeBiometria();
  return tipo === 'facial' ? 'Face ID' : tipo === 'digital' ? 'Digital' : 'Biometria';
}

export async function isBiometricEnabled(): Promise<boolean> {
  return (await getItem(STORAGE_KEYS.biometricEnabled)) === 'true';
}

/** The e-mail quick login is on for (it is not secret and needs no prompt). */
export async function biometricEmail(): Promise<string | null> {
  return getItem(STORAGE_KEYS.biometricEmail);
}

export async function clearBiometricCredentials(): Promise<void> {
  await Promise.all(
    [STORAGE_KEYS.biometricEnabled, STORAGE_KEYS.biometricEmail, STORAGE_KEYS.biometricPassword].map((k) =>
      deleteItem(k),
    ),
  );
}

/**
 * Switches quick login on for this account. Binding the password can itself ask for the
 * biometric; when that fails nothing half-written stays behind.
 */
export async function saveBiometricCredentials(email: string, password: string): Promise<void> {
  try {
    await setItem(STORAGE_KEYS.biometricEnabled, 'true');
    await setItem(STORAGE_KEYS.biometricEmail, email);
    await setItem(STORAGE_KEYS.biometricPassword, password, {
      requireAuthentication: true,
      authenticationPrompt: `Ativar ${await biometricLabel()}`,
    });
  } catch (error) {
    await clearBiometricCredentials().catch(() => undefined);
    throw error;
  }
}

/**
 * Shows the biometric prompt (by reading the bound password) and gives the stored credentials;
 * null when the prompt does not succeed or nothing is stored. A password that the system has
 * dropped (a biometric was added or removed) switches quick login off.
 */
export async function authenticateAndGetCredentials(prompt: string): Promise<CredenciaisBiometricas | null> {
  let email: string | null;
  let password: string | null;
  try {
    [email, password] = await Promise.all([
      getItem(STORAGE_KEYS.biometricEmail),
      getItem(STORAGE_KEYS.biometricPassword, { authenticationPrompt: prompt }),
    ]);
  } catch {
    return null;
  }
  if (email && password === null) await clearBiometricCredentials().catch(() => undefined);
  if (!email || !password) return null;
  return { email, password };
}
