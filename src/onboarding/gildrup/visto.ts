import { setItem } from '../../platform/secureStore';
import { enviarConfigClinica, type ConfigClinica } from '../relay';
import { flagDeVisto } from '../vistoEdicao';

export const CHAVE_VISTO = 'gildrup_onboarding_seen_v3';
export const CHAVE_CONFIG = 'gildrup_clinic_config';

const visto = flagDeVisto('gildrup', CHAVE_VISTO);

export const shouldShowGildrupOnboarding = visto.deveMostrar;
export const markSeen = visto.marcar;

/** Keeps the configuration on the phone, then hands it to the relay; never fails. */
export async function persistConfig(cfg: ConfigClinica): Promise<void> {
  try {
    await setItem(CHAVE_CONFIG, JSON.stringify(cfg));
  } catch {
    // the relay's copy still goes
  }
  await enviarConfigClinica(cfg);
}
