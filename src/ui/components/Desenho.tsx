import { useEffect, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ModuloSvg = typeof import('react-native-svg');

let carregado: ModuloSvg | null = null;

export interface DesenhoProps {
  /** The drawing's place while react-native-svg is on its way: its size, so nothing moves. */
  espaco: StyleProp<ViewStyle>;
  desenhar: (svg: ModuloSvg) => ReactElement;
}

/**
 * A drawing made with react-native-svg, which is fetched the first time a drawing shows, so that
 * start-up and the screens without one do not carry it. Until it is in, the drawing's place stays
 * empty; a failed fetch is tried again by the next drawing that mounts.
 */
export function Desenho({ espaco, desenhar }: DesenhoProps) {
  const [svg, setSvg] = useState(carregado);
  useEffect(() => {
    if (svg) return undefined;
    let vivo = true;
    import('react-native-svg').then(
      (m) => {
        carregado = m;
        if (vivo) setSvg(m);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [svg]);
  return svg ? desenhar(svg) : <View style={espaco} />;
}
