import { colors } from '../../ui';

export interface Severidade {
  rotulo: string;
  /** Six-digit colour, so "22" can be appended for the chip's background. */
  cor: string;
}

const TABELA = new Map<string, Severidade>([
  ['contraindicated', { rotulo: 'CONTRAINDICADO', cor: colors.dangerStrong }],
  ['major', { rotulo: 'GRAVE', cor: colors.warningStrong }],
  ['moderate', { rotulo: 'MODERADA', cor: '#f9a825' }],
  ['minor', { rotulo: 'LEVE', cor: colors.successStrong }],
]);

/** The label and colour of a finding's lower-case severity; an unknown one in upper case, muted. */
export function severidadeDe(severidade: string): Severidade {
  return TABELA.get(severidade) ?? { rotulo: severidade.toUpperCase(), cor: colors.textMuted };
}
