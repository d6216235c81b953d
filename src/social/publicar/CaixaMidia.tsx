/*
 * Draws the box that opens the gallery and shows the current choice: a photo as a thumbnail, a
 * video or creative as an icon, or an invitation to choose. It keeps no state; the parent passes
 * the selection and receives the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { CriativoAprovado } from '../api';
import { colors, radius, Texto, type NomeIcone } from '../../ui';
import type { ArquivoDaGaleria } from './usePublicarSocial';

export function CaixaMidia({
  arquivo,
  criativo,
  desativada,
  onEscolher,
}: {
  arquivo: ArquivoDaGaleria | null;
  criativo: CriativoAprovado | null;
  desativada: boolean;
  onEscolher: () => void;
}) {
  // Affects only the icon's colour: primary once something is chosen, a border grey before that.
  const temMidia = arquivo !== null || criativo !== null;
  let icone: NomeIcone = 'images-outline';
  // A creative takes precedence over a file, here and in the text below.
  if (criativo) icone = 'film';
  else if (arquivo?.isVideo) icone = 'videocam';
  // Also the button's accessible name, so that name changes with the choice: "foto.png" after
  // picking that file, "Criativo: Soroterapia" after choosing that creative.
  const linha = criativo
    ? `Criativo: ${criativo.nome}`
    : (arquivo?.fileName ?? 'Escolher foto ou vídeo da galeria');
  return (
    <Pressable
      onPress={onEscolher}
      disabled={desativada}
      accessibilityRole="button"
      accessibilityLabel={linha}
      accessibilityState={{ disabled: desativada }}
      style={[styles.caixa, desativada && styles.inativa]}
    >
      {arquivo && !arquivo.isVideo ? (
        <Image source={{ uri: arquivo.uri }} style={styles.previa} accessibilityIgnoresInvertColors />
      ) : (
        <Ionicons name={icone} size={44} color={temMidia ? colors.primary : colors.borderStrong} />
      )}
      <Texto variante="rotulo" numberOfLines={1} style={styles.linha}>
        {linha}
      </Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caixa: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
    gap: 8,
  },
  inativa: { opacity: 0.6 },
  previa: { width: 120, height: 120, borderRadius: radius.md },
  linha: { maxWidth: '100%' },
});
