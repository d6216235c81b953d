/*
 * Builds the app's tree of providers and holds it back until the fonts are ready, drawing `Splash`
 * meanwhile. The query client encloses the session, and the session encloses the navigator, so
 * `Root` can use all three. `Dialogos` sits beside them, outside the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../navigation';
import { useAppFonts } from '../platform/fonts';
import { AuthProvider } from '../session/AuthProvider';
import { Dialogos } from '../ui/components/Dialogos';
import { ligarEstadoDoApp, queryClient } from './queryClient';
import { Root } from './Root';
import { Splash } from './Splash';
import { usePushNavigation } from './usePushNavigation';

// Runs once when the module loads, before the first render and not again on later ones.
ligarEstadoDoApp();

/** The root component. */
export default function App() {
  // Stays above the early return: hooks must run in the same order on each render, and a tap can
  // arrive while the splash still shows.
  usePushNavigation();
  const fontsReady = useAppFonts();
  if (!fontsReady) return <Splash />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NavigationContainer ref={navigationRef}>
            <StatusBar style="light" />
            <Root />
          </NavigationContainer>
        </AuthProvider>
      </QueryClientProvider>
      <Dialogos />
    </SafeAreaProvider>
  );
}
