import { api } from '../net';
import { asNumber, asSent, field, seg } from './read';

/** The financial summary of one accounting month. */
export interface FinanceiroResumo {
  /** As the server sent it; else the month asked for. */
  competencia: unknown;
  receita: number;
  despesa: number;
  lucro: number;
  saldoFinal: number;
  /** Number of entries. */
  movimentacoes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An accounting month as the service keys it, "YYYY-MM": a date gives its local month, a
 * "YYYY-MM..." text its first seven characters; any other text is kept (trimmed).
 */
export function competenciaDe(value: Date | string): string {
  if (value instanceof Date) return `${value.getFullYear()}-${pad(value.getMonth() + 1)}`;
  const text = value.trim();
  const m = /^(\d{4})-(\d{1,2})(?!\d)/.exec(text);
  return m ? `${m[1]}-${pad(Number(m[2]))}` : text;
}

export async function getFinanceiroResumo(competencia: Date | string): Promise<FinanceiroResumo> {
  const mes = competenciaDe(competencia);
  const { data } = await api.get(`/FinanceiroReal/resumo/${seg(mes)}`);
  const n = (key: string) => asNumber(field(data, key), 0);
  return {
    competencia: asSent(field(data, 'Competencia'), mes),
    receita: n('Receita'),
    despesa: n('Despesa'),
    lucro: n('Lucro'),
    saldoFinal: n('SaldoFinal'),
    movimentacoes: n('Movimentacoes'),
  };
}
