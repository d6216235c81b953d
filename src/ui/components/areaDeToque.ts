import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The least side, in dp, of the area that answers a touch on every kit button that draws itself
 * smaller (icon and floating buttons). 0: a button answers where it is drawn.
 */
export const TOQUE_MINIMO = 0;

/**
 * The touch area of a button drawn `lado` wide, or measured when that is not known (taken as
 * `estimado` until then): grown evenly on every side until its shorter side reaches `toque`, or
 * `TOQUE_MINIMO` when that is larger.
 */
export function useAreaDeToque(toque: number | undefined, lado?: number, estimado?: number) {
  const alvo = Math.max(toque ?? 0, TOQUE_MINIMO);
  const [medido, setMedido] = useState<number | null>(null);
  const menor = lado ?? medido ?? estimado ?? null;
  const folga = alvo > 0 && menor !== null ? Math.max(0, (alvo - menor) / 2) : 0;
  const onLayout =
    alvo > 0 && lado === undefined
      ? (e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setMedido(Math.min(width, height));
        }
      : undefined;
  return { hitSlop: folga > 0 ? folga : undefined, onLayout };
}
