/*
 * Shows the signed-in person, a row of period tabs and the indicators of the chosen period.
 * `useDashboard` holds the period and the load; a tab press only sets the period, which changes
 * the query's key and so starts a new load. The reply goes to `SecoesDashboard` through
 * `EstadoConteudo`, which also gets the loading and error states. After a failure the content
 * counts as absent, even if an earlier reply is still held.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../session';
import { Botao, colors, EstadoConteudo, radius, Tela, Texto } from '../../ui';
import { capitalizarPalavras, PERIODOS } from './indicadores';
import { SecoesDashboard } from './SecoesDashboard';
import { useDashboard } from './useDashboard';

/**
 * The two lines are decided separately: a linked professional gives the name with "Dr(a).", while
 * the role depends on `isAdmin` alone. An administrator who is also a professional therefore reads
 * "Dr(a). …" above "Administrador".
 */
function Cabecalho() {
  const { profissional, user, tenant, isAdmin, logout } = useAuth();
  const nome = profissional ? `Dr(a). ${profissional.nome}` : (user?.name ?? '');
  return (
    <View style={styles.cabecalho}>
      <View style={styles.meio}>
        <Texto variante="subtitulo">{nome}</Texto>
        <Texto variante="mudo">
          {`${capitalizarPalavras(tenant ?? '')} · ${isAdmin ? 'Administrador' : 'Médico'}`}
        </Texto>
      </View>
      <Botao titulo="Sair" variante="texto" onPress={() => void logout()} />
    </View>
  );
}

/** The clinic's indicators for a period: revenue, visits, no-shows, insurers and specialties. */
export function DashboardScreen() {
  const d = useDashboard();
  return (
    <Tela refreshing={d.refreshing} onRefresh={d.onRefresh}>
      <Cabecalho />
      <View style={styles.periodos} accessibilityRole="tablist">
        {PERIODOS.map((p) => {
          // Drives both the look of the tab and its selected state for accessibility, so the two
          // cannot disagree.
          const atual = p.key === d.periodo;
          return (
            <Pressable
              key={p.key}
              onPress={() => d.setPeriodo(p.key)}
              accessibilityRole="tab"
              aria-selected={atual}
              style={styles.toque}
            >
              <View style={[styles.periodo, atual && styles.periodoAtual]}>
                <Texto variante="rotulo" cor={atual ? colors.white : colors.primary}>
                  {p.label}
                </Texto>
              </View>
            </Pressable>
          );
        })}
      </View>
      <EstadoConteudo
        carregando={d.carregando}
        erro={d.erro}
        erroComo="texto"
        estiloErro={styles.erro}
        temConteudo={!d.erro && d.dashboard !== null}
      >
        {d.dashboard ? <SecoesDashboard dashboard={d.dashboard} /> : null}
      </EstadoConteudo>
    </Tela>
  );
}

/**
 * In `toque` the negative margin cancels the padding, so the larger touch box takes no extra room
 * in the layout.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  meio: { flex: 1 },
  periodos: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  // A touch box 44 high round the 40 drawn.
  toque: { flex: 1, paddingVertical: 2, marginVertical: -2 },
  periodo: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.card,
  },
  periodoAtual: { backgroundColor: colors.primary },
  erro: { textAlign: 'center', marginTop: 24 },
});
