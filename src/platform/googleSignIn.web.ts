import type { CredencialGoogle } from '../api/auth';

// The browser preview has no Google sign-in module, so the option is not offered there.

export const GOOGLE_WEB_CLIENT_ID = '';
export const googleSignInDisponivel = false;

export async function obterGoogleSignIn(): Promise<CredencialGoogle | null> {
  throw new Error('Login com Google indisponível neste aparelho');
}
