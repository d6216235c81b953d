// Whether a pre-login onboarding is due at start-up. The onboarding flows are not in the app yet,
// so neither edition has one to show.

export async function shouldShowGildrupOnboarding(): Promise<boolean> {
  return false;
}

export async function shouldShowMarbixOnboarding(): Promise<boolean> {
  return false;
}
