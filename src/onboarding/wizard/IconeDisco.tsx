/*
 * Draws a decorative icon centred on a filled circle, with the glyph and both colours chosen by
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  icone: ComponentProps<typeof Ionicons>['name'];
  cor: string;
  fundo: string;
}

/** A step's large icon on its coloured disc. */
export function IconeDisco({ icone, cor, fundo }: Props) {
  return (
    <View style={[styles.disco, { backgroundColor: fundo }]} accessibilityElementsHidden>
      <Ionicons name={icone} size={40} color={cor} />
    </View>
  );
}

/**
 * The radius is half of the 76 side, which makes the square a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  disco: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 16,
  },
});
