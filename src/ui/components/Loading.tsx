/*
 * Shows a large labelled spinner; the caller's style comes after the default top margin and so can
 * override it.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export function Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      style={[styles.spinner, style]}
      accessibilityLabel="Carregando"
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
