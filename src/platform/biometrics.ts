import * as LocalAuthentication from 'expo-local-authentication';

export type TipoBiometria = 'facial' | 'digital' | 'outra';

/** Biometric hardware with at least one enrolled biometric. */
export async function biometriaCadastrada(): Promise<boolean> {
  const [hardware, cadastrada] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && cadastrada;
}

/** The kind of biometric the phone offers, face recognition first. */
export async function tipoDeBiometria(): Promise<TipoBiometria> {
  const tipos = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (tipos.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'facial';
  if (tipos.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'digital';
  return 'outra';
}
