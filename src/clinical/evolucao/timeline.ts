import { absolutizeEvolucaoMedia, MIDIA_FOTO_FRENTE, type Evolucao } from './api';

/** The front photo of an assessment, else its first standard photo; null when it has none. */
export function fotoFrente(e: Evolucao): string | null {
  const m = e.midias.find((x) => x.tipo === MIDIA_FOTO_FRENTE) ?? e.midias.find((x) => x.tipo <= 3);
  return m ? absolutizeEvolucaoMedia(m.url) : null;
}

/** A change is good when it goes the right way (a zero change always is). */
export function deltaBom(valor: number, invertido: boolean): boolean {
  return invertido ? valor <= 0 : valor >= 0;
}

export function diferenca(
  antes: number | null | undefined,
  depois: number | null | undefined,
): number | null {
  return typeof antes === 'number' && typeof depois === 'number' ? depois - antes : null;
}

export interface Ponto {
  label: string;
  valor: number;
}

export const LARGURA_GRAFICO = 320;
export const ALTURA_GRAFICO = 130;

/** Where each point sits in the chart's 320 × 130 space: evenly spaced, the range from 106 up to 24. */
export function posicoes(pontos: readonly Ponto[]): { x: number; y: number }[] {
  const n = pontos.length;
  if (n < 2) return [];
  const valores = pontos.map((p) => p.valor);
  const min = Math.min(...valores);
  const range = Math.max(...valores) - min || 1;
  return pontos.map((p, i) => ({ x: 24 + (i * 272) / (n - 1), y: 106 - ((p.valor - min) * 82) / range }));
}
