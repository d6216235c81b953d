import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The least side, in dp, of the box that answers a touch on every kit control that draws itself
 * smaller. The box itself grows (the browser build ignores `hitSlop`), so screen readers and the
 * browser measure the same area a finger gets.
 */
export const TOQUE_MINIMO = 44;

type Lado = 'Top' | 'Bottom' | 'Left' | 'Right';

function margem(estilo: ViewStyle, lado: Lado): number {
  const eixo = lado === 'Top' || lado === 'Bottom' ? estilo.marginVertical : estilo.marginHorizontal;
  const valor = estilo[`margin${lado}`] ?? eixo ?? estilo.margin;
  return typeof valor === 'number' ? valor : 0;
}

function preenchimento(estilo: ViewStyle, lado: Lado): number {
  const eixo = lado === 'Top' || lado === 'Bottom' ? estilo.paddingVertical : estilo.paddingHorizontal;
  const valor = estilo[`padding${lado}`] ?? eixo ?? estilo.padding;
  return typeof valor === 'number' ? valor : 0;
}

/**
 * The box of a control drawn `largura`×`altura` (its content, plus the padding of `estilo`) grown
 * (or the width and height `estilo` fixes) to `alvo` on each side, with negative margins of the growth added to those of `estilo`, so that
 * its neighbours stay where the drawing alone would put them.
 */
export function caixaDeToque(
  alvo: number,
  largura: number,
  altura: number,
  estilo?: StyleProp<ViewStyle>,
): ViewStyle {
  const plano = StyleSheet.flatten(estilo) ?? {};
  const w =
    typeof plano.width === 'number'
      ? plano.width
      : largura + preenchimento(plano, 'Left') + preenchimento(plano, 'Right');
  const h =
    typeof plano.height === 'number'
      ? plano.height
      : altura + preenchimento(plano, 'Top') + preenchimento(plano, 'Bottom');
  const folgaH = Math.max(0, (alvo - w) / 2);
  const folgaV = Math.max(0, (alvo - h) / 2);
  if (folgaH === 0 && folgaV === 0) return {};
  return {
    minWidth: alvo,
    minHeight: alvo,
    marginTop: margem(plano, 'Top') - folgaV,
    marginBottom: margem(plano, 'Bottom') - folgaV,
    marginLeft: margem(plano, 'Left') - folgaH,
    marginRight: margem(plano, 'Right') - folgaH,
  };
}

/**
 * The touch box of a control whose content is `lado` square, or measured when that is not known
 * (taken as `estimado` square until then): at least `toque`, or `TOQUE_MINIMO` when that is larger.
 * `onLayout` goes on a view round the content alone.
 */
export function useAreaDeToque(toque: number | undefined, lado?: number, estimado?: number) {
  const alvo = Math.max(toque ?? 0, TOQUE_MINIMO);
  const [medido, setMedido] = useState<{ w: number; h: number } | null>(null);
  const conteudo =
    lado !== undefined ? { w: lado, h: lado } : (medido ?? { w: estimado ?? alvo, h: estimado ?? alvo });
  const onLayout =
    lado === undefined
      ? (e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setMedido((m) => (m && m.w === width && m.h === height ? m : { w: width, h: height }));
        }
      : undefined;
  return {
    alvo,
    caixa: (estilo?: StyleProp<ViewStyle>) => caixaDeToque(alvo, conteudo.w, conteudo.h, estilo),
    onLayout,
  };
}
