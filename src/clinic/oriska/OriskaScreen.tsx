import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors, radius, Tela, Texto, textos } from '../../ui';
import { ItemChatView } from './ItemChatView';
import { PendenteCard } from './PendenteCard';
import { useOriska, type ItemChat } from './useOriska';

const renderItem: ListRenderItem<ItemChat> = ({ item }) => <ItemChatView item={item} />;

/** The master chat with the AI secretary: questions, answers and bulk actions to confirm. */
export function OriskaScreen() {
  const chat = useOriska();
  const lista = useRef<FlatList<ItemChat>>(null);
  const total = chat.itens.length;

  const rolarAoFim = useCallback(() => lista.current?.scrollToEnd({ animated: true }), []);
  useEffect(() => {
    const timer = setTimeout(rolarAoFim, 80);
    return () => clearTimeout(timer);
  }, [total, rolarAoFim]);

  const rodape = (
    <View>
      {chat.enviando ? (
        <View style={styles.pensando}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Texto variante="mudo">Oriska está pensando…</Texto>
        </View>
      ) : null}
      {chat.pendente ? (
        <PendenteCard
          pendente={chat.pendente}
          confirmando={chat.confirmando}
          onCancelar={() => void chat.cancelar()}
          onConfirmar={() => void chat.confirmar()}
        />
      ) : null}
      <View style={styles.barra}>
        <TextInput
          value={chat.texto}
          onChangeText={chat.setTexto}
          placeholder="Pergunta pra Oriska…"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Pergunta pra Oriska…"
          multiline
          submitBehavior="submit"
          returnKeyType="send"
          onSubmitEditing={() => void chat.enviar()}
          style={[textos.corpo, styles.input]}
        />
        <Pressable
          onPress={() => void chat.enviar()}
          disabled={!chat.podeEnviar}
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          accessibilityState={{ disabled: !chat.podeEnviar }}
          style={[styles.enviar, !chat.podeEnviar && styles.apagado]}
        >
          <Texto variante="subtitulo" cor={colors.white}>
            ↑
          </Texto>
        </Pressable>
      </View>
    </View>
  );

  return (
    <Tela rolar={false} espaco={0} rodape={rodape}>
      <FlatList
        ref={lista}
        data={chat.itens}
        keyExtractor={(i) => i.id}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
        onContentSizeChange={rolarAoFim}
        keyboardShouldPersistTaps="handled"
      />
    </Tela>
  );
}

const styles = StyleSheet.create({
  lista: { padding: 12 },
  pensando: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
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
  enviar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apagado: { opacity: 0.4 },
});
