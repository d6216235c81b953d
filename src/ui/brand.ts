/*
 * Picks one of two editions from the installed application id and derives the constants that
 * describe it. FEATURES and LOCALE follow from BRAND, so BRAND must be set before them, while
 * IS_MASTER looks only at the id's ending and can be true in either edition.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../config';
import { getApplicationId } from '../platform/appInfo';

export interface Marca {
  id: 'marbix' | 'gildrup';
  nome: string;
  nomeCurto: string;
  rodape: string;
  logo: ImageSourcePropType;
  cores: { primary: string; primaryDark: string; primaryTint: string; infoSoft: string };
}

export interface Features {
  injetaveis: boolean;
  enfermagem: boolean;
  evolucaoFisica: boolean;
  bastrel: boolean;
  renovacaoReceitas: boolean;
  convenios: boolean;
  pixBoletos: boolean;
  fila: boolean;
  comandoVoz: boolean;
}

/**
 * Returns what follows '://' up to the first '/', '?', '#' or ':', so a port or path is cut off.
 * Text without a scheme comes back unchanged.
 */
function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(origin);
  return match ? match[1] : origin;
}

export const MARBIX: Marca = {
  id: 'marbix',
  nome: 'Marbix Med',
  nomeCurto: 'Marbix',
  rodape: `Marbix Med · ${hostOf(settings.serviceOrigin)}`,
  logo: require('../../assets/marbix-logo.png'),
  cores: { primary: '#2955D9', primaryDark: '#212735', primaryTint: '#ECF2FF', infoSoft: '#eef3ff' },
};

export const GILDRUP: Marca = {
  id: 'gildrup',
  nome: 'Gildrup',
  nomeCurto: 'Gildrup',
  rodape: 'Gildrup',
  logo: require('../../assets/gildrup-logo.png'),
  cores: { primary: '#00C2A8', primaryDark: '#123F3A', primaryTint: '#DFF6F1', infoSoft: '#e6f7f3' },
};

// Decided once, when the module loads, from the installed application id.
const applicationId = getApplicationId() ?? '';

/**
 * The match is case-sensitive, and a missing id, turned into '' above, falls to MARBIX.
 */
export const BRAND: Marca = applicationId.includes('gildrup') ? GILDRUP : MARBIX;

export const IS_MASTER: boolean = applicationId.endsWith('.master');

const on = BRAND.id !== 'gildrup';

export const FEATURES: Readonly<Features> = Object.freeze({
  injetaveis: on,
  enfermagem: on,
  evolucaoFisica: on,
  bastrel: on,
  renovacaoReceitas: on,
  convenios: on,
  pixBoletos: on,
  fila: on,
  comandoVoz: on,
});

export const LOCALE: 'pt-BR' | 'es-MX' = BRAND.id === 'gildrup' ? 'es-MX' : 'pt-BR';
