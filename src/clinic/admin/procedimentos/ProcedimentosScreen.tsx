import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { colors, EmptyState, ErrorBanner, Loading, pilulaFlutuante } from '../../../ui';
import { AcessoRestrito } from '../acesso';
import { CartaoProcedimento } from './CartaoProcedimento';
import { FormProcedimentoSheet } from './FormProcedimentoSheet';
import { useProcedimentos } from './useProcedimentos';

/** The clinic's catalogue of procedures and programmes; created and edited in a sheet, never deleted. */
export function ProcedimentosScreen() {
  const s = useProcedimentos();
  if (!s.isAdmin) return <AcessoRestrito />;
  return (
    <View style={styles.fill}>
      {s.carregando ? (
        <Loading />
      ) : (
        <FlatList
          data={s.lista}
          keyExtractor={(p) => String(p.id)}
          contentContainerStyle={styles.lista}
          ListHeaderComponent={<ErrorBanner message={s.erro} />}
          renderItem={({ item }) => <CartaoProcedimento item={item} onPress={s.abrir} />}
          ListEmptyComponent={
            <EmptyState
              icon="pricetags-outline"
              message="Nenhum procedimento cadastrado. Toque em + pra criar o primeiro."
            />
          }
          refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} />}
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
