import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BarraEnvio, IndicadorOcupado, Tela, Texto } from '../../ui';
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
          <IndicadorOcupado />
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
      <BarraEnvio
        valor={chat.texto}
        aoMudar={chat.setTexto}
        placeholder="Pergunta pra Oriska…"
        podeEnviar={chat.podeEnviar}
        aoEnviar={() => void chat.enviar()}
        enviarNoRetorno
        rotuloEnvio="↑"
      />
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
});
