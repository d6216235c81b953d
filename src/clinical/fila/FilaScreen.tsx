/*
 * Lays out the queue screen from the state that useFila returns, keeping no state of its own. Data
 * flows down into the counters, the current patient's card and the waiting rows, while presses go
 * back up through the hook's commands. A current patient replaces the general call button and also
 * withdraws the call button from each row, so calling is offered only when nobody is called or in
 * service.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Botao, colors, EstadoConteudo, radius, Tela, Texto } from '../../ui';
import { ContadoresFila } from './ContadoresFila';
import { quantos, textoChip } from './filaRegras';
import { PacienteAtualCard } from './PacienteAtualCard';
import { ProximoLinha } from './ProximoLinha';
import { useFila } from './useFila';

/** The waiting queue: the shown professional's counters, current patient and the next ones. */
export function FilaScreen() {
  const fila = useFila();
  // The shown queue is null before any data arrives, when the reply is empty, or when the selected
  // professional is not in it. The content below must therefore handle null.
  const { mostrada: f, comandos, ocupado } = fila;

  // The call button follows this count, while the heading and the rows follow the length of
  // proximos.
  const aguardando = f ? quantos(f.aguardando) : 0;
  // Handed over as the header instead of among the children, because the children are null when no
  // queue is shown.
  const chips = fila.comChips ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {fila.filas.map((q) => {
        const ativo = q.professionalId === fila.selecionado;
        return (
          <Pressable
            key={String(q.professionalId)}
            onPress={() => fila.selecionar(q.professionalId)}
            style={[styles.chip, ativo && styles.chipAtivo]}
            accessibilityRole="button"
            accessibilityState={{ selected: ativo }}
          >
            <Texto variante="rotulo" cor={ativo ? colors.white : colors.text}>
              {textoChip(q)}
            </Texto>
          </Pressable>
        );
      })}
    </ScrollView>
  ) : null;
  // The first load's spinner stands in place of the scroll; a failed reload's banner stands over
  // the chips, and over the empty state when no queue is shown.
  const conteudo = (
    <Tela refreshing={fila.refreshing} onRefresh={fila.onRefresh}>
      <EstadoConteudo
        carregando={false}
        erro={fila.erro}
        faixaSobreVazio
        cabecalho={chips}
        temConteudo={f !== null}
        vazio="Nenhum paciente fez check-in ainda hoje."
        iconeVazio="people-outline"
      >
        {f ? (
          <>
            <ContadoresFila fila={f} />
            {f.pacienteAtual ? (
              <PacienteAtualCard fila={f} paciente={f.pacienteAtual} ocupado={ocupado} comandos={comandos} />
            ) : (
              <Botao
                titulo={aguardando > 0 ? 'Chamar próximo paciente' : 'Ninguém aguardando'}
                icone="megaphone"
                onPress={comandos.chamarProximo}
                disabled={aguardando === 0 || ocupado}
                style={[styles.chamar, aguardando === 0 && styles.chamarVazio]}
              />
            )}
            <Texto variante="subtitulo" style={styles.titulo}>
              {f.proximos.length > 0 ? `Próximos (${f.proximos.length})` : 'Próximos'}
            </Texto>
            {f.proximos.length > 0 ? (
              f.proximos.map((p) => (
                <ProximoLinha
                  key={String(p.appointmentId)}
                  paciente={p}
                  podeChamar={!f.pacienteAtual}
                  ocupado={ocupado}
                  onChamar={comandos.chamar}
                />
              ))
            ) : (
              <Texto variante="mudo">Fila vazia — pacientes aparecem aqui após o check-in.</Texto>
            )}
          </>
        ) : null}
      </EstadoConteudo>
    </Tela>
  );
  // The outer wrapper deals only with loading, which is why the inner one gets carregando as
  // false. The flag is also true during the reload on each focus, so returning to the screen swaps
  // the whole content for the spinner.
  return <EstadoConteudo carregando={fila.carregando}>{conteudo}</EstadoConteudo>;
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingBottom: 12 },
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipAtivo: { backgroundColor: colors.primary, borderColor: colors.primary },
  chamar: { marginTop: 12 },
  chamarVazio: { backgroundColor: colors.borderStrong },
  titulo: { marginTop: 20, marginBottom: 8 },
});
