/*
 * Lists the pending renewal requests and opens the detail screen of the one pressed. A query keyed
 * by tenant supplies the rows, the refresh state and the error, and the list component draws them
 * through a memoised row. Loading failures show up in the same place as the empty message.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { listarRenovacoesPendentes, type RenovacaoPendente } from '../../api/renovacoes';
import { useNavegacao } from '../../navigation';
import { useTenant } from '../../session';
import { Lista, renovacoesKeys, useTelaQuery } from '../../ui';
import { RenovacaoLinha } from './RenovacaoLinha';

const ERRO = 'Erro ao carregar renovações.';
const VAZIO = 'Nenhuma renovação pendente. Tudo em dia! 👌';

/** The signed-in professional's pending renewal requests; reloads on every focus. */
export function ReceitasScreen() {
  const navigation = useNavegacao();
  const q = useTelaQuery(renovacoesKeys.de(useTenant(), 'pendentes'), listarRenovacoesPendentes);
  // Before the first answer, or when the first load fails, there is no data, and the list gets an
  // empty array.
  const lista = q.data ?? [];
  // Kept stable across renders because the rows are memoised; a new function each time would
  // redraw all visible rows.
  const abrir = useCallback((id: number) => navigation.navigate('ReceitaDetalhe', { id }), [navigation]);
  const renderItem = useCallback<ListRenderItem<RenovacaoPendente>>(
    ({ item }) => <RenovacaoLinha renovacao={item} onAbrir={abrir} />,
    [abrir],
  );
  // Rows of an earlier load stay without a message; with none, the failure takes the empty text.
  return (
    <Lista
      carregando={q.carregando}
      vazio={q.erro ? ERRO : VAZIO}
      iconeVazio="checkmark-done-circle-outline"
      data={lista}
      keyExtractor={(r) => String(r.id)}
      renderItem={renderItem}
      refreshing={q.refreshing}
      onRefresh={q.onRefresh}
      contentContainerStyle={styles.lista}
    />
  );
}

const styles = StyleSheet.create({ lista: { padding: 12 } });
