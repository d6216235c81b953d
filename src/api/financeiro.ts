import { api } from '../net';
import { ValorInvalido, asNumber, asTextOrNumber, field, lerJson, seg, type TextoOuNumero } from './read';

/** The financial summary of one accounting month. */
export interface FinanceiroResumo {
  /** As the server sent it; else the month asked for. */
  competencia: TextoOuNumero;
  receita: number;
  despesa: number;
  lucro: number;
  saldoFinal: number;
  /** Number of entries. */
  movimentacoes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

function mes(ano: number, numero: number): string {
  if (!Number.isInteger(numero) || numero < 1 || numero > 12) throw new ValorInvalido('competência');
  return `${ano}-${pad(numero)}`;
}

/**
 * An accounting month as the service keys it, "YYYY-MM": a date gives its local month, a
 * "YYYY-MM..." text its first month, a "MM/YYYY" text the same month. An invalid date, a month
 * outside 01 to 12 or any other text is refused before a request is made.
 */
export function competenciaDe(value: Date | string): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new ValorInvalido('competência');
    return mes(value.getFullYear(), value.getMonth() + 1);
  }
  const text = typeof value === 'string' ? value.trim() : '';
  const iso = /^(\d{4})-(\d{1,2})(?!\d)/.exec(text);
  if (iso) return mes(Number(iso[1]), Number(iso[2]));
  const br = /^(\d{1,2})\/(\d{4})$/.exec(text);
  if (br) return mes(Number(br[2]), Number(br[1]));
  throw new ValorInvalido('competência');
}

export async function getFinanceiroResumo(competencia: Date | string): Promise<FinanceiroResumo> {
  const mesPedido = competenciaDe(competencia);
  const data = lerJson(await api.get(`/FinanceiroReal/resumo/${seg(mesPedido)}`));
  const n = (key: string) => asNumber(field(data, key), 0);
  return {
    competencia: asTextOrNumber(field(data, 'Competencia'), mesPedido),
    receita: n('Receita'),
    despesa: n('Despesa'),
    lucro: n('Lucro'),
    saldoFinal: n('SaldoFinal'),
    movimentacoes: n('Movimentacoes'),
  };
}
