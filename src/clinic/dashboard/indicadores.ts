import type { Dashboard } from '../../api/indicadores';
import { asText } from '../../api/read';
import { toISODate } from '../../ui';
import { corDoIndice, type FatiaPie } from './PieChart';

// The indicators' periods and what the screen derives from one dashboard reply.

export type Periodo = 'hoje' | 'mes' | '3meses';

export const PERIODOS: readonly { key: Periodo; label: string }[] = [
  { key: 'hoje', label: 'Hoje' },
  { key: 'mes', label: 'Este mês' },
  { key: '3meses', label: '3 meses' },
];

/** The period's first and last local dates as YYYY-MM-DD; "3 meses" starts two months back. */
export function rangeFor(periodo: Periodo, agora: Date = new Date()): { inicio: string; fim: string } {
  const fim = toISODate(agora);
  if (periodo === 'hoje') return { inicio: fim, fim };
  const voltar = periodo === 'mes' ? 0 : 2;
  return { inicio: toISODate(new Date(agora.getFullYear(), agora.getMonth() - voltar, 1)), fim };
}

export const totalDoMes = (m: Dashboard['faturamentoPorMes'][number]) =>
  m.consultas + m.procedimentos + m.exames;

export function receitaDoPeriodo(d: Dashboard): number {
  return d.faturamentoPorMes.reduce((s, m) => s + totalDoMes(m), 0);
}

export interface LinhaConvenio {
  nome: string;
  cor: string;
  /** Share of the chart's total, whole per cent. */
  percentual: number;
  total: number;
  valor: number;
}

export interface GraficoConvenios {
  porValor: boolean;
  fatias: FatiaPie[];
  /** The value total (by value) or the count total (by count). */
  total: number;
  linhas: LinhaConvenio[];
}

export const MAX_FATIAS = 8;

/**
 * The insurer donut: the first eight insurers, by value when any has one, else by visits. Slice
 * keys are positions, so two insurers with the same name still draw as two slices.
 */
export function graficoConvenios(lista: Dashboard['atendimentosPorConvenio']): GraficoConvenios {
  const oito = lista.slice(0, MAX_FATIAS);
  const porValor = oito.some((c) => c.valor > 0);
  const medida = (c: (typeof oito)[number]) => (porValor ? c.valor : c.total);
  const total = oito.reduce((s, c) => s + medida(c), 0);
  return {
    porValor,
    total,
    fatias: oito.map((c, i) => ({ key: `fatia-${i}`, value: medida(c), color: corDoIndice(i) })),
    linhas: oito.map((c, i) => ({
      nome: asText(c.nome),
      cor: corDoIndice(i),
      percentual: total > 0 ? Math.round((medida(c) / total) * 100) : 0,
      total: c.total,
      valor: c.valor,
    })),
  };
}

/** The no-show rate with one decimal and a point; red only above 20. */
export function taxaFaltas(taxa: number): { texto: string; alta: boolean } {
  return { texto: `${taxa.toFixed(1)}%`, alta: taxa > 20 };
}

/** Each blank-separated word with its first letter in upper case. */
export function capitalizarPalavras(texto: string): string {
  return texto.replace(/(^|\s)(\S)/g, (_m, antes: string, letra: string) => antes + letra.toUpperCase());
}
