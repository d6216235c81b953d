import { useCallback, useState } from 'react';

export interface OnboardingGate {
  /** True while the post-login setup wizard is to be laid over the app. */
  show: boolean;
  hide: () => void;
}

/** The post-login setup wizard's gate. The wizard is not in the app yet, so it stays closed. */
export function useOnboardingGate(): OnboardingGate {
  const [show, setShow] = useState(false);
  const hide = useCallback(() => setShow(false), []);
  return { show, hide };
}
