import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Procedimento } from '../../../api/procedimentos';
import { BotaoFlutuante, colors, Lista } from '../../../ui';
import { AcessoRestrito } from '../acesso';
import { CartaoProcedimento } from './CartaoProcedimento';
import { FormProcedimentoSheet } from './FormProcedimentoSheet';
import { useProcedimentos } from './useProcedimentos';

const chave = (p: Procedimento) => String(p.id);

/** The clinic's catalogue of procedures and programmes; created and edited in a sheet, never deleted. */
export function ProcedimentosScreen() {
  const s = useProcedimentos();
  const { abrir } = s;
  // Stable, so that typing in the sheet redraws the screen and not the list.
  const renderItem = useCallback<ListRenderItem<Procedimento>>(
    ({ item }) => <CartaoProcedimento item={item} onPress={abrir} />,
    [abrir],
  );
  if (!s.isAdmin) return <AcessoRestrito />;
  // A failed load stands above the empty state rather than in its place.
  return (
    <View style={styles.fill}>
      <Lista
        carregando={s.carregando}
        erro={s.erro}
        faixaSobreVazio
        vazio="Nenhum procedimento cadastrado. Toque em + pra criar o primeiro."
        iconeVazio="pricetags-outline"
        refreshing={s.refreshing}
        onRefresh={s.onRefresh}
        data={s.lista}
        keyExtractor={chave}
        contentContainerStyle={styles.lista}
        renderItem={renderItem}
      />
      <BotaoFlutuante
        icone="add"
        tamanhoIcone={28}
        rotulo="Novo procedimento"
        onPress={() => abrir()}
        style={styles.mais}
      />
      <FormProcedimentoSheet
        visivel={s.aberto}
        form={s.form}
        onMudar={s.setForm}
        erro={s.erroForm}
        salvando={s.salvando}
        onSalvar={() => void s.salvar()}
        onFechar={s.fechar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  lista: { padding: 16, paddingBottom: 96 },
  mais: { right: 20, bottom: 24 },
});
