import { StyleSheet, TextInput, View } from 'react-native';

import { colors, radius } from '../theme';
import { BotaoIcone } from './BotaoIcone';
import { textos } from './Texto';

export interface BarraEnvioProps {
  valor: string;
  aoMudar: (texto: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  podeEnviar: boolean;
  aoEnviar: () => void;
  /** True: the keyboard's return key sends; false (default): it adds a line and only the button sends. */
  enviarNoRetorno?: boolean;
  /** A text drawn on the send button in place of the arrow icon; its accessible name stays "Enviar". */
  rotuloEnvio?: string;
}

/** A chat's bottom bar: a multi-line field and the round send button, faded while it cannot send. */
export function BarraEnvio({
  valor,
  aoMudar,
  placeholder,
  podeEnviar,
  aoEnviar,
  enviarNoRetorno = false,
  rotuloEnvio,
}: BarraEnvioProps) {
  const envio = {
    rotulo: 'Enviar',
    onPress: aoEnviar,
    disabled: !podeEnviar,
    cor: colors.white,
    fundo: colors.primary,
    lado: 42,
    opacidadeInativo: 0.4,
  };
  return (
    <View style={styles.barra}>
      <TextInput
        value={valor}
        onChangeText={aoMudar}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={placeholder}
        multiline
        {...(enviarNoRetorno
          ? { submitBehavior: 'submit' as const, returnKeyType: 'send' as const, onSubmitEditing: aoEnviar }
          : null)}
        style={[textos.corpo, styles.input]}
      />
      {rotuloEnvio ? (
        <BotaoIcone glifo={rotuloEnvio} {...envio} />
      ) : (
        <BotaoIcone icone="arrow-up" tamanho={20} {...envio} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.card,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 42,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.background,
  },
});
