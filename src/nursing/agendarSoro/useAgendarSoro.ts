/*
 * Holds the state of the booking form and runs its two actions, creating a procedure and booking
 * the chair. A booking passes the checks first, then registers a new patient if none is chosen,
 * and then sends the appointment. If the time is taken, a dialog offers to send it again with the
 * override. Both actions run through one useAcao, whose error and busy flag the form shows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AcaoResultado } from '../../api/common';
import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { digitosTelefone, enfermagemKeys, useAcao, useBusca, useTelaQuery } from '../../ui';
import {
  criarAgendamentoSoro,
  criarPacienteSimplificado,
  criarProcedimento,
  listarProcedimentos,
  type Cadeira,
  type ProcedimentoSoro,
} from '../api';
import {
  dicasProcedimento,
  duracaoDigitada,
  ERRO_HORA,
  horaParaEnvio,
  horaValida,
  podeCriarProcedimento,
} from './formulario';

/**
 * dataISO goes into the booking as it comes, and onDone runs after a booking that went through. A
 * null cadeiraPreferida means no chair was picked beforehand.
 */
export interface PropsAgendarSoro {
  visible: boolean;
  onClose: () => void;
  cadeiras: readonly Cadeira[];
  cadeiraPreferida: number | null;
  dataISO: string;
  usuarioId: number | null;
  onDone: () => void;
}

/** What the form reads of the sheet's props; it lives for one opening (and one chosen chair). */
export type DadosAgendarSoro = Omit<PropsAgendarSoro, 'visible' | 'onClose'>;

const ESPERA_BUSCA_MS = 350;
/**
 * One shared empty list, so the default below keeps its identity while there is no data.
 */
const SEM_PROCEDIMENTOS: readonly ProcedimentoSoro[] = [];

/**
 * A preferred chair wins. Without one, a room with the single chair 901 starts on 901, while none
 * or several chairs give null and leave the choice to the user.
 */
function cadeiraInicial(cadeiras: readonly Cadeira[], preferida: number | null): number | null {
  if (preferida !== null) return preferida;
  return cadeiras.length === 1 ? cadeiras[0].id : null;
}

/**
 * The booking sheet's form, empty when it starts. The procedure list outlives it: each opening
 * reads it again, and a failed read keeps the list the sheet had.
 */
export function useAgendarSoro({ cadeiras, cadeiraPreferida, dataISO, usuarioId, onDone }: DadosAgendarSoro) {
  const tenant = useTenant();
  const queryClient = useQueryClient();
  // The initialiser runs on the first render alone, so a later change of the chair list leaves the
  // user's choice as it is.
  const [cadeiraId, setCadeiraId] = useState(() => cadeiraInicial(cadeiras, cadeiraPreferida));
  const [hora, setHora] = useState('');
  const [erroHora, setErroHora] = useState('');
  const [paciente, setPaciente] = useState<PacienteBusca | null>(null);
  const [cadastroRapido, setCadastroRapido] = useState(false);
  const [nomeNovo, setNomeNovo] = useState('');
  const [celularNovo, setCelularNovo] = useState('');
  const [procedimento, setProcedimento] = useState<ProcedimentoSoro | null>(null);
  const [textoProc, setTextoProc] = useState('');
  const [duracao, setDuracao] = useState('');
  // One action at a time (a new procedure or the booking); its refusals show in the sheet's banner.
  const acao = useAcao({ exibir: 'tela' });

  // The tenant is part of the key, so each clinic has its own cached list. criarProcNovo writes
  // under this same key.
  const chaveProcedimentos = enfermagemKeys.de(tenant, 'procedimentos');
  const { data: procedimentos = SEM_PROCEDIMENTOS } = useTelaQuery(chaveProcedimentos, listarProcedimentos, {
    recarregarNoFoco: false,
  });

  // Typing searches; off while a patient is chosen or the quick registration is open.
  const busca = useBusca<PacienteBusca>({
    buscar: buscarPaciente,
    esperaMs: ESPERA_BUSCA_MS,
    limite: 6,
    manterNaFalha: true,
    ativo: !cadastroRapido && paciente === null,
  });
  const { limpar: limparBusca } = busca;

  // Without a patient the search becomes active again, so the old search is cleared in the same
  // step.
  const limparPaciente = useCallback(() => {
    setPaciente(null);
    limparBusca();
  }, [limparBusca]);

  // Choosing a hint leaves the typed text in state. Were it not cleared here, the old hints would
  // be back at once.
  const limparProcedimento = useCallback(() => {
    setProcedimento(null);
    setTextoProc('');
  }, []);

  const dicas = procedimento ? [] : dicasProcedimento(procedimentos, textoProc);
  const mostrarCriar = !procedimento && podeCriarProcedimento(procedimentos, textoProc);

  // Sends the typed duration along: "45" gives 45, an empty field null. On success the new
  // procedure is selected straight away.
  function criarProcNovo() {
    void acao.rodar(
      async (): Promise<AcaoResultado> => {
        const novo = await criarProcedimento(textoProc.trim(), duracaoDigitada(duracao));
        // A null means the procedure was created but not found in the list read afterwards. It is
        // reported as a refusal, and nothing is selected.
        if (!novo) {
          return {
            ok: false,
            erro: 'Procedimento criado mas não encontrado na lista — atualize e selecione.',
          };
        }
        setProcedimento(novo);
        // Adds the new procedure to the cached list without another read, so hints find it and the
        // create link no longer offers the same name.
        queryClient.setQueryData<readonly ProcedimentoSoro[]>(chaveProcedimentos, (lista = []) => [
          ...lista,
          novo,
        ]);
        return { ok: true };
      },
      { textoDoErro: () => 'Erro ao criar procedimento.' },
    );
  }

  /** The first check that fails, as the banner's or the time field's message. */
  function invalido(): { banner?: string; hora?: string } | null {
    if (cadeiraId === null) return { banner: 'Escolha a cadeira.' };
    if (!horaValida(hora)) return { hora: ERRO_HORA };
    if (!procedimento) return { banner: 'Escolha o procedimento.' };
    // The quick registration counts while it is open and both fields hold more than spaces. Text
    // left there after going back to the search does not.
    if (!paciente && !(cadastroRapido && nomeNovo.trim() && celularNovo.trim())) {
      return { banner: 'Escolha o paciente ou preencha o cadastro rápido.' };
    }
    return null;
  }

  // The form's button passes false and the dialog's "Encaixar" true. The resend runs the checks
  // again, as the form may have changed.
  async function agendar(confirmarOverride: boolean) {
    if (acao.ocupado) return;
    setErroHora('');
    const falha = invalido();
    if (falha?.banner) return acao.recusar(falha.banner);
    // A bad time is told beside its field, so an older banner message is removed first.
    if (falha) {
      acao.limparErro();
      setErroHora(falha.hora ?? '');
      return;
    }
    const feito = await acao.rodar(
      async (): Promise<AcaoResultado> => {
        // The patient registered on the way stays chosen: a retry or the confirmed resend uses it
        // and never registers them again.
        let p = paciente;
        // p is a local variable because setPaciente takes effect in the next render; this run
        // still sees paciente as null.
        if (!p) {
          try {
            const novo = await criarPacienteSimplificado(
              nomeNovo.trim(),
              digitosTelefone(celularNovo.trim()),
            );
            // A registration that names no patient cannot be booked.
            if (novo.id === null) throw new Error('cadastro sem id');
            p = { id: novo.id, nome: novo.nome, cpf: '', celular: novo.telefone };
            setPaciente(p);
            setCadastroRapido(false);
          } catch {
            // Covers a failed call and a reply without an id alike; the booking is not attempted.
            return { ok: false, erro: 'Erro ao agendar. Tenta de novo.' };
          }
        }
        if (p.id === undefined) return { ok: false, erro: 'Erro ao agendar.' };
        // invalido has already ruled out a null chair and procedure, which the cast and the "!"
        // rely on. "9:30" goes out as "09:30". A typed "45" beats the procedure's 60 minutes,
        // while an empty field or "0" falls back to 60.
        return criarAgendamentoSoro({
          cadeiraId: cadeiraId as number,
          pacienteId: p.id,
          data: dataISO,
          horario: horaParaEnvio(hora),
          procedimentoId: procedimento!.id,
          duracaoMinutos: duracaoDigitada(duracao) ?? procedimento!.duracaoMinutos,
          criadoPorUsuarioId: usuarioId,
          confirmarOverride,
        });
      },
      {
        falhaPadrao: 'Erro ao agendar.',
        // Takes over just the refusals that ask for the override, and returns false for the
        // others. An empty r.erro gets the fallback question.
        seRecusado: (r) => {
          if (r.ok || !r.precisaConfirmarOverride) return false;
          alerta('Horário ocupado', r.erro || 'Já existe atendimento nesse horário. Encaixar mesmo assim?', [
            { text: 'Voltar', style: 'cancel' },
            { text: 'Encaixar', onPress: () => void ultimoAgendar.current(true) },
          ]);
          return true;
        },
      },
    );
    if (feito) onDone();
  }

  // "Encaixar" books the form as it is when tapped (with the patient registered above).
  const ultimoAgendar = useRef(agendar);
  // Has no dependency list, so it runs after every render. The dialog's button was made in an
  // older render, where paciente could still be null; through the ref it calls the agendar that
  // knows the registered patient.
  useEffect(() => {
    ultimoAgendar.current = agendar;
  });

  return {
    cadeiraId,
    setCadeiraId,
    hora,
    setHora,
    erroHora,
    paciente,
    escolherPaciente: setPaciente,
    limparPaciente,
    busca,
    cadastroRapido,
    setCadastroRapido,
    nomeNovo,
    setNomeNovo,
    celularNovo,
    setCelularNovo,
    procedimento,
    escolherProcedimento: setProcedimento,
    limparProcedimento,
    textoProc,
    setTextoProc,
    dicas,
    mostrarCriar,
    criarProcNovo,
    duracao,
    setDuracao,
    mensagem: acao.erro ?? '',
    ocupado: acao.ocupado,
    // Wrapped so that the press event cannot arrive as confirmarOverride.
    agendar: () => void agendar(false),
  };
}
