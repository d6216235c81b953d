import { hashKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getSmartSlots, type DadosSmartSlots, type DiaSlots } from '../../api/agendaAcoes';
import { useTenant } from '../../session';
import { agendamentoKeys, useTelaQuery } from '../../ui';

const SEM_HORARIOS = 'Sem horários disponíveis nos próximos dias.';
const ERRO_HORARIOS = 'Erro ao buscar horários.';

/** What the free times are asked for; a change of any of them asks again. */
export interface PedidoSlots {
  profissionalId: number | null;
  convenioId: number | null;
  pacienteId: number | null;
  convenioNome: string | undefined;
}

interface Escolha {
  /** The reply the day and time were chosen from. */
  resposta: string;
  dia: string | null;
  horario: string | null;
}

const NENHUMA: Escolha = { resposta: '', dia: null, horario: null };
const SEM_DIAS: DiaSlots[] = [];

/**
 * The smart slots of the current choices, and the day and time chosen among them. Each set of
 * choices is its own request under the spinner; a day and time belong to the reply they were
 * chosen from, so a new request (or a reply that comes again) shows none chosen.
 */
export function useSlotsDoAgendamento(pedido: PedidoSlots) {
  const tenant = useTenant();
  const { profissionalId, convenioId, pacienteId, convenioNome } = pedido;
  const chave = agendamentoKeys.de(
    tenant,
    'slots',
    profissionalId,
    convenioId,
    pacienteId,
    convenioNome ?? null,
  );
  const q = useTelaQuery(
    chave,
    () => {
      const dados: DadosSmartSlots = { profissionalId: profissionalId as number, quantidade: 15 };
      if (pacienteId !== null) dados.pacienteId = pacienteId;
      if (convenioNome) dados.convenioNome = convenioNome;
      return getSmartSlots(dados);
    },
    // Asked only when a choice changes: never again by itself (focus, reconnection). Offline, the
    // request fails at once and the section says so rather than spinning until the network is back.
    {
      enabled: profissionalId !== null,
      gcTime: 0,
      staleTime: Infinity,
      recarregarNoFoco: false,
      networkMode: 'always',
    },
  );

  const dias = q.data?.dias ?? SEM_DIAS;
  const resposta = q.data ? `${hashKey(chave)}@${q.query.dataUpdatedAt}` : '';
  const [escolha, setEscolha] = useState<Escolha>(NENHUMA);
  const atual = escolha.resposta !== '' && escolha.resposta === resposta ? escolha : NENHUMA;

  const escolherDia = useCallback(
    (data: string) => setEscolha({ resposta, dia: data, horario: null }),
    [resposta],
  );
  const escolherHorario = useCallback(
    (horario: string) =>
      setEscolha((e) => (e.resposta === resposta ? { ...e, horario } : { resposta, dia: null, horario })),
    [resposta],
  );

  const mensagem = useMemo(() => {
    if (q.data) return q.data.dias.length === 0 ? q.data.mensagem || SEM_HORARIOS : '';
    return q.erro ? ERRO_HORARIOS : '';
  }, [q.data, q.erro]);

  return {
    carregando: profissionalId !== null && q.carregando,
    dias,
    mensagem,
    dia: atual.dia,
    horario: atual.horario,
    escolherDia,
    escolherHorario,
  };
}
