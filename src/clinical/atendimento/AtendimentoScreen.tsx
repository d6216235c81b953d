/*
 * Joins the note, the recorder and the patient's record tabs into one screen. The state lives in
 * three hooks called here, so it outlasts the tab bodies, which are mounted and unmounted as the
 * user switches. Transcriptions flow from the recorder into the note through a callback, and a
 * navigation listener holds back any exit that would lose work.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsDaRota } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { colors, Loading } from '../../ui';
import { AbaAtender } from './AbaAtender';
import { AbasAtendimento } from './AbasAtendimento';
import { AnexosView } from './AnexosView';
import { ExamesView } from './ExamesView';
import { HistoricoView } from './HistoricoView';
import { useAbasAtendimento, type Aba } from './useAbasAtendimento';
import { useAtendimento } from './useAtendimento';
import { useGravacaoConsulta } from './useGravacaoConsulta';

/** The consultation: the note with its recording and prescription, and the patient's record tabs. */
export function AtendimentoScreen({ route, navigation }: PropsDaRota<'Atendimento'>) {
  // Missing route parameters become patient 0 and an empty name, so the hooks receive defined
  // values.
  const params = { pacienteId: route.params?.pacienteId ?? 0, nome: route.params?.nome ?? '' };
  const consulta = useAtendimento(params);
  const gravacao = useGravacaoConsulta(consulta.aplicarAudio);
  const abas = useAbasAtendimento(params.pacienteId);
  const [aba, setAba] = useState<Aba>('atender');

  const { carregarAba } = abas;
  // The tab changes at once and its data is requested without waiting; the body shows the loading
  // state meanwhile.
  const trocarAba = useCallback(
    (nova: Aba) => {
      setAba(nova);
      void carregarAba(nova);
    },
    [carregarAba],
  );

  // Leaving with unsaved text, a recording or a transcription on its way asks first.
  const pendente = useRef<() => boolean>(() => false);
  const { descartarGravacao } = gravacao;
  // Runs after every render because it has no dependency list, so the listener below reads current
  // flags through the ref without being registered again.
  useEffect(() => {
    pendente.current = () => consulta.temAlteracoes() || gravacao.gravando || gravacao.processando;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!pendente.current()) return;
        e.preventDefault();
        alerta('Descartar alterações?', 'O que não foi salvo será perdido.', [
          { text: 'Continuar editando', style: 'cancel' },
          {
            text: 'Descartar',
            style: 'destructive',
            // The question is switched off before the held-back action is dispatched again, so the
            // text that still counts as unsaved does not stop it. Leaving does not wait for the
            // recorder to finish.
            onPress: () => {
              pendente.current = () => false;
              void descartarGravacao();
              navigation.dispatch(e.data.action);
            },
          },
        ]);
      }),
    [navigation, descartarGravacao],
  );

  let corpo;
  // Checked before the tab loading flag, because the note has its own loading state and must not
  // vanish while record data is being fetched.
  if (aba === 'atender') {
    corpo = (
      <AbaAtender
        carregando={consulta.carregando}
        editando={consulta.atendimentoId !== null}
        nota={consulta.nota}
        alterar={consulta.alterar}
        gravacao={gravacao}
        salvar={consulta.salvar}
        salvando={consulta.salvando}
        emitir={consulta.emitir}
        emitindo={consulta.emitindo}
        podeEmitir={consulta.podeEmitir}
      />
    );
  } else if (abas.carregandoAba) {
    corpo = <Loading />;
  } else if (aba === 'historico') {
    corpo = <HistoricoView atendimentos={abas.atendimentos} />;
  } else if (aba === 'exames') {
    corpo = <ExamesView exames={abas.exames} analise={abas.analise} />;
  } else {
    corpo = <AnexosView anexos={abas.anexos} />;
  }

  return (
    <View style={styles.tela}>
      <AbasAtendimento ativa={aba} onPress={trocarAba} />
      <View style={styles.tela}>{corpo}</View>
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1, backgroundColor: colors.background } });
