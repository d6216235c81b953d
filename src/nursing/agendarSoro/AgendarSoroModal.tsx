/*
 * Shows the bottom sheet in which a patient is booked into a chair. The outer component holds just
 * the sheet and its closing; the inner one is mounted while the sheet is visible and takes its
 * state and actions from useAgendarSoro. Values go down to the patient and procedure sections, and
 * their callbacks go straight back to that hook. The form's busy state travels the other way,
 * through a ref that the sheet's closing hook hands out.
 */
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Botao,
  PainelInferior,
  Campo,
  Chip,
  ErrorBanner,
  type EstadoFormulario,
  Texto,
  useAvisarFolha,
  useFolhaComFormulario,
  useTimers,
} from '../../ui';
import { SecaoPaciente } from './SecaoPaciente';
import { SecaoProcedimento } from './SecaoProcedimento';
import { useAgendarSoro, type DadosAgendarSoro, type PropsAgendarSoro } from './useAgendarSoro';

/** Books a patient into an IV chair on the day the room shows. */
export function AgendarSoroModal({ visible, onClose, ...dados }: PropsAgendarSoro) {
  // Both values belong together: formulario is the ref through which the mounted form reports that
  // it is busy, and fechar is the closing function of the same hook. The sheet therefore gets
  // fechar and not onClose itself.
  const { formulario, fechar } = useFolhaComFormulario(onClose);

  return (
    <PainelInferior
      visivel={visible}
      onFechar={fechar}
      titulo="Agendar na sala de soro"
      rotuloFechar="Fechar agendamento"
    >
      {/* The form lives for one opening: each opening, and each chair the day view chooses, starts it empty. */}
      {visible ? (
        <FormularioAgendarSoro key={String(dados.cadeiraPreferida)} ref={formulario} {...dados} />
      ) : null}
    </PainelInferior>
  );
}

/**
 * A component of its own so that a mount starts its hooks afresh. When cadeiraPreferida goes from
 * null to 901 the key goes from "null" to "901", and React drops the old form with all it held.
 */
function FormularioAgendarSoro({ ref, ...dados }: DadosAgendarSoro & { ref?: Ref<EstadoFormulario> }) {
  const f = useAgendarSoro(dados);
  const { height } = useWindowDimensions();
  const rolagem = useRef<ScrollView>(null);
  useAvisarFolha(ref, f.ocupado);

  const timers = useTimers();
  // Hands back what timers.depois returns, which the callers below use as the function that
  // cancels the scroll. It is memoised because the effect depends on it: a new identity would
  // scroll again with no new hint.
  const rolarAoFim = useCallback(
    (ms: number) => timers.depois(ms, () => rolagem.current?.scrollToEnd({ animated: true })),
    [timers],
  );
  const temDicas = f.dicas.length > 0;
  const nDicas = f.dicas.length;
  // Scrolls when the number of hints changes to another one above 0, after 50 ms so the new rows
  // can be laid out. Going from 2 to 5 scrolls, 6 to 6 does not, and 2 to 0 just cancels a pending
  // scroll through the cleanup.
  useEffect(() => (temDicas ? rolarAoFim(50) : undefined), [nDicas, temDicas, rolarAoFim]);
  // Cancels the last focus scroll; it starts as a no-op so the first focus can call it without a
  // check.
  const focoProc = useRef<() => void>(() => undefined);
  const aoFocarProcedimento = useCallback(() => {
    focoProc.current();
    focoProc.current = rolarAoFim(250);
  }, [rolarAoFim]);

  // The height limit follows the window: 800 high gives 800 × 0.92 − 80 = 656. With "handled", a
  // tap on a hint or a button works while the keyboard is open instead of just closing it.
  return (
    <ScrollView
      ref={rolagem}
      style={{ maxHeight: height * 0.92 - 80 }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.conteudo}
    >
      <ErrorBanner message={f.mensagem} />
      <Texto variante="rotulo" style={styles.secao}>
        Cadeira
      </Texto>
      <View style={styles.chips}>
        {dados.cadeiras.map((c) => (
          <Chip key={c.id} label={c.nome} ativo={f.cadeiraId === c.id} onPress={() => f.setCadeiraId(c.id)} />
        ))}
      </View>
      <Campo
        rotulo="Horário"
        placeholder="14:30"
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        value={f.hora}
        onChangeText={f.setHora}
        erro={f.erroHora}
      />
      <Texto variante="rotulo" style={styles.secao}>
        Paciente
      </Texto>
      <SecaoPaciente
        paciente={f.paciente}
        onLimpar={f.limparPaciente}
        cadastroRapido={f.cadastroRapido}
        onCadastroRapido={f.setCadastroRapido}
        nomeNovo={f.nomeNovo}
        onNomeNovo={f.setNomeNovo}
        celularNovo={f.celularNovo}
        onCelularNovo={f.setCelularNovo}
        busca={f.busca.termo}
        onBusca={f.busca.mudarTermo}
        buscando={f.busca.buscando}
        hits={f.busca.hits}
        onEscolher={f.escolherPaciente}
      />
      <Texto variante="rotulo" style={styles.secao}>
        Procedimento
      </Texto>
      <SecaoProcedimento
        procedimento={f.procedimento}
        onLimpar={f.limparProcedimento}
        texto={f.textoProc}
        onTexto={f.setTextoProc}
        onFocar={aoFocarProcedimento}
        dicas={f.dicas}
        onEscolher={f.escolherProcedimento}
        mostrarCriar={f.mostrarCriar}
        onCriar={f.criarProcNovo}
      />
      <Campo
        rotulo="Duração (min) — opcional"
        placeholder={f.procedimento?.duracaoMinutos ? String(f.procedimento.duracaoMinutos) : '60'}
        keyboardType="number-pad"
        maxLength={3}
        value={f.duracao}
        onChangeText={f.setDuracao}
      />
      <Botao titulo="Agendar" onPress={f.agendar} ocupado={f.ocupado} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingBottom: 8 },
  secao: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});
