/*
 * Lays out the chat as a list of lines over a footer with the busy line, the pending card and the
 * input bar. The conversation and its calls live in useOriska; the screen draws that state and
 * wraps the hook's actions so that they also scroll the list to its end.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BarraEnvio, IndicadorOcupado, ListaChat, Tela, Texto, type ListaChatHandle } from '../../ui';
import { ItemChatView } from './ItemChatView';
import { PendenteCard } from './PendenteCard';
import { useOriska, type ItemChat } from './useOriska';

/**
 * Kept outside the component, like chave, so the list gets the same functions on each render, for
 * instance at every typed letter.
 */
const renderItem: ListRenderItem<ItemChat> = ({ item }) => <ItemChatView item={item} />;
const chave = (i: ItemChat) => i.id;

/** The master chat with the AI secretary: questions, answers and bulk actions to confirm. */
export function OriskaScreen() {
  const chat = useOriska();
  const lista = useRef<ListaChatHandle>(null);
  // What the user asks or decides brings the end into view, wherever they had scrolled to.
  const comFim =
    (acao: () => Promise<void>, vai = true) =>
    () => {
      // The scroll comes first and does not wait for the reply. The promise can be dropped because
      // the hook's actions catch their failed calls themselves.
      if (vai) lista.current?.rolarAoFim();
      void acao();
    };

  // The input stays usable beside the card, so a new question can replace a pending action. When
  // nothing can be sent, the list keeps its position.
  const rodape = (
    <View>
      {chat.enviando ? (
        <View style={styles.pensando}>
          <IndicadorOcupado />
          <Texto variante="mudo">Oriska está pensando…</Texto>
        </View>
      ) : null}
      {chat.pendente ? (
        <PendenteCard
          pendente={chat.pendente}
          confirmando={chat.confirmando}
          onCancelar={comFim(chat.cancelar)}
          onConfirmar={comFim(chat.confirmar)}
        />
      ) : null}
      <BarraEnvio
        valor={chat.texto}
        aoMudar={chat.setTexto}
        placeholder="Pergunta pra Oriska…"
        podeEnviar={chat.podeEnviar}
        aoEnviar={comFim(chat.enviar, chat.podeEnviar)}
        enviarNoRetorno
        rotuloEnvio="↑"
      />
    </View>
  );

  // The list does its own scrolling, so the surrounding screen must not scroll as well.
  return (
    <Tela rolar={false} espaco={0} rodape={rodape}>
      <ListaChat
        ref={lista}
        mensagens={chat.itens}
        keyExtractor={chave}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
        keyboardShouldPersistTaps="handled"
      />
    </Tela>
  );
}

const styles = StyleSheet.create({
  lista: { padding: 12 },
  pensando: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
