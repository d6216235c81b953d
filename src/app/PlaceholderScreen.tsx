import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, EmptyState, peso } from '../ui';
import { tituloDaRota } from './routes';

/** Stands in for a screen that is not in the app yet; shows the route's title. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {tituloDaRota(route.name, route.params)}
      </Text>
      <EmptyState message="Em breve por aqui." icon="construct-outline" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: 24, alignItems: 'center' },
  title: { ...peso.bold, fontSize: 20, color: colors.text, marginTop: 24 },
});
