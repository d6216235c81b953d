import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { onSettingsChange, settings } from '../config';
import type { CredencialGoogle } from '../api/auth';

/** The OAuth web client id of the service's Google project. */
export let GOOGLE_WEB_CLIENT_ID = settings.googleWebClientId;
export let googleSignInDisponivel = GOOGLE_WEB_CLIENT_ID !== '';

onSettingsChange(() => {
  GOOGLE_WEB_CLIENT_ID = settings.googleWebClientId;
  googleSignInDisponivel = GOOGLE_WEB_CLIENT_ID !== '';
});

let configurado = false;

/**
 * Lets the user pick a Google account. Null when the user cancels or no ID token comes back;
 * a missing Play services or a sign-in error fails to the caller.
 */
export async function obterGoogleSignIn(): Promise<CredencialGoogle | null> {
  if (!configurado) {
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    configurado = true;
  }
  const servicos = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!servicos) throw new Error('Google Play services indisponível');
  try {
    const resposta = await GoogleSignin.signIn();
    if (resposta.type !== 'success') return null;
    const { idToken, user } = resposta.data;
    if (!idToken) return null;
    return { idToken, email: user.email ?? '', nome: user.name ?? '' };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
    throw error;
  } finally {
    // The next sign-in asks for the account again.
    await GoogleSignin.signOut().catch(() => undefined);
  }
}
