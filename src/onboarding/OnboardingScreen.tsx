import { lazy, Suspense } from 'react';

interface Props {
  onDone: () => void;
}

// The wizard and its steps load when the gate first opens it, so start-up does not carry them.
const Assistente = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./wizard/OnboardingScreen') as typeof import('./wizard/OnboardingScreen'))
    .OnboardingScreen,
}));

/** The main edition's post-login setup wizard, laid over the app while the gate says so. */
export function OnboardingScreen(props: Props) {
  return (
    <Suspense fallback={null}>
      <Assistente {...props} />
    </Suspense>
  );
}
