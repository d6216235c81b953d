/*
 * Draws the photo section of the code step from the shared connection state. The buttons only call
 * handlers on s; the chosen or generated picture then comes back as s.foto, which switches the
 * preview, the first button's label and the removal button together. The photo is optional, so an
 * empty one shows a dashed placeholder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Botao, colors, Texto } from '../../ui';
import { BotaoIa } from './BotaoIa';
import { fotoParaExibir } from './conexao';
import type { EstadoWabaConectar } from './useWabaConectar';

/** The profile photo: preview, pick or swap, AI logo, removal. */
export function FotoPerfil({ s }: { s: EstadoWabaConectar }) {
  // Picking is held back during the confirmation and also while a logo is being generated, since a
  // late result could otherwise replace a picture just chosen. The AI button gets s.ocupado alone
  // as disabled, because its own run reaches it through gerando.
  const bloqueado = s.ocupado || s.fotoIa;
  // The preview goes through fotoParaExibir because s.foto may hold bare base64, as with a
  // generated logo, which an Image cannot take as its uri. A gallery photo already carries its
  // data prefix.
  return (
    <View style={styles.secao}>
      <Texto variante="subtitulo" style={styles.titulo}>
        Foto de perfil (opcional)
      </Texto>
      <View style={styles.linha}>
        {s.foto ? (
          <Image
            source={{ uri: fotoParaExibir(s.foto) }}
            style={styles.foto}
            accessibilityLabel="Foto de perfil"
          />
        ) : (
          <View style={[styles.foto, styles.vazia]}>
            <Ionicons name="camera-outline" size={28} color={colors.textMuted} />
          </View>
        )}
        <View style={styles.botoes}>
          <Botao
            titulo={s.foto ? 'Trocar' : 'Escolher'}
            variante="secundario"
            icone="image-outline"
            onPress={s.escolherFoto}
            disabled={bloqueado}
            style={styles.botao}
          />
          <BotaoIa
            alvo="foto"
            onPress={s.gerarFotoIa}
            gerando={s.fotoIa}
            disabled={s.ocupado}
            style={styles.botao}
          />
          {s.foto ? (
            <Pressable
              onPress={s.removerFoto}
              disabled={s.ocupado}
              accessibilityRole="button"
              accessibilityLabel="Remover"
              accessibilityState={{ disabled: s.ocupado }}
              style={[styles.remover, s.ocupado && styles.inativo]}
            >
              <Ionicons name="trash-outline" size={16} color={colors.danger} />
              <Texto variante="rotulo" cor={colors.danger}>
                Remover
              </Texto>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Texto variante="legenda">Aparece no WhatsApp do número.</Texto>
    </View>
  );
}

/**
 * The radius of 44 is half of the 88 side, which makes the photo a circle; change them together.
 * The placeholder adds vazia to the same foto style, so the layout does not jump when a picture
 * arrives.
 */
const styles = StyleSheet.create({
  secao: { marginTop: 8, marginBottom: 16 },
  titulo: { marginBottom: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 8 },
  foto: { width: 88, height: 88, borderRadius: 44 },
  vazia: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botoes: { flex: 1, gap: 8 },
  botao: { minHeight: 38 },
  remover: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  inativo: { opacity: 0.6 },
});
