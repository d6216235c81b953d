import type { Evolucao } from '../evolucao/api';
import { diferenca } from '../evolucao/timeline';
import { colors, fmtData, fmtDelta, statusAgendamento } from '../../ui';

/** The colour of a history status text: the agenda status whose label matches in any case. */
export function statusColor(status: string): string {
  const alvo = status.toLowerCase();
  for (const info of Object.values(statusAgendamento)) {
    if (info && info.label.toLowerCase() === alvo) return info.color;
  }
  return colors.textMuted;
}

/** The evolution row's subtitle from the assessments, oldest first. */
export function subtituloEvolucao(lista: readonly Evolucao[]): string {
  if (lista.length === 0) return 'Registrar primeira avaliação';
  if (lista.length === 1) return `1 avaliação · ${fmtData(lista[0].dataAvaliacao)}`;
  const delta = diferenca(lista[0].peso, lista[lista.length - 1].peso);
  return `${lista.length} avaliações · peso ${fmtDelta(delta, 'kg')}`;
}

/** The avatar's initial: the first character of the trimmed name, in upper case. */
export function inicial(nome: string): string {
  return nome.trim().charAt(0).toUpperCase();
}
