import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { Procedimento } from '../../../api/procedimentos';
import { colors, EmptyState, ErrorBanner, Loading, pilulaFlutuante } from '../../../ui';
import { AcessoRestrito } from '../acesso';
import { CartaoProcedimento } from './CartaoProcedimento';
import { FormProcedimentoSheet } from './FormProcedimentoSheet';
import { useProcedimentos } from './useProcedimentos';

/** Memoised: typing in the sheet redraws the screen, not the list. */
const ListaProcedimentos = memo(function ListaProcedimentos({
  lista,
  erro,
  refreshing,
  onRefresh,
  onAbrir,
}: {
  lista: readonly Procedimento[];
  erro: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onAbrir: (p: Procedimento) => void;
}) {
  return (
    <FlatList
      data={lista}
      keyExtractor={(p) => String(p.id)}
      contentContainerStyle={styles.lista}
      ListHeaderComponent={<ErrorBanner message={erro} />}
      renderItem={({ item }) => <CartaoProcedimento item={item} onPress={onAbrir} />}
      ListEmptyComponent={
        <EmptyState
          icon="pricetags-outline"
          message="Nenhum procedimento cadastrado. Toque em + pra criar o primeiro."
        />
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

/** The clinic's catalogue of procedures and programmes; created and edited in a sheet, never deleted. */
export function ProcedimentosScreen() {
  const s = useProcedimentos();
  if (!s.isAdmin) return <AcessoRestrito />;
  return (
    <View style={styles.fill}>
      {s.carregando ? (
        <Loading />
      ) : (
        <ListaProcedimentos
          lista={s.lista}
          erro={s.erro}
          refreshing={s.refreshing}
          onRefresh={s.onRefresh}
          onAbrir={s.abrir}
        />
      )}
      <Pressable
        onPress={() => s.abrir()}
        style={styles.mais}
        accessibilityRole="button"
        accessibilityLabel="Novo procedimento"
      >
        <Ionicons name="add" size={28} color={colors.white} />
      </Pressable>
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
  mais: {
    ...pilulaFlutuante,
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    paddingHorizontal: 0,
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
