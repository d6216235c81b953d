import { lerDataIso } from '../../api/read';
import { colors, toISODate } from '../../ui';
import { capitalizarPalavras } from '../dashboard/indicadores';

// What the finance screens derive on the phone: the month shown, days to a bill's due date and a
// bill's status colour.

/** A calendar month: the year and the month's index (0 is January). */
export interface Mes {
  ano: number;
  mes: number;
}

export interface FaixaMes {
  /** YYYY-MM-DD, the first and the last local day of the month. */
  inicio: string;
  fim: string;
  /** "Março De 2025": always in Portuguese, each word capitalised. */
  label: string;
}

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

export function mesDe(data: Date): Mes {
  return { ano: data.getFullYear(), mes: data.getMonth() };
}

/** Exactly one calendar month back (-1) or forward (+1), whatever the day of the month. */
export function moverMes({ ano, mes }: Mes, passos: number): Mes {
  return mesDe(new Date(ano, mes + passos, 1));
}

export function monthRange({ ano, mes }: Mes): FaixaMes {
  const primeiro = new Date(ano, mes, 1);
  const ultimo = new Date(ano, mes + 1, 0);
  return {
    inicio: toISODate(primeiro),
    fim: toISODate(ultimo),
    label: capitalizarPalavras(`${MESES[primeiro.getMonth()]} de ${primeiro.getFullYear()}`),
  };
}

const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;
const DIA_MS = 86_400_000;

/**
 * Whole days from today to a due date, or null for an empty or invalid one. A bare date is 00:00
 * UTC of that day, a date-time without a zone is local time; the rounding (a half up) absorbs the
 * clinic's zone offset, so a bare date counts calendar days.
 */
export function diasAteVencer(
  vencimento: string | null | undefined,
  agora: Date = new Date(),
): number | null {
  const texto = (vencimento ?? '').trim();
  if (texto === '') return null;
  const ms = SO_DATA.test(texto) ? lerDataIso(`${texto}T00:00`, true) : lerDataIso(texto);
  if (ms === null) return null;
  const meiaNoite = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate()).getTime();
  const dias = Math.round((ms - meiaNoite) / DIA_MS);
  return dias === 0 ? 0 : dias; // never -0
}

// A status that says a bill was not paid contains "pago" too: it must not read as paid.
const NAO_PAGO = /n[aã]o pag[oa]/;

/** A bill's badge colour by its status text; the first match wins. */
export function statusColor(status: string | null | undefined): string {
  const s = (status ?? '').toLowerCase();
  if (NAO_PAGO.test(s)) return colors.warning;
  if (s.includes('pago')) return colors.success;
  if (s.includes('vencid') || s.includes('falh')) return colors.danger;
  if (s.includes('agendad')) return colors.primary;
  return colors.warning;
}
