import { useCallback, useEffect, useRef, useState } from 'react';

import { getAtendimentoEmAndamento, salvarConsulta, type ProcessamentoAudio } from '../../api/atendimento';
import { baixarAbrirPdfAnexo, emitirReceita } from '../../api/documentos';
import type { ParamsPaciente } from '../../navigation';
import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useAuth, useTenant } from '../../session';
import { atendimentoKeys, useAcao, useTelaQuery } from '../../ui';
import {
  dadosAudioDe,
  mesclarTranscricao,
  NOTA_VAZIA,
  notaDe,
  podeSalvar,
  textoFalhaReceita,
  type CampoNota,
  type DadosAudio,
  type Nota,
} from './consulta';

/** A prescription created on the server whose PDF has not reached the user yet. */
interface ReceitaPendente {
  id: number;
  conteudo: string;
  nome: string;
}

/** The consultation being written: the note, its id, the last recording's data, save and prescription. */
export function useAtendimento({ pacienteId, nome }: ParamsPaciente) {
  const { profissional, lendoProfissional } = useAuth();
  const tenant = useTenant();
  const profissionalId = (profissional?.id ?? null) as number | string | null;

  const [nota, setNota] = useState<Nota>(NOTA_VAZIA);
  const [atendimentoId, setAtendimentoId] = useState<number | null>(null);
  const [carregou, setCarregou] = useState(false);
  const dadosAudio = useRef<DadosAudio>({});
  // Typed or merged text is never replaced by a late load of the consultation in progress.
  const [tocado, setTocado] = useState(false);
  // Changes since the last load or save, for the question when leaving.
  const versao = useRef(0);
  const versaoSalva = useRef(0);
  const receitaPendente = useRef<ReceitaPendente | null>(null);

  // The first load waits for the professional while the session still reads it, so it never
  // adopts a consultation that another professional has in progress.
  const emAndamento = useTelaQuery(
    atendimentoKeys.de(tenant, 'emAndamento', pacienteId, profissionalId),
    () => getAtendimentoEmAndamento(pacienteId, profissionalId),
    { enabled: !lendoProfissional, gcTime: 0, recarregarNoFoco: false },
  );
  const encontrado = emAndamento.data;
  const respondeu = emAndamento.query.isSuccess;
  const [visto, setVisto] = useState<unknown>(undefined);
  if (respondeu && encontrado !== visto) {
    setVisto(encontrado);
    setCarregou(true);
    if (encontrado && !tocado) {
      setNota(notaDe(encontrado));
      setAtendimentoId(encontrado.id);
    }
  }

  const alterar = useCallback((campo: CampoNota, texto: string) => {
    setTocado(true);
    versao.current += 1;
    setNota((n) => ({ ...n, [campo]: texto }));
  }, []);

  const aplicarAudio = useCallback((resposta: ProcessamentoAudio, segundos: number) => {
    dadosAudio.current = dadosAudioDe(resposta, segundos);
    if (!resposta.sucesso) return;
    setTocado(true);
    versao.current += 1;
    setNota((n) => mesclarTranscricao(n, resposta));
  }, []);

  const notaAtual = useRef(nota);
  const idAtual = useRef(atendimentoId);
  useEffect(() => {
    notaAtual.current = nota;
    idAtual.current = atendimentoId;
  });

  const { rodar: rodarSalvar, ocupado: salvando } = useAcao({
    tituloFalha: 'Erro',
    textoDoErro: () => 'Não foi possível salvar a consulta. Tente de novo.',
  });
  const salvar = useCallback(async () => {
    const texto = notaAtual.current;
    if (!podeSalvar(texto)) {
      alerta('Atendimento vazio', 'Preencha pelo menos um campo da consulta.');
      return;
    }
    const salvando = versao.current;
    const id = idAtual.current;
    const r = await rodarSalvar(() =>
      salvarConsulta({
        ...(id !== null ? { atendimentoId: id } : {}),
        pacienteId,
        profissionalId: profissionalId ?? undefined,
        ...texto,
        ...dadosAudio.current,
      }),
    );
    if (!r) return;
    if (r.id !== 0) setAtendimentoId(r.id);
    versaoSalva.current = salvando;
    alerta('Salvo', 'Consulta registrada com sucesso.');
  }, [rodarSalvar, pacienteId, profissionalId]);

  const { rodar: rodarEmitir, ocupado: emitindo } = useAcao({
    tituloFalha: 'Receita',
    textoDoErro: (e) => textoFalhaReceita(msgErro(e, e instanceof Error ? e.message : '')),
  });
  const podeEmitir = nota.receitas.trim() !== '' && !emitindo;
  const emitir = useCallback(async () => {
    const conteudo = notaAtual.current.receitas;
    if (conteudo.trim() === '') {
      alerta('Receita', 'Escreva a prescrição no campo Receitas antes de emitir.');
      return;
    }
    const nomeDoc = `Receita - ${nome || 'Paciente'}`;
    await rodarEmitir(async () => {
      // A document already created for this same text is downloaded again, not issued twice.
      const pendente = receitaPendente.current;
      let id: number;
      if (pendente && pendente.conteudo === conteudo && pendente.nome === nomeDoc) {
        id = pendente.id;
      } else {
        id = (await emitirReceita(pacienteId, profissionalId, conteudo, nomeDoc)).id;
        if (id === 0) {
          alerta('Erro', 'Não consegui gerar a receita.');
          return null;
        }
        receitaPendente.current = { id, conteudo, nome: nomeDoc };
      }
      await baixarAbrirPdfAnexo(id, `receita-${id}.pdf`);
      receitaPendente.current = null;
      return id;
    });
  }, [rodarEmitir, nome, pacienteId, profissionalId]);

  const temAlteracoes = useCallback(() => versao.current !== versaoSalva.current, []);

  return {
    nota,
    alterar,
    atendimentoId,
    carregando: !carregou,
    aplicarAudio,
    salvar,
    salvando,
    emitir,
    emitindo,
    podeEmitir,
    /** Text changed since the last load or save. */
    temAlteracoes,
  };
}
