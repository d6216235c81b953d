import { getItem, setItem } from '../../platform/secureStore';
import { BRAND } from '../../ui';

// The main edition's pre-login onboarding is shown until its last step has been left once.

export const CHAVE_VISTO = 'marbix_onboarding_seen_v2';

export async function shouldShowMarbixOnboarding(): Promise<boolean> {
  if (BRAND.id !== 'marbix') return false;
  try {
    return !(await getItem(CHAVE_VISTO));
  } catch {
    return true;
  }
}

/** Remembers that the onboarding was seen; a storage failure only means it shows again next time. */
export async function markSeen(): Promise<void> {
  try {
    await setItem(CHAVE_VISTO, '1');
  } catch {
    // shown again at the next start
  }
}
