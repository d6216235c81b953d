/*
 * Joins the list of waiting applications to the sheet that registers one. The state lives in
 * `useAplicacoes`: a card press goes to `abrir`, the open application comes back as `aberta` and
 * fills the sheet, and the sheet ends through `fechar` or `registrada`. The header count is the
 * length of the loaded list.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, ErrorBanner, Lista, Texto } from '../../ui';
import type { Aplicacao } from '../api';
import { AplicacaoCard } from './AplicacaoCard';
import { RealizarModal } from './RealizarModal';
import { useAplicacoes } from './useAplicacoes';

/**
 * An id of 7 gives '7'; a null id in third place gives 'sem-id-2', a key tied to the position and
 * not to the application.
 */
const chave = (a: Aplicacao, i: number) => String(a.id ?? `sem-id-${i}`);

/** The injectable applications waiting to be given, and their registration. */
export function AplicacoesScreen() {
  const insets = useSafeAreaInsets();
  const ap = useAplicacoes();
  // Taken out of `ap` so that `renderItem` depends on this function alone and the memoised cards
  // are not redrawn for unrelated state changes.
  const { abrir } = ap;
  const renderItem = useCallback<ListRenderItem<Aplicacao>>(
    ({ item }) => <AplicacaoCard aplicacao={item} onPress={abrir} />,
    [abrir],
  );
  // The error banner waits until loading ends and sits above the list, which stays mounted and
  // keeps showing `ap.lista`.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Texto variante="titulo" accessibilityRole="header">
          Aplicações
        </Texto>
        <Texto variante="mudo">{`${ap.lista.length} aguardando`}</Texto>
      </View>
      {ap.erro && !ap.carregando ? <ErrorBanner message={ap.erro} style={styles.banner} /> : null}
      <Lista
        carregando={ap.carregando}
        vazio="Nenhuma aplicação aguardando. Tudo em dia!"
        iconeVazio="checkmark-circle-outline"
        refreshing={ap.refreshing}
        onRefresh={ap.onRefresh}
        data={ap.lista}
        keyExtractor={chave}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <RealizarModal aplicacao={ap.aberta} onClose={ap.fechar} onDone={ap.registrada} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  banner: { marginHorizontal: 12, marginTop: 10, marginBottom: 0 },
  list: { padding: 12, paddingBottom: 40 },
});
