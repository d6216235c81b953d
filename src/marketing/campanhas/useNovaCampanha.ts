/*
 * Holds the state behind the new-campaign form and turns it into requests. Edits go into `form`;
 * the AI, simulation and save actions read its latest value through a ref and build their body
 * with `montarRequest`, so the three describe the same audience. Each action runs under its own
 * key in `rodar`, whose null result means there is nothing to apply. A successful save leads to an
 * alert, and either of its buttons ends in `voltar`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getProfissionais, type Id, type Profissional } from '../../api/agenda';
import { alerta } from '../../platform/dialogs';
import { useAcoesPorChave, useMontado } from '../../ui';
import {
  criarCampanha,
  gerarMensagemCampanha,
  iniciarCampanha,
  simularCampanha,
  type CampanhaRequest,
  type SimulacaoCampanha,
} from '../api';

/**
 * The value is the number of days sent and also what marks the chip as active, so values must stay
 * distinct.
 */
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

/**
 * Pure mapping from form to request. A name of spaces alone trims to nothing and gets the
 * fallback; with 90 days the description reads "há 90+ dias". The AI flag is false here, and
 * `gerarIa` overrides it.
 */
export function montarRequest(f: Formulario): CampanhaRequest {
  // The id is sent as a number: "12" becomes 12, while a text such as "abc" gives NaN and is sent
  // as null. The null check comes first because `Number(null)` would be 0.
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
  // The starting 180 and 100 are values of the option lists above, so one chip in each row is
  // active from the outset.
  const [form, setForm] = useState<Formulario>({
    nome: '',
    profissionalId: null,
    dias: 180,
    maximo: 100,
    mensagem: '',
  });
  const [profissionais, setProfissionais] = useState<Profissional[]>([]);
  const [simulacao, setSimulacao] = useState<SimulacaoCampanha | null>(null);
  const montado = useMontado();
  // Lets the async actions read the latest form without depending on it, so they keep their
  // identity while the user types.
  const formAtual = useRef(form);
  useEffect(() => {
    formAtual.current = form;
  }, [form]);

  useEffect(() => {
    getProfissionais()
      .then((lista) => montado.current && setProfissionais(lista))
      .catch(() => undefined);
  }, [montado]);

  // The three actions run each on its own (a slow AI text never holds up a simulation) and share
  // one message line: a start clears it, and a refusal or failure takes it over.
  const { rodar, ocupada, erro, recusar } = useAcoesPorChave({ exibir: 'tela' });

  // Merges into the previous state, so two partial changes in the same tick both survive.
  const mudar = useCallback((parte: Partial<Formulario>) => setForm((f) => ({ ...f, ...parte })), []);
  // The result on screen was counted for the old period, so it goes away with the change.
  const escolherDias = useCallback((dias: number) => {
    setForm((f) => ({ ...f, dias }));
    setSimulacao(null);
  }, []);
  const escolherMaximo = useCallback((maximo: number) => {
    setForm((f) => ({ ...f, maximo }));
    setSimulacao(null);
  }, []);

  const gerarIa = useCallback(async () => {
    const r = await rodar(
      'geracao',
      async () => {
        // The flag must come after the spread, or the false from `montarRequest` would win.
        const texto = await gerarMensagemCampanha({
          ...montarRequest(formAtual.current),
          gerarMensagemPorIA: true,
        });
        // A reply without text is turned into a refusal, so it reaches the message line and leaves
        // the typed message as it was.
        return texto
          ? { ok: true as const, texto }
          : { ok: false as const, erro: 'A IA não devolveu mensagem. Tente de novo.' };
      },
      { textoDoErro: () => 'Não consegui gerar a mensagem. Tente de novo.' },
    );
    if (r !== null && montado.current) mudar({ mensagem: r.texto });
  }, [montado, mudar, rodar]);

  const simular = useCallback(async () => {
    const s = await rodar('simulacao', () => simularCampanha(montarRequest(formAtual.current)), {
      textoDoErro: () => 'Não consegui simular o alcance. Tente de novo.',
    });
    // Null after a failure leaves the previous simulation in place.
    if (s !== null && montado.current) setSimulacao(s);
  }, [montado, rodar]);

  const salvar = useCallback(async () => {
    const req = montarRequest(formAtual.current);
    // The template is already trimmed, so a message made of spaces is refused too, before any
    // request.
    if (!req.mensagemTemplate) return recusar('Escreva a mensagem ou gere com a IA antes de salvar.');
    const campanha = await rodar('criacao', () => criarCampanha(req), {
      textoDoErro: () => 'Não consegui salvar a campanha. Tente de novo.',
    });
    if (campanha === null) return;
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
            // Runs outside `rodar`, so it needs its own `catch`. `finally` comes last, so a
            // failure shows its warning and then goes back just as a success does.
            iniciarCampanha(campanha.id)
              .catch(() => alerta('Aviso', 'Campanha salva, mas o disparo falhou. Dispare pela lista.'))
              .finally(voltar);
          },
        },
      ],
      { cancelable: false },
    );
  }, [recusar, rodar, voltar]);

  // The keys asked here must match those given to `rodar`, or a button would never show its work.
  return {
    form,
    mudar,
    escolherDias,
    escolherMaximo,
    profissionais,
    gerando: ocupada('geracao'),
    simulando: ocupada('simulacao'),
    salvando: ocupada('criacao'),
    simulacao,
    erro,
    gerarIa,
    simular,
    salvar,
  };
}

/**
 * Derived from the hook, so components that take the whole form follow its shape without a second
 * declaration.
 */
export type NovaCampanha = ReturnType<typeof useNovaCampanha>;
