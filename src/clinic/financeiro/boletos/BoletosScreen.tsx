import { StyleSheet } from 'react-native';

import type { Boleto } from '../../../api/boletos';
import { Lista, Tela } from '../../../ui';
import { BoletoLinha } from './BoletoLinha';
import { ResumoBoletos } from './ResumoBoletos';
import { useBoletos } from './useBoletos';

const chave = (b: Boleto, i: number) => `${b.id}-${i}`;

/** The bills to pay: the week's total and the overdue ones, then each bill with its due date. */
export function BoletosScreen() {
  const b = useBoletos();
  return (
    <Tela rolar={false} espaco={0}>
      <Lista
        data={b.boletos}
        keyExtractor={chave}
        renderItem={({ item }) => <BoletoLinha boleto={item} />}
        ListHeaderComponent={b.resumo ? <ResumoBoletos resumo={b.resumo} /> : null}
        carregando={b.carregando}
        // A list already shown stays, with its summary, when a reload fails.
        erro={b.boletos.length === 0 ? b.erro : ''}
        vazio="Nenhuma conta a pagar cadastrada."
        iconeVazio="receipt-outline"
        refreshing={b.refreshing}
        onRefresh={b.onRefresh}
        contentContainerStyle={styles.lista}
      />
    </Tela>
  );
}

const styles = StyleSheet.create({ lista: { padding: 16, flexGrow: 1 } });
