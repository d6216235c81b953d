import type { TipoBiometria } from './biometrics';

// The browser preview has no biometric check.

export async function biometriaCadastrada(): Promise<boolean> {
  return false;
}

export async function tipoDeBiometria(): Promise<TipoBiometria> {
  return 'outra';
}

export type { TipoBiometria };
