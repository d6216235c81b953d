import { colors, digitosTelefone } from '../ui';

// Colours and labels of the dashboard, and the recurrence's chat number.

export type AbaInj = 'resumo' | 'estoque' | 'nf' | 'perdas' | 'recorrencia';

export const ABAS: readonly { key: AbaInj; label: string }[] = [
  { key: 'resumo', label: 'Resumo' },
  { key: 'estoque', label: 'Estoque' },
  { key: 'nf', label: 'NF' },
  { key: 'perdas', label: 'Perdas' },
  { key: 'recorrencia', label: 'Recorrência' },
];

export const TIPOS_PERDA = [
  { key: 'QUEBRA', label: 'Quebra' },
  { key: 'VENCIDO', label: 'Vencido' },
  { key: 'CORTESIA', label: 'Cortesia' },
  { key: 'OUTRO', label: 'Outro' },
] as const;

export function corStatus(status: string): { cor: string; fundo: string; label: string } {
  switch (status) {
    case 'CRITICO':
      return { cor: colors.danger, fundo: colors.dangerSoft, label: 'Crítico' };
    case 'ATENCAO':
      return { cor: colors.warning, fundo: colors.warningSoft, label: 'Atenção' };
    case 'SEM_GIRO':
      return { cor: colors.textMuted, fundo: colors.background, label: 'Sem giro' };
    default:
      return { cor: colors.success, fundo: colors.successSoft, label: 'OK' };
  }
}

/** The margin's colour from its unrounded percentage. */
export const corMargem = (p: number) => (p >= 50 ? colors.success : p >= 20 ? colors.warning : colors.danger);

export const corVencimento = (dias: number) =>
  dias <= 15 ? colors.danger : dias <= 30 ? colors.warning : colors.text;

export const corAtraso = (dias: number) => (dias > 15 ? colors.danger : colors.warning);

/**
 * The WhatsApp number of a stored phone: the national number always gets the country code, so a
 * 10- or 11-digit number whose area code is 55 is not taken as already international.
 */
export const numeroWhatsApp = (telefone: string): string => `55${digitosTelefone(telefone)}`;
