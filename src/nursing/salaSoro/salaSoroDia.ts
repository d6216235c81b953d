import type { Agendamento } from '../../api/agenda';
import { statusAgendamento, t, tf, type NomeIcone, type InfoStatus } from '../../ui';
import type { Cadeira } from '../api';

// What the IV-room day derives from its chairs and events: which rows show, their chair names,
// the count line and the actions each status offers.

/** An id from a reply as a number, so a chair's 12 and an event's "12" are the same chair. */
export function idNumerico(id: unknown): number | null {
  if (id === null || id === undefined || id === '') return null;
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
}

/**
 * The rows of the day: with a chosen chair all its events, else only the events on one of the
 * chairs; blocked slots (status 7) never show.
 */
export function filtrarDia(
  eventos: readonly Agendamento[],
  cadeiras: readonly Cadeira[],
  cadeiraId: number | null,
): Agendamento[] {
  const ids = new Set(cadeiras.map((c) => c.id));
  return eventos.filter((a) => {
    if (idNumerico(a.statusId) === 7) return false;
    if (cadeiraId !== null) return true;
    const prof = idNumerico(a.profissionalId);
    return prof !== null && ids.has(prof);
  });
}

export function nomeDaCadeira(a: Agendamento, cadeiras: readonly Cadeira[]): string {
  const prof = idNumerico(a.profissionalId);
  return cadeiras.find((c) => c.id === prof)?.nome || a.profissional;
}

/** Cancelled (4) and no-show (5) rows are dimmed, closed and not counted. */
export function isForaDaSala(a: Pick<Agendamento, 'statusId'>): boolean {
  const s = idNumerico(a.statusId);
  return s === 4 || s === 5;
}

export function linhaContagem(linhas: readonly Agendamento[], cadeiras: number): string {
  const n = linhas.filter((a) => !isForaDaSala(a)).length;
  return tf('{n} na sala · {c} cadeira{s}', { n, c: cadeiras, s: cadeiras === 1 ? '' : t('s') });
}

export function statusDe(a: Pick<Agendamento, 'statusId'>): InfoStatus {
  return statusAgendamento[idNumerico(a.statusId) ?? 1] ?? statusAgendamento[1]!;
}

export type AcaoSessao = 'checkIn' | 'finalizar' | 'falta' | 'cancelar';

export interface LinhaAcao {
  acao: AcaoSessao;
  label: string;
  icon: NomeIcone;
  danger: boolean;
}

const ACOES: Record<AcaoSessao, LinhaAcao> = {
  checkIn: { acao: 'checkIn', label: 'Chegou (check-in)', icon: 'log-in-outline', danger: false },
  finalizar: {
    acao: 'finalizar',
    label: 'Finalizar atendimento',
    icon: 'checkmark-done-outline',
    danger: false,
  },
  falta: { acao: 'falta', label: 'Marcar falta', icon: 'alert-circle-outline', danger: true },
  cancelar: { acao: 'cancelar', label: 'Cancelar', icon: 'close-circle-outline', danger: true },
};

/** The actions a row's sheet offers, by its status. */
export function acoesDoStatus(statusId: unknown): LinhaAcao[] {
  switch (idNumerico(statusId)) {
    case 1:
    case 2:
      return [ACOES.checkIn, ACOES.falta, ACOES.cancelar];
    case 3:
      return [ACOES.finalizar, ACOES.cancelar];
    case 4:
    case 5:
    case 6:
    case 7:
      return [];
    default:
      return [ACOES.cancelar];
  }
}
