import { biometriaCadastrada, tipoDeBiometria } from '../platform/biometrics';
import { randomHex, sha256Hex } from '../platform/crypto';
import { canBindToBiometrics, deleteItem, getItem, setItem } from '../platform/secureStore';
import { STORAGE_KEYS } from './keys';

// Quick login replays an e-mail and password kept on the phone. The password is bound to the
// biometric check: only a successful prompt releases it, and reading it is that prompt. Android
// also prompts on every write of it, so a login never rewrites it just to be sure.
//
// To tell whether a typed password is the stored one without reading it, the store keeps beside
// it a check: a random key made for that enrolment and the SHA-256 of key and password. It lives
// in the same encrypted store, not bound to the biometric, and never in the clear.

export type RotuloBiometria = 'Face ID' | 'Digital' | 'Biometria';

export interface CredenciaisBiometricas {
  email: string;
  password: string;
}

const QUICK_LOGIN_KEYS = [
  STORAGE_KEYS.biometricEnabled,
  STORAGE_KEYS.biometricEmail,
  STORAGE_KEYS.biometricPassword,
  STORAGE_KEYS.biometricCheck,
];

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
  await Promise.all(QUICK_LOGIN_KEYS.map((k) => deleteItem(k)));
}

function digestOf(key: string, password: string): Promise<string> {
  return sha256Hex(`${key}:${password}`);
}

async function newCheck(password: string): Promise<string | null> {
  try {
    const key = await randomHex(32);
    return `${key}.${await digestOf(key, password)}`;
  } catch {
    // Without a check the next password login asks before it updates quick login.
    return null;
  }
}

async function writeCheck(check: string | null): Promise<void> {
  if (check) await setItem(STORAGE_KEYS.biometricCheck, check);
  else await deleteItem(STORAGE_KEYS.biometricCheck);
}

/** Whether `password` is the one quick login holds; false when that cannot be told. Never prompts. */
export async function isBiometricPassword(password: string): Promise<boolean> {
  try {
    const [key, digest] = ((await getItem(STORAGE_KEYS.biometricCheck)) ?? '').split('.');
    if (!key || !digest) return false;
    return (await digestOf(key, password)) === digest;
  } catch {
    return false;
  }
}

/**
 * Adds the check for the stored password when quick login has none yet (it was switched on
 * before checks were kept); `password` must be the stored one, as a quick login just used it.
 */
export async function ensureBiometricCheck(password: string): Promise<void> {
  if (await getItem(STORAGE_KEYS.biometricCheck)) return;
  await writeCheck(await newCheck(password));
}

/**
 * Switches quick login on for this account. The bound password goes first: its write is the
 * biometric prompt, and a cancelled or failed prompt leaves quick login as it was. When a later
 * write fails nothing half-written stays behind.
 */
export async function saveBiometricCredentials(email: string, password: string): Promise<void> {
  const check = await newCheck(password);
  await setItem(STORAGE_KEYS.biometricPassword, password, {
    requireAuthentication: true,
    authenticationPrompt: `Ativar ${await biometricLabel()}`,
  });
  try {
    await setItem(STORAGE_KEYS.biometricEnabled, 'true');
    await setItem(STORAGE_KEYS.biometricEmail, email);
    await writeCheck(check);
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
