// The one reader of numbers typed into the app's fields, the way Brazilians write them.

const MILHAR_VIRGULA = /^\d{1,3}(\.\d{3})*(,\d+)?$/;
const SO_VIRGULA = /^\d+(,\d+)?$/;
const MILHAR_PONTO = /^\d{1,3}(\.\d{3})+$/;
const SO_PONTO = /^\d+(\.\d+)?$/;

/**
 * A decimal number as typed: "1.234,56" is 1234.56, "250,00" and "R$ 250,00" are 250, "250.5"
 * (a value shown as it was stored) is 250.5 and "1.500" is 1500. Null for a blank text or one
 * that is not a number ("12abc", "1,2,3"), so a field can refuse it instead of sending a guess.
 * `milhar: ','` reads the texts of countries that group thousands with a comma ("1,500" is 1500).
 */
export function lerDecimal(
  texto: string | null | undefined,
  opcoes: { milhar?: '.' | ',' } = {},
): number | null {
  let t = (typeof texto === 'string' ? texto : '').replace(/\s/g, '').replace(/^R\$/i, '');
  // Where "," groups thousands ("1,500.50"), the two marks trade places before the usual reading.
  if (opcoes.milhar === ',') t = t.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.'));
  if (t === '') return null;
  const negativo = t.startsWith('-');
  if (negativo) t = t.slice(1);
  let normal: string;
  if (MILHAR_VIRGULA.test(t) || SO_VIRGULA.test(t)) normal = t.replace(/\./g, '').replace(',', '.');
  else if (MILHAR_PONTO.test(t)) normal = t.replace(/\./g, '');
  else if (SO_PONTO.test(t)) normal = t;
  else return null;
  const n = Number(normal);
  if (!Number.isFinite(n)) return null;
  return negativo ? -n : n;
}

/** The whole number a text starts with ("12 pacientes" is 12, "-5" is -5); null when there is none. */
export function lerInteiro(texto: string | null | undefined): number | null {
  const n = parseInt(typeof texto === 'string' ? texto : '', 10);
  return Number.isFinite(n) ? n : null;
}
