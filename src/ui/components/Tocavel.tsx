import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAreaDeToque } from './areaDeToque';

export interface TocavelProps {
  onPress: () => void;
  /** The accessible name; absent, the words drawn inside. */
  rotulo?: string;
  papel?: 'button' | 'link' | 'radio';
  /** A radio's state: whether it is the one chosen. */
  marcado?: boolean;
  disabled?: boolean;
  /** Where it sits among its neighbours (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  /** The drawn box round the content (padding, background). */
  estiloDesenho?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A text or a small drawing that answers a touch: its touch box grows to the kit's least size round
 * what is drawn, which stays where it was (a text link, "Pular").
 */
export function Tocavel({
  onPress,
  rotulo,
  papel = 'button',
  marcado,
  disabled = false,
  style,
  estiloDesenho,
  testID,
  children,
}: TocavelProps) {
  const area = useAreaDeToque(undefined);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={papel}
      accessibilityLabel={rotulo}
      aria-checked={papel === 'radio' ? marcado === true : undefined}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.caixa, style, area.caixa(style)]}
    >
      <View onLayout={area.onLayout} style={estiloDesenho}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ caixa: { alignItems: 'center', justifyContent: 'center' } });
