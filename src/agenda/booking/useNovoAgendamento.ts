import { useCallback, useMemo, useState } from 'react';

import { getConvenios, getProfissionaisFull, type Convenio } from '../../api/agenda';
import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import type { PacienteCriado, ParamsRemarcar } from '../../navigation';
import { useTenant } from '../../session';
import { agendamentoKeys, FEATURES, useBusca, useTelaQuery } from '../../ui';
import { convenioAutomatico } from './regras';
import { useConfirmarAgendamento, type PacienteEscolhido } from './useConfirmarAgendamento';
import { useSlotsDoAgendamento } from './useSlotsDoAgendamento';

/** Lists that load once and stay empty when their request fails. */
function useListaSilenciosa<T>(chave: readonly unknown[], carregar: () => Promise<T[]>): T[] {
  const { data } = useTelaQuery(chave, carregar, { recarregarNoFoco: false, gcTime: 0 });
  return useMemo(() => data ?? [], [data]);
}

// A hit without an id could not be booked, so it is not offered.
const comId = (h: PacienteBusca) => Number(h.id) > 0;

/** The booking screen's state: patient, professional, insurance, smart slots and the confirm chain. */
export function useNovoAgendamento(remarcar: ParamsRemarcar | undefined, aoTerminar: () => void) {
  const tenant = useTenant();
  const remarcando = remarcar !== undefined;

  const profissionais = useListaSilenciosa(agendamentoKeys.de(tenant, 'profissionais'), getProfissionaisFull);
  const conveniosClinica = useListaSilenciosa(agendamentoKeys.de(tenant, 'convenios'), getConvenios);

  // Rescheduling starts with the appointment's patient and professional.
  const [paciente, setPaciente] = useState<PacienteEscolhido | null>(() =>
    remarcar?.pacienteId != null
      ? { id: remarcar.pacienteId, nome: remarcar.pacienteNome, convenioNome: remarcar.convenio }
      : null,
  );
  const [profissionalId, setProfissionalId] = useState<number | null>(remarcar?.profissionalId ?? null);
  const [convenioEscolhido, setConvenioId] = useState<number | null>(null);

  const busca = useBusca({ buscar: buscarPaciente, gatilho: 'botao', filtrar: comId });
  const { descartar: descartarBusca, limpar: limparBusca } = busca;

  const escolherPaciente = useCallback(
    (hit: PacienteBusca) => {
      descartarBusca();
      setPaciente({ id: Number(hit.id), nome: hit.nome });
    },
    [descartarBusca],
  );
  const limparPaciente = useCallback(() => {
    if (!remarcando) setPaciente(null);
  }, [remarcando]);

  /** A patient just registered arrives chosen, with its insurance. */
  const receberPaciente = useCallback(
    (criado: PacienteCriado) => {
      limparBusca();
      setPaciente({
        id: criado.id,
        nome: criado.nome,
        convenioId: criado.convenioId,
        convenioNome: criado.convenioNome,
      });
      if (criado.convenioId != null) setConvenioId(criado.convenioId);
    },
    [limparBusca],
  );

  const profissional = profissionais.find((p) => p.id === profissionalId) ?? null;
  const oferecidos: Convenio[] = useMemo(
    () => (profissional && profissional.convenios.length > 0 ? profissional.convenios : conveniosClinica),
    [profissional, conveniosClinica],
  );

  // The edition without the insurance step books on "particular" (or the first insurance) of the
  // offered list. The rule fills an empty choice only, and what it filled in stays chosen when
  // another professional, offering other insurances, is chosen.
  const automatico =
    !FEATURES.convenios && convenioEscolhido === null ? (convenioAutomatico(oferecidos)?.id ?? null) : null;
  const convenioId = convenioEscolhido ?? automatico;
  const escolherProfissional = useCallback(
    (id: number) => {
      if (automatico !== null) setConvenioId((atual) => atual ?? automatico);
      setProfissionalId(id);
    },
    [automatico],
  );

  const convenioNome = remarcar
    ? remarcar.convenio || undefined
    : oferecidos.find((c) => c.id === convenioId)?.nome || undefined;
  const slots = useSlotsDoAgendamento({
    profissionalId,
    convenioId,
    pacienteId: paciente?.id ?? null,
    convenioNome,
  });

  const { salvando, confirmar } = useConfirmarAgendamento(remarcar, aoTerminar, {
    paciente,
    profissionalId,
    convenioId,
    dia: slots.dia,
    horario: slots.horario,
    dias: slots.dias,
  });

  const completo =
    paciente !== null &&
    profissionalId !== null &&
    slots.dia !== null &&
    slots.horario !== null &&
    (remarcando || convenioId !== null);

  return {
    remarcando,
    termo: busca.termo,
    setTermo: busca.mudarTermo,
    buscando: busca.buscando,
    resultados: busca.hits,
    buscar: busca.buscar,
    paciente,
    escolherPaciente,
    limparPaciente,
    receberPaciente,
    profissionais,
    profissionalId,
    escolherProfissional,
    oferecidos,
    convenioId,
    setConvenioId,
    carregandoSlots: slots.carregando,
    dias: slots.dias,
    mensagem: slots.mensagem,
    dia: slots.dia,
    escolherDia: slots.escolherDia,
    horario: slots.horario,
    setHorario: slots.escolherHorario,
    salvando,
    completo,
    confirmar,
  };
}
