import { useCallback, useEffect, useRef, useState } from 'react';

import { getProfissionais, type Id, type Profissional } from '../../api/agenda';
import { alerta } from '../../platform/dialogs';
import {
  criarCampanha,
  gerarMensagemCampanha,
  iniciarCampanha,
  simularCampanha,
  type CampanhaRequest,
  type SimulacaoCampanha,
} from '../api';

export const OPCOES_DIAS = [
  { label: '3+ meses', valor: 90 },
  { label: '6+ meses', valor: 180 },
  { label: '1+ ano', valor: 365 },
] as const;

export const OPCOES_MAXIMO = [
  { label: '50', valor: 50 },
  { label: '100', valor: 100 },
  { label: '200', valor: 200 },
  { label: 'Todos', valor: 0 },
] as const;

export interface Formulario {
  nome: string;
  profissionalId: Id | null;
  dias: number;
  maximo: number;
  mensagem: string;
}

export function montarRequest(f: Formulario): CampanhaRequest {
  const id = f.profissionalId == null ? null : Number(f.profissionalId);
  return {
    nome: f.nome.trim() || 'Campanha de reativação',
    descricao: `Reativação de pacientes sem consulta há ${f.dias}+ dias`,
    tipo: 1,
    profissionalId: id != null && Number.isFinite(id) ? id : null,
    segmentacao: {
      diasDesdeUltimaConsulta: f.dias,
      excluirComAgendamento: true,
      incluirParticular: true,
      limiteMaximo: f.maximo,
    },
    mensagemTemplate: f.mensagem.trim(),
    gerarMensagemPorIA: false,
  };
}

/** The new-campaign form: AI message, reach simulation and creation, each with its own flag. */
export function useNovaCampanha(voltar: () => void) {
  const [form, setForm] = useState<Formulario>({
    nome: '',
    profissionalId: null,
    dias: 180,
    maximo: 100,
    mensagem: '',
  });
  const [profissionais, setProfissionais] = useState<Profissional[]>([]);
  const [gerando, setGerando] = useState(false);
  const [simulando, setSimulando] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [simulacao, setSimulacao] = useState<SimulacaoCampanha | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const vivo = useRef(true);
  const formAtual = useRef(form);
  useEffect(() => {
    formAtual.current = form;
  }, [form]);

  useEffect(() => {
    vivo.current = true;
    getProfissionais()
      .then((lista) => vivo.current && setProfissionais(lista))
      .catch(() => undefined);
    return () => {
      vivo.current = false;
    };
  }, []);

  const mudar = useCallback((parte: Partial<Formulario>) => setForm((f) => ({ ...f, ...parte })), []);
  const escolherDias = useCallback((dias: number) => {
    setForm((f) => ({ ...f, dias }));
    setSimulacao(null);
  }, []);
  const escolherMaximo = useCallback((maximo: number) => {
    setForm((f) => ({ ...f, maximo }));
    setSimulacao(null);
  }, []);

  const gerarIa = useCallback(async () => {
    setGerando(true);
    setErro(null);
    try {
      const texto = await gerarMensagemCampanha({
        ...montarRequest(formAtual.current),
        gerarMensagemPorIA: true,
      });
      if (!vivo.current) return;
      if (texto) mudar({ mensagem: texto });
      else setErro('A IA não devolveu mensagem. Tente de novo.');
    } catch {
      if (vivo.current) setErro('Não consegui gerar a mensagem. Tente de novo.');
    } finally {
      if (vivo.current) setGerando(false);
    }
  }, [mudar]);

  const simular = useCallback(async () => {
    setSimulando(true);
    setErro(null);
    try {
      const s = await simularCampanha(montarRequest(formAtual.current));
      if (vivo.current) setSimulacao(s);
    } catch {
      if (vivo.current) setErro('Não consegui simular o alcance. Tente de novo.');
    } finally {
      if (vivo.current) setSimulando(false);
    }
  }, []);

  const salvar = useCallback(async () => {
    const req = montarRequest(formAtual.current);
    if (!req.mensagemTemplate) {
      setErro('Escreva a mensagem ou gere com a IA antes de salvar.');
      return;
    }
    setSalvando(true);
    setErro(null);
    try {
      const campanha = await criarCampanha(req);
      // The campaign exists now: the alert only leaves through its buttons, both of which go back,
      // so the form cannot be saved a second time.
      alerta(
        'Campanha criada',
        'Quer disparar agora? A Oriska começa a mandar as mensagens em seguida.',
        [
          { text: 'Deixar como rascunho', style: 'cancel', onPress: voltar },
          {
            text: 'Disparar agora',
            onPress: () => {
              iniciarCampanha(campanha.id)
                .catch(() => alerta('Aviso', 'Campanha salva, mas o disparo falhou. Dispare pela lista.'))
                .finally(voltar);
            },
          },
        ],
        { cancelable: false },
      );
    } catch {
      if (vivo.current) setErro('Não consegui salvar a campanha. Tente de novo.');
    } finally {
      if (vivo.current) setSalvando(false);
    }
  }, [voltar]);

  return {
    form,
    mudar,
    escolherDias,
    escolherMaximo,
    profissionais,
    gerando,
    simulando,
    salvando,
    simulacao,
    erro,
    gerarIa,
    simular,
    salvar,
  };
}

export type NovaCampanha = ReturnType<typeof useNovaCampanha>;
