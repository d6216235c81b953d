import { toISODate } from '../../ui';

/** A time of day typed as HH:MM: hours 00 to 23, minutes 00 to 59. */
export function hhmmValido(texto: string): boolean {
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(texto);
}

/** What the hour fields show while typing: up to four digits, a colon after the first two. */
export function maskHora(texto: string): string {
  const d = texto.replace(/\D/g, '').slice(0, 4);
  return d.length <= 2 ? d : `${d.slice(0, 2)}:${d.slice(2)}`;
}

/** The phone's local calendar date `n` days after today, as YYYY-MM-DD. */
export function isoAddDays(n: number, hoje: Date = new Date()): string {
  const dia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + n);
  return toISODate(dia);
}
