/*
 * A plain container that draws its children in a bordered, rounded box, stacked unless `row` lays
 * them side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '../theme';

export interface CardProps {
  children?: ReactNode;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Card({ children, row = false, style }: CardProps) {
  // `style` comes last, so a caller can override the base: CabecalhoExpansivel's `padding: 0`
  // replaces the 14.
  return <View style={[styles.card, row && styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
