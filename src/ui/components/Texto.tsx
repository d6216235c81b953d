import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, font } from '../theme';

/** The theme's three weights, for a style that sets its own size and colour. */
export const peso = StyleSheet.create({
  regular: { fontFamily: font.regular },
  semibold: { fontFamily: font.semibold },
  bold: { fontFamily: font.bold },
});

/** The app's text styles, on the theme's fonts; no screen sets `fontFamily` by hand. */
export const textos = StyleSheet.create({
  titulo: { fontFamily: font.bold, fontSize: 20, color: colors.text },
  subtitulo: { fontFamily: font.bold, fontSize: 16, color: colors.text },
  corpo: { fontFamily: font.regular, fontSize: 14, color: colors.text },
  destaque: { fontFamily: font.semibold, fontSize: 15, color: colors.text },
  rotulo: { fontFamily: font.semibold, fontSize: 13, color: colors.text },
  legenda: { fontFamily: font.regular, fontSize: 12, color: colors.textMuted },
  mudo: { fontFamily: font.regular, fontSize: 13, color: colors.textMuted },
  erro: { fontFamily: font.semibold, fontSize: 13, color: colors.danger },
});

export type VarianteTexto = keyof typeof textos;

export interface TextoProps extends TextProps {
  variante?: VarianteTexto;
  cor?: string;
}

export function Texto({ variante = 'corpo', cor, style, ...props }: TextoProps) {
  return <Text {...props} style={[textos[variante], cor ? { color: cor } : null, style]} />;
}
