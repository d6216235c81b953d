import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors, Texto } from '../../ui';

/** "＋" at the left of the input: opens the attach sheet; spins while a media send runs. */
export function BotaoAnexo({ enviando, onPress }: { enviando: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={enviando}
      accessibilityRole="button"
      accessibilityLabel="Anexar"
      accessibilityState={{ disabled: enviando, busy: enviando }}
      style={[styles.botao, styles.anexo, enviando && styles.apagado]}
    >
      {enviando ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Texto variante="subtitulo" cor={colors.primary}>
          ＋
        </Texto>
      )}
    </Pressable>
  );
}

/** "🎤" in the send button's place while nothing is typed: starts a voice note. */
export function BotaoMicrofone({ enviando, onPress }: { enviando: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={enviando}
      accessibilityRole="button"
      accessibilityLabel="Gravar áudio"
      accessibilityState={{ disabled: enviando }}
      style={[styles.botao, styles.microfone, enviando && styles.apagado]}
    >
      <Texto variante="subtitulo">🎤</Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  anexo: { backgroundColor: colors.primaryTint },
  microfone: { backgroundColor: colors.primaryTint },
  apagado: { opacity: 0.5 },
});
