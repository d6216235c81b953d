import { colors } from '../../ui';
import type { Instancia } from '../api';

// How a WhatsApp number's state, kind and the business-profile card are decided.

const oficial = (i: Instancia) => (i.providerType ?? '').toLowerCase() === 'official';

/** The status dot's and line's colour, and the line (`statusTexto` when the backend gave one). */
export function estadoNumero(i: Instancia): { cor: string; texto: string } {
  const cor = i.status === 2 ? colors.success : i.status === 1 ? colors.primary : colors.textMuted;
  const padrao = i.status === 2 ? 'Conectado' : 'Desconectado';
  return { cor, texto: i.statusTexto || padrao };
}

export function seloNumero(i: Instancia): { texto: string; fundo: string; cor: string } {
  return oficial(i)
    ? { texto: 'OFICIAL', fundo: colors.successSoft, cor: colors.successStrong }
    : { texto: 'LEGADO', fundo: colors.warningSoft, cor: colors.warningStrong };
}

/** The business profile is for a connected official number only. */
export const temOficialConectado = (lista: readonly Instancia[]) =>
  lista.some((i) => i.status === 2 && oficial(i));
