import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Botao, BottomSheet, Campo, Chip, ErrorBanner, Texto } from '../../ui';
import { SecaoPaciente } from './SecaoPaciente';
import { SecaoProcedimento } from './SecaoProcedimento';
import { useAgendarSoro, type PropsAgendarSoro } from './useAgendarSoro';

/** Books a patient into an IV chair on the day the room shows. */
export function AgendarSoroModal(props: PropsAgendarSoro) {
  const f = useAgendarSoro(props);
  const { height } = useWindowDimensions();
  const rolagem = useRef<ScrollView>(null);
  const { onClose } = props;
  const fechar = useCallback(() => {
    if (!f.ocupado) onClose();
  }, [f.ocupado, onClose]);

  const rolarAoFim = useCallback((ms: number) => {
    const timer = setTimeout(() => rolagem.current?.scrollToEnd({ animated: true }), ms);
    return () => clearTimeout(timer);
  }, []);
  const temDicas = f.dicas.length > 0;
  const nDicas = f.dicas.length;
  useEffect(() => (temDicas ? rolarAoFim(50) : undefined), [nDicas, temDicas, rolarAoFim]);
  const focoProc = useRef<() => void>(() => undefined);
  useEffect(() => () => focoProc.current(), []);
  const aoFocarProcedimento = useCallback(() => {
    focoProc.current();
    focoProc.current = rolarAoFim(250);
  }, [rolarAoFim]);

  return (
    <BottomSheet
      visivel={props.visible}
      onFechar={fechar}
      titulo="Agendar na sala de soro"
      rotuloFechar="Fechar agendamento"
    >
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
          {props.cadeiras.map((c) => (
            <Chip
              key={c.id}
              label={c.nome}
              ativo={f.cadeiraId === c.id}
              onPress={() => f.setCadeiraId(c.id)}
            />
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
          busca={f.busca}
          onBusca={f.mudarBusca}
          buscando={f.buscando}
          hits={f.hits}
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
          onCriar={() => void f.criarProcNovo()}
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingBottom: 8 },
  secao: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});
