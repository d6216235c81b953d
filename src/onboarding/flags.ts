// Whether a pre-login onboarding is due at start-up.

export { shouldShowMarbixOnboarding } from './marbix/visto';
export { shouldShowGildrupOnboarding } from './gildrup/visto';
