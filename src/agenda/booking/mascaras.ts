// The registration form's masks and its birth-date reading.

const digitos = (texto: string) => texto.replace(/\D/g, '');

/** The CPF as typed so far, in the form 000.000.000-00 (first 11 digits). */
export function maskCpf(texto: string): string {
  const d = digitos(texto).slice(0, 11);
  let saida = d.slice(0, 3);
  if (d.length > 3) saida += `.${d.slice(3, 6)}`;
  if (d.length > 6) saida += `.${d.slice(6, 9)}`;
  if (d.length > 9) saida += `-${d.slice(9)}`;
  return saida;
}

/** A date as typed so far, in the form dd/mm/aaaa (first 8 digits). */
export function maskData(texto: string): string {
  const d = digitos(texto).slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

const DD_MM_AAAA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** YYYY-MM-DD of a dd/mm/aaaa text; null for any other text. The parts are not checked. */
export function brToISO(texto: string): string | null {
  const m = DD_MM_AAAA.exec(texto);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/** True when a YYYY-MM-DD names a day of the calendar (no 31/02, no month 13). */
export function diaExiste(iso: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!m) return false;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  return data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
}

export const DATA_INCOMPLETA = 'Complete a data no formato dd/mm/aaaa.';
export const DATA_INEXISTENTE = 'Essa data não existe. Confira dia e mês.';

/** Why a typed birth date cannot be sent ("" when it can, or when the field is empty). */
export function erroNascimento(texto: string): string {
  if (texto.trim() === '') return '';
  const iso = brToISO(texto.trim());
  if (iso === null) return DATA_INCOMPLETA;
  return diaExiste(iso) ? '' : DATA_INEXISTENTE;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const DMY_SOLTO = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/;

/**
 * A date read from a card photo, in the field's form: dd/mm/aaaa as read, a year-month-day
 * (with or without a time) or a day-month-year with other separators turned into it; any other
 * text as read, for the user to correct.
 */
export function dataDoCampo(lida: string): string {
  const texto = lida.trim();
  const iso = ISO.exec(texto);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  const dmy = DMY_SOLTO.exec(texto);
  if (dmy) return `${dmy[1].padStart(2, '0')}/${dmy[2].padStart(2, '0')}/${dmy[3]}`;
  return texto;
}
