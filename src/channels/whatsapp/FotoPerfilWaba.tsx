/*
 * Draws the photo section of the profile form from the state object it receives and holds none of
 * its own. Both buttons only call that object's actions; a new photo shows up when the parent
 * passes the changed state back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { Botao, colors, Texto } from '../../ui';
import type { EstadoPerfilWaba } from './usePerfilWaba';

/** The profile photo: its preview, the gallery and the AI logo. */
export function FotoPerfilWaba({ s }: { s: EstadoPerfilWaba }) {
  // The photo is used directly as the image's address, so the state must hold something drawable,
  // such as a data URL with its prefix; bare base64 would not show. Without a photo, a person icon
  // takes its place.
  return (
    <View style={styles.secao}>
      <Texto variante="subtitulo" style={styles.titulo}>
        Foto do perfil
      </Texto>
      <View style={styles.linha}>
        {s.foto ? (
          <Image source={{ uri: s.foto }} style={styles.foto} accessibilityLabel="Foto do perfil" />
        ) : (
          <View style={[styles.foto, styles.vazia]}>
            <Ionicons name="person-outline" size={36} color={colors.textMuted} />
          </View>
        )}
        <View style={styles.botoes}>
          <Botao
            titulo="Escolher da galeria"
            variante="secundario"
            icone="image-outline"
            onPress={() => void s.escolherFoto()}
          />
          <Botao
            titulo="Gerar com IA"
            // The name starts with what is shown and tells it from the profile text's own button.
            accessibilityLabel="Gerar com IA a foto"
            tituloOcupado="Gerando..."
            variante="secundario"
            icone="sparkles-outline"
            ocupado={s.fotoIa}
            onPress={() => void s.gerarFotoIa()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The photo and its placeholder share the same 88-point size and 44 radius, so both are circles
 * and the row doesn't move when a photo arrives.
 */
const styles = StyleSheet.create({
  secao: { marginBottom: 16 },
  titulo: { marginBottom: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  foto: { width: 88, height: 88, borderRadius: 44 },
  vazia: { backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  botoes: { flex: 1, gap: 8 },
});
