import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Texto } from '../ui';
import { CanaisTab } from './canais/CanaisTab';
import { ConversasScreen } from './conversas/ConversasScreen';
import { LigacoesScreen } from './ligacoes/LigacoesScreen';

export type SubAba = 'conversas' | 'ligacoes' | 'canais';

const SUB_ABAS: { key: SubAba; label: string }[] = [
  { key: 'conversas', label: 'CONVERSAS' },
  { key: 'ligacoes', label: 'LIGAÇÕES' },
  { key: 'canais', label: 'CANAIS' },
];

/**
 * The "Flow" tab: its own header with three sub-tabs. Only the active one is mounted, so the
 * others run no loads or timers, and one that is left starts afresh when shown again.
 */
export function FlowScreen() {
  const insets = useSafeAreaInsets();
  const [aba, setAba] = useState<SubAba>('conversas');
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Texto variante="titulo" cor={colors.white} accessibilityRole="header" style={styles.titulo}>
          Flow
        </Texto>
        <View style={styles.abas} accessibilityRole="tablist">
          {SUB_ABAS.map((a) => {
            const ativa = a.key === aba;
            return (
              <Pressable
                key={a.key}
                onPress={() => setAba(a.key)}
                accessibilityRole="tab"
                aria-selected={ativa}
                style={styles.aba}
              >
                <Texto variante="rotulo" cor={colors.white} style={!ativa && styles.inativa}>
                  {a.label}
                </Texto>
                <View style={[styles.barra, ativa && styles.barraAtiva]} />
              </Pressable>
            );
          })}
        </View>
      </View>
      {aba === 'conversas' ? <ConversasScreen /> : aba === 'canais' ? <CanaisTab /> : <LigacoesScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.primary },
  titulo: { paddingHorizontal: 16, paddingBottom: 8 },
  abas: { flexDirection: 'row' },
  // The tab's touch box reaches up into the title's bottom padding: 44 high, drawn as before.
  aba: { flex: 1, alignItems: 'center', paddingTop: 15, marginTop: -9 },
  inativa: { opacity: 0.65 },
  barra: { height: 3, alignSelf: 'stretch', marginTop: 8, backgroundColor: 'transparent' },
  barraAtiva: { backgroundColor: colors.white },
});
