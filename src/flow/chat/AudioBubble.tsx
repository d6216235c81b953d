import { Pressable, StyleSheet, View } from 'react-native';

import { useTocador } from '../../platform/audio';
import { colors, radius, Texto } from '../../ui';

/**
 * A voice message with its own player (released with the bubble). Play after the end starts over;
 * after a pause it resumes. Starting one bubble does not stop another.
 */
export function AudioBubble({ uri, claro }: { uri: string; claro: boolean }) {
  const tocador = useTocador(uri);
  const cor = claro ? colors.white : colors.primary;
  return (
    <Pressable
      onPress={tocador.tocando ? tocador.pausar : tocador.tocar}
      accessibilityRole="button"
      accessibilityLabel={tocador.tocando ? 'Pausar áudio' : 'Tocar áudio'}
      style={styles.toque}
    >
      <View style={[styles.botao, claro ? styles.claro : styles.escuro]}>
        <Texto variante="subtitulo" cor={cor}>
          {tocador.tocando ? '❚❚' : '►'}
        </Texto>
        <Texto cor={claro ? colors.white : colors.text}>Áudio</Texto>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The drawn pill is 38 high; the touch reaches 44 without moving the bubble's text.
  toque: { paddingVertical: 3, marginVertical: -3 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radius.pill,
    minWidth: 140,
  },
  claro: { backgroundColor: 'rgba(255,255,255,0.18)' },
  escuro: { backgroundColor: colors.primaryTint },
});
