import { useFonts } from 'expo-font';

import { font } from '../ui/theme';

const FACES = {
  [font.regular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [font.semibold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [font.bold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/**
 * Loads the three Open Sans weights. True once they are ready, and also when loading failed:
 * the app then goes on with the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error != null;
}
