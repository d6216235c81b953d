/*
 * Fills the window with a large centred spinner on the dark primary colour; Root shows it until
 * the session and the onboarding flags are ready.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui';

/** The full-screen spinner of start-up. */
export function Splash() {
  return (
    <View style={styles.splash}>
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
  },
});
