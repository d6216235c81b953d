import { LOCALE } from './brand';

// The one reader of numbers typed into the app's fields, and the one-decimal display of measures
// and their changes.

const SEPARADOR_MILHAR: '.' | ',' = LOCALE === 'pt-BR' ? '.' : ',';

/** Where the thousands mark is not the edition's own (a clinic abroad): "." or ",". */
export interface OpcoesDecimal {
  milhar?: '.' | ',';
}

function normalizar(texto: string, separadorMilhar: '.' | ',' = SEPARADOR_MILHAR): string | null {
  const t = texto.replace(/\s+/g, '').replace(/^R\$/i, '');
  if (t === '') return '';
  const sinal = /^[+-]/.test(t) ? t[0] : '';
  let corpo = sinal ? t.slice(1) : t;
  const temPonto = corpo.includes('.');
  const temVirgula = corpo.includes(',');
  if (temPonto && temVirgula) {
    const decimal = corpo.lastIndexOf('.') > corpo.lastIndexOf(',') ? '.' : ',';
    const milhar = decimal === '.' ? ',' : '.';
    const [inteiro, fracao, ...resto] = corpo.split(decimal);
    if (resto.length > 0 || !/^\d{1,3}([.,]\d{3})*$/.test(inteiro) || inteiro.includes(decimal)) return null;
    corpo = `${inteiro.split(milhar).join('')}.${fracao}`;
  } else if (temPonto || temVirgula) {
    const marca = temPonto ? '.' : ',';
    const milhares = new RegExp(`^\\d{1,3}(\\${marca}\\d{3})+$`);
    if (marca === separadorMilhar && milhares.test(corpo)) corpo = corpo.split(marca).join('');
    else if (corpo.split(marca).length === 2) corpo = corpo.replace(marca, '.');
    else return null;
  }
  return /^\d+(\.\d+)?$/.test(corpo) ? sinal + corpo : null;
}

/**
 * A typed number: with both "." and "," the last one is the decimal mark ("1.500,5" is 1500.5);
 * with one of them, it is the thousands mark only when it is the edition's thousands separator
 * followed by groups of exactly three digits ("1.500" is 1500 in the main edition), otherwise the
 * decimal mark ("72,5" and "72.5" are 72.5); a leading "R$" is skipped. Null for an empty field
 * and for text it cannot read (tell the two apart with `decimalValido`). `milhar` names another
 * thousands mark than the edition's ("," for a clinic in Mexico: "1,500" is 1500).
 */
export function lerDecimal(texto: string | null | undefined, opcoes: OpcoesDecimal = {}): number | null {
  const n = normalizar(texto ?? '', opcoes.milhar);
  return n === null || n === '' ? null : Number(n);
}

/** Whether a field holds a readable number or nothing at all. */
export function decimalValido(texto: string | null | undefined): boolean {
  return normalizar(texto ?? '') !== null;
}

/** The whole number a text starts with ("12 pacientes" is 12, "-5" is -5); null when there is none. */
export function lerInteiro(texto: string | null | undefined): number | null {
  const n = parseInt(typeof texto === 'string' ? texto : '', 10);
  return Number.isFinite(n) ? n : null;
}

export const DECIMAL_INVALIDO = 'Número inválido';

/** A value with one decimal and a decimal comma, then the unit: "72,5kg"; "—" without a value. */
export function fmtUmDecimal(valor: number | null | undefined, unidade = ''): string {
  if (valor === null || valor === undefined || !Number.isFinite(valor)) return '—';
  return `${valor.toFixed(1).replace('.', ',')}${unidade}`;
}

/** A change with its sign: "+2,5kg", "-1,0%", "0,0kg" (zero has no sign); "—" without a value. */
export function fmtDelta(valor: number | null | undefined, unidade = ''): string {
  if (valor === null || valor === undefined || !Number.isFinite(valor)) return '—';
  const arredondado = Number(valor.toFixed(1));
  return (arredondado > 0 ? '+' : '') + fmtUmDecimal(arredondado === 0 ? 0 : valor, unidade);
}

const DECIMAL_SIMPLES = /^-?\d+(\.\d+)?$/;

/**
 * A plain dot-decimal number ("1200.5", "-1", "0"), blanks around it ignored; null for anything
 * else, "1e3", "0x10", "Infinity" and "1.200.50" included, where `Number` would guess.
 */
export function lerDecimalSimples(texto: string | null | undefined): number | null {
  const t = (typeof texto === 'string' ? texto : '').trim();
  return DECIMAL_SIMPLES.test(t) ? Number(t) : null;
}
