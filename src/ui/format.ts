// Display formatters shared by every screen. Each takes what the backend sent, in any shape,
// and never throws: input it cannot read gives the documented fallback.

import { digitosTelefone } from './phone';

const YMD = /^(\d{4})-(\d{2})-(\d{2})/;
const YMD_HM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;
const DMY_HM = /^(\d{2})\/(\d{2})\/(\d{4})[ T](\d{2}):(\d{2})/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment as YYYY-MM-DD, as dates travel to the backend. */
export function toISODate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Whether a moment falls on today's local calendar date. */
export function isHoje(date: Date, agora: Date = new Date()): boolean {
  return toISODate(date) === toISODate(agora);
}

/** The same clock time one local calendar day away. */
export function moverDia(date: Date, dias: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + dias);
  return next;
}

/** Whole number as plain digits, also past the range where String() turns to exponent form. */
const digits = (n: number) => (Number.isSafeInteger(n) ? String(n) : BigInt(n).toString());

/** A phone for display: (AA) NNNNN-NNNN or (AA) NNNN-NNNN; anything else comes back as given. */
export function formataTelefone<T extends string | null | undefined>(telefone: T): T | string {
  const d = digitosTelefone(text(telefone));
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  if (d.length === 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return telefone;
}

/** The local instant of a "DD/MM/YYYY HH:MM" text, in ms since the epoch; 0 when it does not parse. */
export function parseUltimaInteracao(valor?: string | null): number {
  const m = DMY_HM.exec(text(valor));
  if (!m) return 0;
  const [, dd, mm, yyyy, hh, mi] = m;
  const ms = new Date(Number(yyyy), Number(mm) - 1, Number(dd), Number(hh), Number(mi), 0, 0).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** HH:MM today, "Ontem" yesterday, DD/MM on any other day, "" when the text does not parse. */
export function horaConversa(valor?: string | null): string {
  const ms = parseUltimaInteracao(valor);
  if (ms === 0) return '';
  const when = new Date(ms);
  const now = new Date();
  if (sameLocalDay(when, now)) return `${pad2(when.getHours())}:${pad2(when.getMinutes())}`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(when, yesterday)) return 'Ontem';
  return `${pad2(when.getDate())}/${pad2(when.getMonth() + 1)}`;
}

/** DD/MM/YYYY of a year-month-day text as written, else the fallback. */
export function fmtData(valor?: string | null, fallback = ''): string {
  const m = YMD.exec(text(valor));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : fallback;
}

/** DD/MM of a year-month-day text; another text gives what precedes its first "T". */
export function fmtDiaMes(valor?: string | null, fallback = ''): string {
  const s = text(valor);
  if (s === '') return fallback;
  const m = YMD.exec(s);
  if (m) return `${m[3]}/${m[2]}`;
  const i = s.indexOf('T');
  return i === -1 ? s : s.slice(0, i);
}

/** The clinic's wall-clock time of a backend date-time as written, never converted. */
export function fmtHoraSaoPaulo(valor?: string | null, comData = false): string {
  const m = YMD_HM.exec(text(valor));
  if (!m) return '';
  const hora = `${m[4]}:${m[5]}`;
  return comData ? `${m[3]}/${m[2]} ${hora}` : hora;
}

/** "DD/MM/YYYY · N anos" of a birth date; "" when it is missing, garbled or before 1901. */
export function fmtNascIdade(valor?: string | null): string {
  const m = YMD.exec(text(valor));
  if (!m) return '';
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  if (ano < 1901) return '';
  const hoje = new Date();
  const mesAtual = hoje.getMonth() + 1;
  let idade = hoje.getFullYear() - ano;
  if (mesAtual < mes || (mesAtual === mes && hoje.getDate() < dia)) idade -= 1;
  return `${m[3]}/${m[2]}/${m[1]} · ${idade} anos`;
}

/** M:SS of a finished duration in seconds (minutes unpadded and unbounded). */
export function formataDuracaoSeg(segundos?: number | null): string {
  const total = Math.round(Math.max(0, num(segundos)));
  return `${digits(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** M:SS of a finished duration in milliseconds. */
export function formataDuracaoMs(ms?: number | null): string {
  return formataDuracaoSeg(num(ms) / 1000);
}

/** MM:SS of a running clock in milliseconds. */
export function formataTimerMs(ms?: number | null): string {
  const total = Math.floor(Math.max(0, num(ms)) / 1000);
  return `${digits(Math.floor(total / 60)).padStart(2, '0')}:${pad2(total % 60)}`;
}
