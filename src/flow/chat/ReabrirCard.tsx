/*
 * Asks for the subject needed to reopen a conversation and offers to cancel or go ahead. The
 * component holds no state: the subject and the running flag come in as props, and typing and
 * presses go out through the callbacks. While the reopening runs, cancelling is disabled and the
 * other button shows itself as busy.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Botao, colors, radius, Texto, textos } from '../../ui';

interface Props {
  assunto: string;
  onAssunto: (texto: string) => void;
  /**
   * True while the request runs; the owner must set it back to false, or "Cancelar" stays
   * disabled.
   */
  reabrindo: boolean;
  onReabrir: () => void;
  onCancelar: () => void;
}

/** In place of the input bar while WhatsApp's 24-hour window is closed. */
export function ReabrirCard({ assunto, onAssunto, reabrindo, onReabrir, onCancelar }: Props) {
  // A subject of spaces or line breaks alone counts as empty, so "Reabrir" stays disabled. The
  // untrimmed text is still what the input shows.
  const vazio = assunto.trim() === '';
  return (
    <View style={styles.card}>
      <Texto variante="subtitulo">Conversa parada há mais de 24h</Texto>
      <Texto variante="mudo">
        O WhatsApp só deixa reabrir com uma mensagem oficial. Escreva o assunto do contato:
      </Texto>
      <TextInput
        value={assunto}
        onChangeText={onAssunto}
        multiline
        placeholder="Ex: confirmação da consulta de amanhã"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Assunto do contato"
        style={[textos.corpo, styles.input]}
      />
      <View style={styles.botoes}>
        <Botao
          titulo="Cancelar"
          variante="secundario"
          onPress={onCancelar}
          disabled={reabrindo}
          style={styles.botao}
        />
        <Botao
          titulo="Reabrir"
          onPress={onReabrir}
          disabled={vazio}
          ocupado={reabrindo}
          style={styles.botao}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    padding: 14,
    gap: 8,
  },
  input: {
    minHeight: 60,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  botoes: { flexDirection: 'row', gap: 10 },
  botao: { flex: 1 },
});
