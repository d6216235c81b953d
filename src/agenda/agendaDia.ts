import type { Agendamento, Id } from '../api/agenda';
import { colors, isHoje, LOCALE, moverDia, t, tf, toISODate } from '../ui';
import type { NomeIcone } from '../ui/components/EmptyState';

// What the day agenda derives from its list: day keys and titles, short names, the origin line,
// the per-professional summary and the patient of "Atender agora".

export { isHoje, moverDia, toISODate };

const capitalizar = (texto: string) =>
  texto
    .split(' ')
    .map((w) => (w ? w.charAt(0).toLocaleUpperCase(LOCALE) + w.slice(1) : w))
    .join(' ');

// Made once: building a date format costs more than drawing the title with it.
let diaLongo: Intl.DateTimeFormat | null = null;

/** The day title: long weekday, two-digit day and long month, "Hoje, ..." today. */
export function formatDateLabel(date: Date, agora: Date = new Date()): string {
  diaLongo ??= new Intl.DateTimeFormat(LOCALE, { weekday: 'long', day: '2-digit', month: 'long' });
  const label = diaLongo.format(date);
  return capitalizar(isHoje(date, agora) ? tf('Hoje, {label}', { label }) : label);
}

/** A name cut to its first two words. */
export function nomeCurto(nome: unknown): string {
  const partes = (typeof nome === 'string' ? nome : '').trim().split(/\s+/).filter(Boolean);
  return partes.slice(0, 2).join(' ');
}

export interface Origem {
  icon: NomeIcone;
  color: string;
  label: string;
}

export function origemAgendamento(a: Pick<Agendamento, 'originId' | 'criadoPorNome'>): Origem | null {
  switch (a.originId) {
    case 1:
      return { icon: 'logo-whatsapp', color: colors.whatsapp, label: t('Oriska · WhatsApp') };
    case 2:
      return { icon: 'call', color: colors.primary, label: t('Oriska · Telefone') };
    case 3: {
      const quem = nomeCurto(a.criadoPorNome);
      return {
        icon: 'person',
        color: colors.textMuted,
        label: quem ? tf('Recepção · {quem}', { quem }) : t('Recepção'),
      };
    }
    default:
      return null;
  }
}

/** Cancelled (4) and no-show (5) appointments are not active. */
export function isAtivo(a: Pick<Agendamento, 'statusId'>): boolean {
  return a.statusId !== 4 && a.statusId !== 5;
}

export function temPaciente(a: Pick<Agendamento, 'pacienteId'>): boolean {
  return a.pacienteId !== null && a.pacienteId !== undefined && a.pacienteId !== '';
}

export interface ResumoProfissional {
  id: Id;
  nome: string;
  especialidade: string;
  total: number;
  confirmados: number;
  naClinica: number;
  atendidos: number;
  faltasCanc: number;
  primeiro: string;
  ultimo: string;
}

export function resumoPorProfissional(lista: readonly Agendamento[]): ResumoProfissional[] {
  const linhas = new Map<Id, ResumoProfissional>();
  for (const a of lista) {
    if (a.profissionalId === null || a.profissionalId === undefined) continue;
    let r = linhas.get(a.profissionalId);
    if (!r) {
      r = {
        id: a.profissionalId,
        nome: a.profissional,
        especialidade: a.especialidade,
        total: 0,
        confirmados: 0,
        naClinica: 0,
        atendidos: 0,
        faltasCanc: 0,
        primeiro: '',
        ultimo: '',
      };
      linhas.set(a.profissionalId, r);
    }
    if (!isAtivo(a)) {
      r.faltasCanc += 1;
      continue;
    }
    r.total += 1;
    if (a.statusId === 2) r.confirmados += 1;
    if (a.statusId === 3) r.naClinica += 1;
    if (a.statusId === 6) r.atendidos += 1;
    if (!r.primeiro || a.time < r.primeiro) r.primeiro = a.time;
    if (!r.ultimo || a.time > r.ultimo) r.ultimo = a.time;
  }
  return [...linhas.values()].sort((x, y) => y.total - x.total || x.nome.localeCompare(y.nome, LOCALE));
}

const plural = (n: number, palavra: string) => `${n} ${palavra}${n === 1 ? '' : 's'}`;

/** The summary row's line: first and last times (or "Só faltas/cancelamentos") and its counts. */
export function linhaResumo(r: ResumoProfissional): string {
  const horario = r.total > 0 ? `${r.primeiro} – ${r.ultimo}` : 'Só faltas/cancelamentos';
  const partes = [
    r.confirmados > 0 ? plural(r.confirmados, 'confirmado') : '',
    r.naClinica > 0 ? `${r.naClinica} na clínica` : '',
    r.atendidos > 0 ? plural(r.atendidos, 'atendido') : '',
    r.faltasCanc > 0 ? `${r.faltasCanc} falta/canc.` : '',
  ].filter(Boolean);
  return partes.length ? `${horario} · ${partes.join(' · ')}` : horario;
}

/** "{n} agendamento(s)", and in summary mode " · {m} profissional(is)". */
export function linhaContagem(ativos: number, linhasResumo: number | null): string {
  const base = plural(ativos, 'agendamento');
  if (!linhasResumo) return base;
  return `${base} · ${linhasResumo} ${linhasResumo === 1 ? 'profissional' : 'profissionais'}`;
}

/** The patient "Atender agora" opens: the first who arrived, else confirmed, else booked. */
export function proximoAtendimento(lista: readonly Agendamento[]): Agendamento | null {
  const candidatos = lista.filter((a) => isAtivo(a) && temPaciente(a));
  for (const status of [3, 2, 1]) {
    const achado = candidatos.find((a) => a.statusId === status);
    if (achado) return achado;
  }
  return null;
}
