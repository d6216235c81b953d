/*
 * Draws a single centred card that shows the edition's identity: the logo, name and footer text
 * from BRAND, the LOCALE value, and a zero amount passed through formatBRL. It takes no props,
 * reads no session and passes no handlers, so what it shows depends only on what the ui module
 * exports.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BRAND, Card, colors, EmptyState, font, formatBRL, LOCALE } from '../ui';

/** First screen of the app until the login flow takes its place. */
export function StartScreen() {
  return (
    <View style={styles.screen}>
      <Card style={styles.card}>
        <Image source={BRAND.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BRAND.nome} />
        <Text style={styles.title}>{BRAND.nome}</Text>
        <Text style={styles.caption}>{LOCALE}</Text>
        <Text style={styles.caption}>{formatBRL(0)}</Text>
        <EmptyState message={BRAND.rodape} icon="medkit-outline" />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primaryDark,
    justifyContent: 'center',
    padding: 24,
  },
  card: { alignItems: 'center', paddingVertical: 32 },
  logo: { width: 240, height: 68 },
  title: { fontFamily: font.bold, fontSize: 22, color: colors.text, marginTop: 16 },
  caption: { fontFamily: font.regular, fontSize: 13, color: colors.textMuted, marginTop: 4 },
});
