/*
 * Draws the chat's header bar from its props, with no state of its own. The avatar and the name
 * are fixed, while the subtitle and the phone button's label come from the caller. Whether the
 * phone button works depends only on `onLigar` being given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { BotaoIcone, colors, Texto } from '../../ui';

interface Props {
  subtitulo: string;
  rotuloLigar: string;
  /** Opens the simulated call; without it the button is shown disabled. */
  onLigar?: () => void;
}

/** Avatar, name and subtitle; the phone button opens the simulated call. */
export function CabecalhoChat({ subtitulo, rotuloLigar, onLigar }: Props) {
  return (
    <View style={styles.cabecalho}>
      <View style={styles.avatar}>
        <Ionicons name="sparkles" size={20} color={colors.white} />
      </View>
      <View style={styles.nomes}>
        <Texto variante="subtitulo" cor={colors.white} accessibilityRole="header">
          Oriska
        </Texto>
        <Texto variante="legenda" cor="rgba(255,255,255,0.75)">
          {subtitulo}
        </Texto>
      </View>
      <BotaoIcone
        icone="call"
        tamanho={20}
        cor={colors.white}
        fundo={colors.success}
        lado={40}
        disabled={!onLigar}
        opacidadeInativo={0.4}
        onPress={onLigar}
        rotulo={rotuloLigar}
      />
    </View>
  );
}

/**
 * `nomes` takes the free width between avatar and button, which keeps the button at the right
 * edge. The avatar's radius is half its 40-point side, hence a circle.
 */
const styles = StyleSheet.create({
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nomes: { flex: 1 },
});
