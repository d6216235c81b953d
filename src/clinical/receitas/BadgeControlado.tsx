/*
 * Supplies the "Controlado" pill and the date text that the renewal list and detail screens share.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fmtData, radius, Texto } from '../../ui';

/** A date of a renewal as day/month/year, or "—" when missing or unreadable. */
export function dataOuTraco(valor: unknown): string {
  // A value that is not a string becomes null, so the formatter returns the dash instead of
  // receiving a type it does not expect.
  return fmtData(typeof valor === 'string' ? valor : null, '—');
}

export function BadgeControlado() {
  return (
    <View style={styles.badge}>
      <Texto variante="legenda" cor={colors.white} style={styles.texto}>
        Controlado
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.warning,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  texto: { fontSize: 11 },
});
