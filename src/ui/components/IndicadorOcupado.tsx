import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface IndicadorOcupadoProps {
  tamanho?: 'pequeno' | 'grande';
  cor?: string;
  /** The accessible name ("Salvando", "Carregando ficha"), when the spinner stands alone. */
  rotulo?: string;
  style?: StyleProp<ViewStyle>;
}

/** A spinner for something running in its place (a save, a send); a screen's first load is `Loading`. */
export function IndicadorOcupado({
  tamanho = 'pequeno',
  cor = colors.primary,
  rotulo,
  style,
}: IndicadorOcupadoProps) {
  return (
    <ActivityIndicator
      size={tamanho === 'grande' ? 'large' : 'small'}
      color={cor}
      accessibilityLabel={rotulo}
      style={style}
    />
  );
}
