import { StyleSheet } from 'react-native';

import { colors, font, radius } from './theme';

/** The text fields, labels and error line of the forms drawn on the edition's dark background. */
export const estilosFormulario = StyleSheet.create({
  label: { fontFamily: font.semibold, fontSize: 13, color: colors.white, marginBottom: 6 },
  input: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: font.regular,
    fontSize: 15,
    color: colors.text,
  },
  error: {
    fontFamily: font.semibold,
    fontSize: 13,
    color: colors.danger,
    textAlign: 'center',
    marginTop: 12,
  },
});
