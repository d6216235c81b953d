import { getItem, setItem } from '../../platform/secureStore';
import { BRAND } from '../../ui';
import { enviarConfigClinica, type ConfigClinica } from '../relay';

// The second edition's wizard shows until its account step has been left once.

export const CHAVE_VISTO = 'gildrup_onboarding_seen_v3';
export const CHAVE_CONFIG = 'gildrup_clinic_config';

export async function shouldShowGildrupOnboarding(): Promise<boolean> {
  if (BRAND.id !== 'gildrup') return false;
  try {
    return !(await getItem(CHAVE_VISTO));
  } catch {
    return true;
  }
}

export async function markSeen(): Promise<void> {
  try {
    await setItem(CHAVE_VISTO, '1');
  } catch {
    // shown again at the next start
  }
}

/** Keeps the configuration on the phone, then hands it to the relay; never fails. */
export async function persistConfig(cfg: ConfigClinica): Promise<void> {
  try {
    await setItem(CHAVE_CONFIG, JSON.stringify(cfg));
  } catch {
    // the relay's copy still goes
  }
  await enviarConfigClinica(cfg);
}
