import { StyleSheet } from 'react-native';

import { colors, radius, textos } from '../../../ui';

/** The wizard steps' text fields and chip rows. */
export const estilosPasso = StyleSheet.create({
  input: {
    ...textos.corpo,
    fontSize: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
