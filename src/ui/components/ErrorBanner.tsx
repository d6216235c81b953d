/*
 * Draws a failure message in a tinted row beside an alert icon, or nothing when there is no
 * message, so callers can render it unconditionally.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius } from '../theme';

export interface ErrorBannerProps {
  message?: string | null;
  style?: StyleProp<ViewStyle>;
}

export function ErrorBanner({ message, style }: ErrorBannerProps) {
  // Null, undefined and the empty string all end here, leaving neither an empty box nor its bottom
  // margin.
  if (!message) return null;
  return (
    <View style={[styles.banner, style]} accessible accessibilityRole="alert">
      <Ionicons name="alert-circle" size={18} color={colors.danger} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    padding: 12,
    marginBottom: 10,
  },
  message: { flex: 1, color: colors.danger, fontFamily: font.semibold, fontSize: 13 },
});
