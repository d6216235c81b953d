/*
 * Lists the charges that useCobrancas loads and sends a pressed row's id to the PIX screen. The
 * hook supplies the data, the loading flags and the error text; the screen decides whether that
 * error is shown.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Cobranca } from '../../../api/cobrancas';
import { useNavegacao } from '../../../navigation';
import { Lista, Tela } from '../../../ui';
import { CobrancaLinha } from './CobrancaLinha';
import { useCobrancas } from './useCobrancas';

/**
 * A charge without an id is keyed by its position, such as "sem-id-3", so several of them do not
 * collide.
 */
const chave = (c: Cobranca, i: number) => (c.id === undefined ? `sem-id-${i}` : String(c.id));

/** The clinic's PIX charges with their status; a row opens its PIX code. */
export function CobrancasScreen() {
  const navigation = useNavegacao();
  const c = useCobrancas();
  // Kept stable across renders so that the memoised rows are not all redrawn when only the loading
  // flags change.
  const abrir = useCallback(
    (cobranca: Cobranca) => navigation.navigate('Pix', { cobrancaId: cobranca.id }),
    [navigation],
  );
  return (
    <Tela rolar={false} espaco={0}>
      <Lista
        data={c.cobrancas}
        keyExtractor={chave}
        renderItem={({ item }) => <CobrancaLinha cobranca={item} onAbrir={abrir} />}
        carregando={c.carregando}
        // A failure with charges listed keeps them, without a banner.
        erro={c.cobrancas.length === 0 ? c.erro : ''}
        vazio="Nenhuma cobrança ainda."
        iconeVazio="cash-outline"
        refreshing={c.refreshing}
        onRefresh={c.onRefresh}
        contentContainerStyle={styles.lista}
      />
    </Tela>
  );
}

const styles = StyleSheet.create({ lista: { padding: 16, flexGrow: 1 } });
