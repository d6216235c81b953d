/*
 * Lays out the stock screen: a header with summary, scan button and search, the product list, and
 * three overlays for a product, the reader and an unknown code. The state and the actions come
 * from `useEstoqueSoro`; the screen binds them to the views and decides nothing about stock
 * itself. A row press goes to `abrirProduto` and a code read goes to `onCodigoLido`, while the
 * overlays appear according to `produto`, `lendo` and `codigo`. The product and link sheets both
 * report success through the same `feito`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, ErrorBanner, Lista, radius, Texto } from '../../ui';
import type { ProdutoEstoque } from '../api';
import { ProdutoLinha } from './ProdutoLinha';
import { ProdutoModal } from './ProdutoModal';
import { ScannerModal } from './ScannerModal';
import { useEstoqueSoro } from './useEstoqueSoro';
import { VincularModal } from './VincularModal';

/**
 * A product may come without an id, so its position stands in: the third row without one gets
 * "sem-id-2" if it is third in the list. The prefix keeps such keys apart from real numeric ids.
 */
const chave = (p: ProdutoEstoque, i: number) => String(p.id ?? `sem-id-${i}`);

/** The IV room's stock by product: stock in and out, and products found or linked by barcode. */
export function EstoqueSoroScreen() {
  const insets = useSafeAreaInsets();
  const e = useEstoqueSoro();
  // Taken out of `e` so that the callback below depends on this function alone and not on the
  // whole object.
  const { abrirProduto } = e;
  // Passes `abrirProduto` itself to each row instead of a new closure per item; `ProdutoLinha` is
  // memoized, and a fresh function at each render would make it draw again every time.
  const renderItem = useCallback<ListRenderItem<ProdutoEstoque>>(
    ({ item }) => <ProdutoLinha produto={item} onPress={abrirProduto} />,
    [abrirProduto],
  );
  // The error banner sits above the list and does not replace it, so rows already loaded stay
  // usable after a failed reload. The list gets `mostrados`, but the link sheet gets `produtos`,
  // because it has a search of its own.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <View style={styles.topo}>
          <View style={styles.titulos}>
            <Texto variante="titulo" accessibilityRole="header">
              Estoque
            </Texto>
            <Texto variante="mudo">{e.resumo}</Texto>
          </View>
          <Pressable style={styles.toquePilula} onPress={e.abrirLeitor} accessibilityRole="button">
            <View style={styles.pilula}>
              <Ionicons aria-hidden name="barcode-outline" size={18} color={colors.white} />
              <Texto variante="rotulo" cor={colors.white}>
                Ler código
              </Texto>
            </View>
          </Pressable>
        </View>
        <View style={styles.busca}>
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <TextInput
            style={styles.buscaCampo}
            placeholder="Buscar produto"
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="Buscar produto"
            value={e.busca}
            onChangeText={e.setBusca}
          />
        </View>
      </View>
      {e.erro && !e.carregando ? <ErrorBanner message={e.erro} style={styles.banner} /> : null}
      <Lista
        carregando={e.carregando}
        vazio="Nenhum produto no estoque da enfermagem."
        iconeVazio="cube-outline"
        refreshing={e.refreshing}
        onRefresh={e.onRefresh}
        data={e.mostrados}
        keyExtractor={chave}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <ProdutoModal produto={e.produto} onClose={e.fecharProduto} onDone={e.feito} />
      <ScannerModal visible={e.lendo} onClose={e.fecharLeitor} onCodigo={e.onCodigoLido} />
      <VincularModal codigo={e.codigo} produtos={e.produtos} onClose={e.fecharVinculo} onDone={e.feito} />
    </View>
  );
}

/**
 * The header has no top padding here because it depends on the device: the component adds 12 to
 * the safe-area inset, so an inset of 47 gives 59.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 10,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titulos: { flex: 1 },
  // The drawn pill is 36 high; the touch reaches 44 without moving the title beside it.
  toquePilula: { paddingVertical: 4, marginVertical: -4 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
  buscaCampo: { flex: 1, paddingVertical: 10, fontSize: 15, color: colors.text },
  banner: { marginHorizontal: 12, marginTop: 10, marginBottom: 0 },
  list: { padding: 12, paddingBottom: 40 },
});
