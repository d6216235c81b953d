/*
 * Draws a large muted icon above a centred message, for a place with nothing to list; it keeps no
 * state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '../theme';

/**
 * Derived from the icon component's own props, so a name outside its glyph set fails type
 * checking.
 */
export type NomeIcone = ComponentProps<typeof Ionicons>['name'];

export interface EmptyStateProps {
  message: string;
  icon?: NomeIcone;
}

export function EmptyState({ message, icon = 'file-tray-outline' }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      <Ionicons name={icon} size={48} color={colors.textMuted} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24 },
  message: {
    color: colors.textMuted,
    fontFamily: font.regular,
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
});
