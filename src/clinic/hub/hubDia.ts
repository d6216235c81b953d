import type { Agendamento } from '../../api/agenda';
import type { Dashboard, MinhaProducao } from '../../api/indicadores';
import { asNumber } from '../../api/read';
import { toISODate } from '../../ui';

// What the clinic hub derives from the day's appointments and the month's figures, on the
// phone's local clock.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local midnight of the first day of the current month. */
export function inicioDoMes(agora: Date = new Date()): Date {
  return new Date(agora.getFullYear(), agora.getMonth(), 1);
}

export const ymd = toISODate;

/** The local time as HH:MM. */
export function hhmmAgora(agora: Date = new Date()): string {
  return `${pad2(agora.getHours())}:${pad2(agora.getMinutes())}`;
}

export interface Contadores {
  total: number;
  naClinica: number;
  atendidos: number;
  faltasCanc: number;
}

export const CONTADORES_ZERO: Contadores = { total: 0, naClinica: 0, atendidos: 0, faltasCanc: 0 };

const faltaOuCancelado = (a: Agendamento) => a.statusId === 4 || a.statusId === 5;

/** The day's counters; blocked slots are already gone from the list. */
export function contarDia(lista: readonly Agendamento[]): Contadores {
  return {
    total: lista.filter((a) => !faltaOuCancelado(a)).length,
    naClinica: lista.filter((a) => a.statusId === 3).length,
    atendidos: lista.filter((a) => a.statusId === 6).length,
    faltasCanc: lista.filter(faltaOuCancelado).length,
  };
}

/** At this time or later; an appointment without a time never is. */
const aindaVem = (a: Agendamento, agora: string) => a.time !== '' && a.time >= agora;

/**
 * The next patient. A professional gets whoever has arrived, else the first confirmed one
 * whatever the time, else the first booked one still to come; everyone else the first booked or
 * confirmed one still to come.
 */
export function proximoAgendamento(
  lista: readonly Agendamento[],
  profissional: boolean,
  agora: string,
): Agendamento | null {
  const achar = (ok: (a: Agendamento) => boolean) => lista.find(ok) ?? null;
  if (profissional) {
    return (
      achar((a) => a.statusId === 3) ??
      achar((a) => a.statusId === 2) ??
      achar((a) => a.statusId === 1 && aindaVem(a, agora))
    );
  }
  return achar((a) => (a.statusId === 1 || a.statusId === 2) && aindaVem(a, agora));
}

/** The month's revenue on the indicators: consultations, procedures and exams of every month. */
export function receitaDoDashboard(d: Dashboard): number {
  return d.faturamentoPorMes.reduce((s, m) => s + m.consultas + m.procedimentos + m.exames, 0);
}

/** The professional's own payout for the month; null when it is not a number. */
export function repasseDaProducao(p: MinhaProducao | null): number | null {
  return p ? asNumber(p.repasseTotal, null) : null;
}

/** "N paciente(s)". */
export function linhaPacientes(total: number): string {
  return `${total} paciente${total === 1 ? '' : 's'}`;
}

export function temPacienteId(a: Agendamento | null): a is Agendamento {
  return a !== null && a.pacienteId !== null && a.pacienteId !== undefined && a.pacienteId !== '';
}
