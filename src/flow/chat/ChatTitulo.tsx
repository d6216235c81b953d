import { Pressable, StyleSheet } from 'react-native';

import { BotaoIcone, colors, Texto } from '../../ui';

/** The conversation's header title: the contact, and a way to the profile. */
export function ChatTitulo({ titulo, onPress }: { titulo: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.titulo}>
      <Texto variante="subtitulo" cor={colors.white} numberOfLines={1}>
        {titulo}
      </Texto>
      <Texto variante="legenda" cor={colors.white} style={styles.dica}>
        toque para ver o perfil
      </Texto>
    </Pressable>
  );
}

export function BotaoLigar({ onPress }: { onPress: () => void }) {
  return (
    <BotaoIcone
      icone="call"
      tamanho={22}
      cor={colors.white}
      rotulo="Ligar"
      toque={44}
      onPress={onPress}
      style={styles.ligar}
    />
  );
}

const styles = StyleSheet.create({
  // 44 high to the touch while the header lays it out at its drawn 39.
  titulo: { paddingVertical: 3, marginVertical: -3 },
  dica: { opacity: 0.75 },
  ligar: { paddingHorizontal: 8 },
});
