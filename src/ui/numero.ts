import { LOCALE } from './brand';

// The one reader of numbers typed into the app's fields, and the one-decimal display of measures
// and their changes.

const SEPARADOR_MILHAR: '.' | ',' = LOCALE === 'pt-BR' ? '.' : ',';

/** Where the thousands mark is not the edition's own (a clinic abroad): "." or ",". */
export interface OpcoesDinheiro {
  milhar?: '.' | ',';
}

// How a field takes a lone "." or ",": money as the thousands mark where it groups three digits,
// a quantity always as the decimal mark (Android's numeric keypad often offers only ".").
interface Leitura {
  tipo: 'dinheiro' | 'quantidade';
  milhar: '.' | ',';
}

// A thousands group never starts with "0": "0.250" is a fraction in every reading.
const agrupado = (marca: '.' | ',') => new RegExp(`^[1-9]\\d{0,2}(\\${marca}\\d{3})+$`);

function normalizar(texto: string, leitura: Leitura): string | null {
  let t = texto.replace(/\s+/g, '');
  if (leitura.tipo === 'dinheiro') t = t.replace(/^R\$/i, '');
  if (t === '') return '';
  const sinal = /^[+-]/.test(t) ? t[0] : '';
  let corpo = sinal ? t.slice(1) : t;
  const temPonto = corpo.includes('.');
  const temVirgula = corpo.includes(',');
  if (temPonto && temVirgula) {
    const decimal = corpo.lastIndexOf('.') > corpo.lastIndexOf(',') ? '.' : ',';
    const milhar = decimal === '.' ? ',' : '.';
    const [inteiro, fracao, ...resto] = corpo.split(decimal);
    if (resto.length > 0 || !agrupado(milhar).test(inteiro)) return null;
    corpo = `${inteiro.split(milhar).join('')}.${fracao}`;
  } else if (temPonto || temVirgula) {
    const marca = temPonto ? '.' : ',';
    const partes = corpo.split(marca);
    const milhares = marca === leitura.milhar && agrupado(marca).test(corpo);
    const decimal = partes.length === 2 && (leitura.tipo === 'quantidade' || !milhares);
    if (decimal) corpo = partes.join('.');
    else if (milhares) corpo = partes.join('');
    else return null;
  }
  return /^\d+(\.\d+)?$/.test(corpo) ? sinal + corpo : null;
}

const comoNumero = (n: string | null) => (n === null || n === '' ? null : Number(n));
const dinheiro = (opcoes: OpcoesDinheiro): Leitura => ({
  tipo: 'dinheiro',
  milhar: opcoes.milhar ?? SEPARADOR_MILHAR,
});
const QUANTIDADE: Leitura = { tipo: 'quantidade', milhar: SEPARADOR_MILHAR };

/**
 * An amount of money as typed: with both "." and "," the last one is the decimal mark ("1.500,5"
 * is 1500.5); with one of them, it is the thousands mark only when it is the edition's thousands
 * separator followed by groups of exactly three digits and the first group does not start with "0"
 * ("1.500" is 1500 and "0.250" is 0.25 in the main edition), otherwise the decimal mark; a leading
 * "R$" is skipped. Null for an empty field and for text it cannot read (tell the two apart with
 * `dinheiroValido`). `milhar` names another thousands mark than the edition's ("," for a clinic
 * in Mexico: "1,500" is 1500).
 */
export function lerDinheiro(texto: string | null | undefined, opcoes: OpcoesDinheiro = {}): number | null {
  return comoNumero(normalizar(texto ?? '', dinheiro(opcoes)));
}

/** Whether a money field holds a readable amount or nothing at all. */
export function dinheiroValido(texto: string | null | undefined, opcoes: OpcoesDinheiro = {}): boolean {
  return normalizar(texto ?? '', dinheiro(opcoes)) !== null;
}

/**
 * A quantity, measure, dose, weight or age as typed: a lone "." or "," is the decimal mark ("1.250"
 * and "1,250" are 1.25); with both, the last one is ("1.250,5" is 1250.5), and the edition's mark
 * repeated groups thousands ("1.500.000"). Null for an empty field and for text it cannot read
 * (tell the two apart with `quantidadeValida`).
 */
export function lerQuantidade(texto: string | null | undefined): number | null {
  return comoNumero(normalizar(texto ?? '', QUANTIDADE));
}

/** Whether a quantity field holds a readable number or nothing at all. */
export function quantidadeValida(texto: string | null | undefined): boolean {
  return normalizar(texto ?? '', QUANTIDADE) !== null;
}

/** The whole number a text starts with ("12 pacientes" is 12, "-5" is -5); null when there is none. */
export function lerInteiro(texto: string | null | undefined): number | null {
  const n = parseInt(typeof texto === 'string' ? texto : '', 10);
  return Number.isFinite(n) ? n : null;
}

export const DECIMAL_INVALIDO = 'Número inválido';

/** A number as it is, with a decimal comma: 208.3 is "208,3". */
export function fmtDecimal(valor: number): string {
  return String(valor).replace('.', ',');
}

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
