import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SobreposicaoProps {
  visivel: boolean;
  /** The system's back gesture. */
  onFechar: () => void;
  animacao?: 'slide' | 'fade' | 'none';
  /** The layer's colour (a camera's black, a call's dark). */
  fundo?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer over the whole screen (a camera, a call); the back gesture closes it. */
export function Sobreposicao({
  visivel,
  onFechar,
  animacao = 'slide',
  fundo,
  style,
  children,
}: SobreposicaoProps) {
  return (
    <Modal visible={visivel} animationType={animacao} onRequestClose={onFechar}>
      <View style={[styles.tela, fundo !== undefined && { backgroundColor: fundo }, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });
