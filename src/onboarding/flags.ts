// Whether a pre-login onboarding is due at start-up. The second edition's is not in the app yet.

export { shouldShowMarbixOnboarding } from './marbix/visto';

export async function shouldShowGildrupOnboarding(): Promise<boolean> {
  return false;
}
