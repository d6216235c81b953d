import { flagDeVisto } from '../vistoEdicao';

export const CHAVE_VISTO = 'marbix_onboarding_seen_v2';

const visto = flagDeVisto('marbix', CHAVE_VISTO);

export const shouldShowMarbixOnboarding = visto.deveMostrar;

/** Remembers that the onboarding was seen. */
export const markSeen = visto.marcar;
