/*
 * Lays out a logo, a heading and a button in the centre of the screen; it holds no state, and the
 * caller supplies both texts and the press action.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND, colors, peso, radius } from '../ui';

interface Props {
  titulo: string;
  botao: string;
  onPress: () => void;
}

/** One full-screen step with the edition's logo, a heading and one button. */
export function EtapaSimples({ titulo, botao, onPress }: Props) {
  // The logo and its accessibility label both come from BRAND, so nothing here depends on the
  // edition.
  return (
    <View style={styles.screen}>
      <Image source={BRAND.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BRAND.nome} />
      <Text style={styles.title} accessibilityRole="header">
        {titulo}
      </Text>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>{botao}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With resizeMode contain, a logo of other proportions shrinks to fit the 220 by 64 box without
 * being cropped.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  logo: { width: 220, height: 64 },
  title: {
    ...peso.bold,
    fontSize: 20,
    color: colors.white,
    marginVertical: 24,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  buttonText: { ...peso.bold, fontSize: 16, color: colors.white },
});
