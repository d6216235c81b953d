import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BotaoIcone, colors, radius, textos } from '../../ui';

interface Props {
  texto: string;
  onTexto: (texto: string) => void;
  enviando: boolean;
  onEnviar: () => void;
  /** Drawn at the left of the input (the attach button). */
  anexo?: ReactNode;
  /** Drawn in the send button's place while nothing is typed (the voice-note button). */
  semTexto?: ReactNode;
}

/** The round "↑" send button; spins while its send runs. */
export function BotaoEnviar({
  rotulo,
  onPress,
  apagado,
  enviando,
}: {
  rotulo: string;
  onPress: () => void;
  apagado: boolean;
  enviando: boolean;
}) {
  return (
    <BotaoIcone
      glifo="↑"
      rotulo={rotulo}
      cor={colors.white}
      fundo={colors.primary}
      lado={40}
      ocupado={enviando}
      disabled={apagado}
      opacidadeInativo={0.5}
      onPress={onPress}
    />
  );
}

/** The text input and the round send button under the conversation. */
export function InputBar({ texto, onTexto, enviando, onEnviar, anexo, semTexto }: Props) {
  const vazio = texto.trim() === '';
  return (
    <View style={styles.barra}>
      {anexo}
      <TextInput
        value={texto}
        onChangeText={onTexto}
        multiline
        placeholder="Escreva uma mensagem…"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Mensagem"
        style={[textos.corpo, styles.input]}
      />
      {vazio && semTexto ? (
        semTexto
      ) : (
        <BotaoEnviar rotulo="Enviar" onPress={onEnviar} apagado={vazio || enviando} enviando={enviando} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 110,
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
});
