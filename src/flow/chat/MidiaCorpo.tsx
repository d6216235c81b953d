/*
 * Chooses how a media message is drawn from its kind and from whether it has an address. Without
 * an address only a tag and the caption appear; with one, the kind leads to a picture, an audio
 * player or a chip that opens the file. Pictures and chips open through the function held in
 * AbrirMidiaContexto, whose default does nothing, so a press has an effect only below a provider.
 */
import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import type { Mensagem } from '../api';
import { AudioBubble } from './AudioBubble';

/** Hands a media address to the system; the conversation screen provides it. */
export const AbrirMidiaContexto = createContext<(url: string) => void>(() => undefined);

/**
 * Compared with the lower-cased kind, so new entries must be in lower case.
 */
const IMAGENS = new Set(['imagem', 'image', 'sticker']);
const AUDIOS = new Set(['audio', 'voice', 'ptt']);

/** The body of a message that is not plain text: a picture, a voice note or a document chip. */
export function MidiaCorpo({ mensagem: m, claro }: { mensagem: Mensagem; claro: boolean }) {
  const abrirMidia = useContext(AbrirMidiaContexto);
  const tipo = m.tipoMidia.toLowerCase();
  const cor = claro ? colors.white : colors.text;
  const destaque = claro ? colors.white : colors.primary;
  const url = m.mediaUrl;
  // Comes before the kind is looked at, since each branch below needs an address. A kind of
  // 'Audio' without one shows "[audio]".
  if (!url) {
    return (
      <View style={styles.box}>
        <Texto variante="rotulo" cor={destaque}>{`[${tipo}]`}</Texto>
        {m.conteudo !== '' ? <Texto cor={cor}>{m.conteudo}</Texto> : null}
      </View>
    );
  }
  if (IMAGENS.has(tipo)) {
    return (
      <View style={styles.box}>
        <Pressable
          onPress={() => abrirMidia(url)}
          accessibilityRole="button"
          accessibilityLabel="Abrir imagem"
        >
          <Image source={{ uri: url }} style={styles.imagem} resizeMode="cover" />
        </Pressable>
        {m.conteudo !== '' ? <Texto cor={cor}>{m.conteudo}</Texto> : null}
      </View>
    );
  }
  // The caption is not passed on, so an audio message shows no conteudo here.
  if (AUDIOS.has(tipo)) return <AudioBubble uri={url} claro={claro} />;
  const video = tipo === 'video';
  // A video with empty conteudo is labelled 'Vídeo' and read out as "Abrir Vídeo".
  const rotulo = m.conteudo || (video ? 'Vídeo' : 'Documento');
  return (
    <Pressable
      onPress={() => abrirMidia(url)}
      accessibilityRole="link"
      accessibilityLabel={`Abrir ${rotulo}`}
      style={[styles.chip, claro ? styles.chipClaro : styles.chipEscuro]}
    >
      <Texto cor={cor}>{video ? '🎬' : '📄'}</Texto>
      <Texto cor={destaque} numberOfLines={1} style={styles.sublinhado}>
        {rotulo}
      </Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  imagem: { width: 200, height: 200, borderRadius: radius.md, backgroundColor: colors.border },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: radius.md,
    maxWidth: 240,
  },
  chipClaro: { backgroundColor: 'rgba(255,255,255,0.18)' },
  chipEscuro: { backgroundColor: colors.primaryTint },
  sublinhado: { textDecorationLine: 'underline', flexShrink: 1 },
});
