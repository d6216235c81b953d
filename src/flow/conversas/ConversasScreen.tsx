/*
 * Shows the inbox by joining the hook, which holds the period, the search and the loaded rows, to
 * the search bar above and the list below. Changes in the bar go to the hook and come back as new
 * rows or a new empty text. Rows lead to the chat or the profile, and the floating button starts a
 * new conversation.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useNavegacao } from '../../navigation';
import { BotaoFlutuante, Lista } from '../../ui';
import type { Conversa } from '../api';
import { BuscaConversas } from './BuscaConversas';
import { ConversaRow } from './ConversaRow';
import { useConversas } from './useConversas';

/**
 * The phone identifies a row, so a conversation keeps its key when a newer message moves it; two
 * rows with the same phone would clash.
 */
const chave = (c: Conversa) => c.telefone;

/** The AI secretary's conversations of a period, one row per phone, newest first. */
export function ConversasScreen() {
  const navigation = useNavegacao();
  const inbox = useConversas();

  // Kept stable because the memoised rows compare it; a new function on each refresh would redraw
  // them all.
  const onAbrir = useCallback(
    (c: Conversa) =>
      navigation.navigate('ConversaChat', { telefone: c.telefone, nome: c.nome, pacienteId: c.pacienteId }),
    [navigation],
  );
  // The inbox row is not a contact card, so null is passed and the profile reads the card itself.
  const onPerfil = useCallback(
    (c: Conversa) =>
      navigation.navigate('PerfilContato', {
        telefone: c.telefone,
        nome: c.nome,
        pacienteId: c.pacienteId,
        contato: null,
      }),
    [navigation],
  );
  // Changes only with the two handlers, so typing in the search does not replace the renderer.
  const renderItem = useCallback<ListRenderItem<Conversa>>(
    ({ item }) => <ConversaRow conversa={item} onAbrir={onAbrir} onPerfil={onPerfil} />,
    [onAbrir, onPerfil],
  );

  // The search bar sits outside the list, so it stays in place and keeps its focus while the rows
  // change or the list is empty.
  return (
    <View style={styles.screen}>
      <BuscaConversas
        busca={inbox.busca}
        onBusca={inbox.setBusca}
        periodo={inbox.periodo}
        onPeriodo={inbox.setPeriodo}
      />
      <View style={styles.lista}>
        <Lista
          carregando={inbox.carregando}
          vazio={inbox.vazio}
          iconeVazio="chatbubbles-outline"
          refreshing={inbox.refreshing}
          onRefresh={inbox.onRefresh}
          data={inbox.linhas}
          keyExtractor={chave}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={9}
          removeClippedSubviews
          contentContainerStyle={styles.conteudo}
        />
      </View>
      <BotaoFlutuante
        icone="add"
        titulo="Nova conversa"
        rotulo="Nova conversa"
        varianteTitulo="rotulo"
        onPress={() => navigation.navigate('NovaConversa')}
        style={styles.fab}
      />
    </View>
  );
}

/**
 * The bottom padding of 96 lets the last row scroll clear of the floating button, which sits 20
 * above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lista: { flex: 1, marginTop: 10 },
  conteudo: { paddingBottom: 96 },
  fab: { bottom: 20 },
});
