import { BotaoIcone, colors } from '../../ui';

/** "＋" at the left of the input: opens the attach sheet; spins while a media send runs. */
export function BotaoAnexo({ enviando, onPress }: { enviando: boolean; onPress: () => void }) {
  return (
    <BotaoIcone
      glifo="＋"
      rotulo="Anexar"
      cor={colors.primary}
      fundo={colors.primaryTint}
      lado={40}
      ocupado={enviando}
      opacidadeInativo={0.5}
      onPress={onPress}
    />
  );
}

/** "🎤" in the send button's place while nothing is typed: starts a voice note. */
export function BotaoMicrofone({ enviando, onPress }: { enviando: boolean; onPress: () => void }) {
  return (
    <BotaoIcone
      glifo="🎤"
      rotulo="Gravar áudio"
      cor={colors.text}
      fundo={colors.primaryTint}
      lado={40}
      disabled={enviando}
      opacidadeInativo={0.5}
      onPress={onPress}
    />
  );
}
