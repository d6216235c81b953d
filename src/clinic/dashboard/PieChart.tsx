import { memo } from 'react';

import { colors, Desenho } from '../../ui';

/** A chart slice; `key` is unique within its chart. */
export interface FatiaPie {
  key: string;
  value: number;
  color: string;
}

export const PIE_PALETTE: readonly string[] = [
  colors.primary,
  '#22C55E',
  '#F59E0B',
  '#EF4444',
  '#A855F7',
  '#06B6D4',
  '#F97316',
  '#64748B',
];

export function corDoIndice(i: number): string {
  const n = PIE_PALETTE.length;
  return PIE_PALETTE[((Math.trunc(i) % n) + n) % n];
}

const VAZIO = '#eef1f7';
const FURO = '#fff';

export type FormaPie =
  | { tipo: 'disco'; key: string; r: number; fill: string }
  | { tipo: 'fatia'; key: string; d: string; fill: string };

const arred = (n: number) => Math.round(n * 1000) / 1000;

const raioExterno = (size: number) => size / 2 - 2;

/** The width of the donut's hole, where its centre text goes. */
export function diametroDoFuro(size: number, strokeWidth: number): number {
  return Math.max(0, 2 * (raioExterno(size) - strokeWidth));
}

/**
 * The largest font size, up to `maximo`, at which one line of `texto` fits in `largura`; the
 * browser build cannot shrink text to fit by itself. Digits take about 0.6 of the size.
 */
export function fonteQueCabe(texto: string, largura: number, maximo: number, minimo = 8): number {
  const cabe = Math.floor(largura / (Math.max(1, texto.length) * 0.6));
  return Math.max(minimo, Math.min(maximo, cabe));
}

/**
 * What the donut draws, in order: wedges clockwise from 12 o'clock (or one full disc), then the
 * white hole when `strokeWidth` is above 0. Negative values count as 0.
 */
export function formasDoPie(data: readonly FatiaPie[], size: number, strokeWidth: number): FormaPie[] {
  const c = size / 2;
  const r = raioExterno(size);
  const soma = data.reduce((s, f) => s + Math.max(0, f.value), 0);
  if (!(soma > 0)) return [{ tipo: 'disco', key: 'vazio', r, fill: VAZIO }];
  const furo: FormaPie[] =
    strokeWidth > 0 ? [{ tipo: 'disco', key: 'furo', r: r - strokeWidth, fill: FURO }] : [];
  const mantidas = data.filter((f) => f.value > 0);
  if (mantidas.length === 1)
    return [{ tipo: 'disco', key: mantidas[0].key, r, fill: mantidas[0].color }, ...furo];
  const ponto = (a: number) => `${arred(c + r * Math.sin(a))} ${arred(c - r * Math.cos(a))}`;
  let acumulado = 0;
  const fatias = mantidas.map((f): FormaPie => {
    const a0 = (acumulado / soma) * 2 * Math.PI;
    acumulado += f.value;
    const a1 = (acumulado / soma) * 2 * Math.PI;
    const grande = a1 - a0 > Math.PI ? 1 : 0;
    const d = `M ${arred(c)} ${arred(c)} L ${ponto(a0)} A ${arred(r)} ${arred(r)} 0 ${grande} 1 ${ponto(a1)} Z`;
    return { tipo: 'fatia', key: f.key, d, fill: f.color };
  });
  return [...fatias, ...furo];
}

export interface PieChartProps {
  data: readonly FatiaPie[];
  size?: number;
  /** Width of the ring; 0 draws a full pie. */
  strokeWidth?: number;
}

/** A donut (or pie) chart of the slices' values. */
export const PieChart = memo(function PieChart({ data, size = 180, strokeWidth = 42 }: PieChartProps) {
  const c = size / 2;
  return (
    <Desenho
      espaco={{ width: size, height: size }}
      desenhar={({ default: Svg, Circle, Path }) => (
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {formasDoPie(data, size, strokeWidth).map((f) =>
            f.tipo === 'disco' ? (
              <Circle key={f.key} cx={c} cy={c} r={f.r} fill={f.fill} />
            ) : (
              <Path key={f.key} d={f.d} fill={f.fill} />
            ),
          )}
        </Svg>
      )}
    />
  );
});
