/*
 * Draws the clinic's campaigns as a list of cards under a button that opens the creation form.
 * Data, loading flags and commands come from `useMarketing`; this screen keeps no state of its
 * own. A press inside a card goes through `agir`, and the resulting busy mark comes back down to
 * that card through `ocupada`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropsDaRota } from '../../navigation';
import { colors, Lista, radius, Tela, Texto } from '../../ui';
import type { Campanha } from '../api';
import { CampanhaCard } from './CampanhaCard';
import { useMarketing } from './useMarketing';

/**
 * Both icons are hidden from accessibility, so the button is announced by its texts alone.
 */
function NovaCampanhaBotao({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.nova} accessibilityRole="button">
      <Ionicons aria-hidden name="megaphone" size={26} color={colors.white} />
      <View style={styles.novaTexto}>
        <Texto variante="subtitulo" cor={colors.white}>
          Nova campanha de reativação
        </Texto>
        <Texto variante="legenda" cor={colors.white}>
          Oriska chama de volta quem sumiu — mensagem gerada por IA
        </Texto>
      </View>
      <Ionicons aria-hidden name="chevron-forward" size={20} color={colors.white} />
    </Pressable>
  );
}

/** The clinic's reactivation campaigns with their figures and the commands of each status. */
export function MarketingScreen({ navigation }: PropsDaRota<'Marketing'>) {
  const m = useMarketing();
  // Taken out of `m` because the hook returns a new object at each render; depending on `m` would
  // rebuild `renderItem` every time.
  const { ocupada, agir } = m;
  // The busy state is asked with the campaign's id, the same key under which `agir` runs a
  // command, so a card reflects its own action.
  const renderItem = useCallback(
    ({ item }: { item: Campanha }) => <CampanhaCard campanha={item} ocupada={ocupada(item.id)} agir={agir} />,
    [ocupada, agir],
  );
  return (
    <Tela rolar={false}>
      <Lista
        data={m.campanhas}
        keyExtractor={(c) => String(c.id)}
        renderItem={renderItem}
        carregando={m.carregando}
        refreshing={m.refreshing}
        onRefresh={m.onRefresh}
        vazio="Nenhuma campanha ainda. Crie a primeira!"
        iconeVazio="megaphone-outline"
        ListHeaderComponent={<NovaCampanhaBotao onPress={() => navigation.navigate('NovaCampanha')} />}
        contentContainerStyle={styles.lista}
      />
    </Tela>
  );
}

/**
 * `flex: 1` on the text column takes the width left between the two icons and keeps the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  lista: { padding: 16 },
  nova: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.primary,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 16,
  },
  novaTexto: { flex: 1, gap: 2 },
});
