/*
 * Draws the chat's bubbles: one for each entry and one for the wait before a reply. The role picks
 * side and colours, then `Conteudo` picks the body from the entry's image, audio flag and text. A
 * play button follows once the entry has an audio address, so audio that arrives after the text
 * simply adds the button to the same bubble.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, IndicadorOcupado, radius, Texto } from '../../ui';
import type { Entrada } from './edicoes';

interface Props {
  entrada: Entrada;
  rotuloOuvir: string;
  rotuloAudio: string;
  /**
   * Keep this function's identity stable between renders: the bubble is memoised, and a new
   * function would redraw it.
   */
  onOuvir: (url: string) => void;
}

function Conteudo({ entrada, rotuloAudio, cor }: { entrada: Entrada; rotuloAudio: string; cor: string }) {
  // The image is tested first, so an entry with a picture shows its text only as the accessibility
  // label.
  if (entrada.imageUri) {
    return (
      <Image source={{ uri: entrada.imageUri }} style={styles.foto} accessibilityLabel={entrada.content} />
    );
  }
  // A voice entry without text is still being sent: show a spinner until its transcript fills
  // `content`.
  if (entrada.isAudio && !entrada.content) {
    return (
      <View style={styles.linha}>
        <Ionicons name="mic" size={16} color={cor} />
        <IndicadorOcupado cor={cor} rotulo="Enviando áudio" />
      </View>
    );
  }
  // Both kinds get the microphone icon, but only `kind` 'audio' also shows the label in words.
  const voz = entrada.isAudio || entrada.kind === 'audio';
  return (
    <View style={styles.linha}>
      {voz ? <Ionicons name="mic" size={16} color={cor} accessibilityLabel={rotuloAudio} /> : null}
      {entrada.kind === 'audio' ? (
        <Texto variante="rotulo" cor={cor}>
          {rotuloAudio}
        </Texto>
      ) : null}
      <Texto cor={cor} style={styles.texto}>
        {entrada.content}
      </Texto>
    </View>
  );
}

/** One chat entry: the user's at the right in the primary colour, the AI secretary's at the left. */
export const BolhaChat = memo(function BolhaChat({ entrada, rotuloOuvir, rotuloAudio, onOuvir }: Props) {
  const doUsuario = entrada.role === 'user';
  const cor = doUsuario ? colors.white : colors.text;
  // Held in a constant so that the check below also narrows its type inside the press handler.
  const { audioUrl } = entrada;
  return (
    <View style={[styles.bolha, doUsuario ? styles.usuario : styles.oriska]}>
      <Conteudo entrada={entrada} rotuloAudio={rotuloAudio} cor={cor} />
      {audioUrl ? (
        <Pressable
          onPress={() => onOuvir(audioUrl)}
          accessibilityRole="button"
          accessibilityLabel={rotuloOuvir}
          style={styles.ouvir}
        >
          <Ionicons name="play-circle" size={18} color={doUsuario ? colors.white : colors.primary} />
          <Texto variante="rotulo" cor={doUsuario ? colors.white : colors.primary}>
            {rotuloOuvir}
          </Texto>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The AI secretary's side while a turn is under way. */
export function BolhaDigitando() {
  return (
    <View style={[styles.bolha, styles.oriska]}>
      <IndicadorOcupado rotulo="Oriska respondendo" />
    </View>
  );
}

/**
 * Each side squares off the bottom corner nearest its own edge, like a speech bubble's tail.
 */
const styles = StyleSheet.create({
  bolha: { maxWidth: '82%', borderRadius: radius.lg, padding: 12, marginVertical: 4, gap: 8 },
  usuario: { alignSelf: 'flex-end', backgroundColor: colors.primary, borderBottomRightRadius: radius.sm },
  oriska: { alignSelf: 'flex-start', backgroundColor: colors.white, borderBottomLeftRadius: radius.sm },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  texto: { flexShrink: 1 },
  foto: { width: 180, height: 180, borderRadius: radius.md },
  ouvir: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
