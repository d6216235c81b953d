/*
 * Holds the booking screen's state, from the patient search to the confirmed appointment. The
 * chosen professional, insurance and patient form a slot request; when it changes, the day, time
 * and slots are reset during render and an effect fetches new ones. Replies to searches and slot
 * requests pass through `useUltimaResposta`, so one that has been superseded is ignored.
 * `confirmar` checks the choices, sends them and repeats the request when the user accepts a
 * warning. With `remarcar` given, the same state serves to move an existing appointment.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getConvenios, getProfissionaisFull, type Convenio } from '../../api/agenda';
import {
  criarAgendamento,
  getSmartSlots,
  remarcarAgendamento,
  type DadosSmartSlots,
  type DiaSlots,
} from '../../api/agendaAcoes';
import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import type { PacienteCriado, ParamsRemarcar } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { useAuth, useTenant } from '../../session';
import { agendaKeys, agendamentoKeys, FEATURES, fmtDiaMes, useTelaQuery, useUltimaResposta } from '../../ui';
import { convenioAutomatico, criadoPorNome, tokenDoHorario } from './regras';

/**
 * The insurance fields are optional because a search hit is stored with only its id and name.
 */
export interface PacienteEscolhido {
  id: number;
  nome: string;
  convenioId?: number | null;
  convenioNome?: string;
}

/**
 * Flags gathered along one confirm chain; a fresh call to `confirmar` starts with none.
 */
export interface FlagsConfirmacao {
  carencia?: boolean;
  convenio?: boolean;
}

const SEM_HORARIOS = 'Sem horários disponíveis nos próximos dias.';
const ERRO_HORARIOS = 'Erro ao buscar horários.';

/** Lists that load once and stay empty when their request fails. */
function useListaSilenciosa<T>(chave: readonly unknown[], carregar: () => Promise<T[]>): T[] {
  // The query's error is not passed on, so a failed request looks like an empty list to the
  // caller. `gcTime: 0` is TanStack Query's setting for dropping the data as soon as nothing uses
  // it.
  const { data } = useTelaQuery(chave, carregar, { recarregarNoFoco: false, gcTime: 0 });
  // The memo keeps one and the same empty array while there is no data; a new one on each render
  // would defeat the memo of `oferecidos` below.
  return useMemo(() => data ?? [], [data]);
}

/** The booking screen's state: patient, professional, insurance, smart slots and the confirm chain. */
export function useNovoAgendamento(remarcar: ParamsRemarcar | undefined, aoTerminar: () => void) {
  const tenant = useTenant();
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const remarcando = remarcar !== undefined;

  const profissionais = useListaSilenciosa(agendamentoKeys.de(tenant, 'profissionais'), getProfissionaisFull);
  const conveniosClinica = useListaSilenciosa(agendamentoKeys.de(tenant, 'convenios'), getConvenios);

  // Rescheduling starts with the appointment's patient and professional.
  const [paciente, setPaciente] = useState<PacienteEscolhido | null>(() =>
    remarcar?.pacienteId != null
      ? { id: remarcar.pacienteId, nome: remarcar.pacienteNome, convenioNome: remarcar.convenio }
      : null,
  );
  // Read on the first render only, so a later change of `remarcar` does not overwrite what the
  // user has chosen.
  const [profissionalId, setProfissionalId] = useState<number | null>(remarcar?.profissionalId ?? null);
  // Starts empty for a move as well, which is why the insurance checks below leave that case out.
  const [convenioId, setConvenioId] = useState<number | null>(null);

  // Patient search.
  const [termo, setTermo] = useState('');
  const [buscando, setBuscando] = useState(false);
  const [resultados, setResultados] = useState<PacienteBusca[]>([]);
  const { rodar: rodarBusca, descartar: descartarBusca } = useUltimaResposta();
  const buscar = useCallback(async () => {
    const texto = termo.trim();
    // Counted after trimming: "ab " has two characters and sends nothing, leaving the earlier
    // results in place.
    if (texto.length < 3) return;
    setBuscando(true);
    const resposta = await rodarBusca(() => buscarPaciente(texto));
    // `buscando` is left alone here: the newer search will clear it, and the functions that
    // discard a search clear it themselves.
    if (resposta === null) return; // a newer search answers instead
    // A hit without an id could not be booked, so it is not offered.
    setResultados(resposta.ok ? resposta.valor.filter((h) => Number(h.id) > 0) : []);
    setBuscando(false);
  }, [rodarBusca, termo]);

  const escolherPaciente = useCallback(
    (hit: PacienteBusca) => {
      // Discarding comes first, because a search still under way would otherwise refill the
      // results after a patient has been chosen.
      descartarBusca();
      setBuscando(false);
      // The id is turned into a number, as the filter in `buscar` also does. The chosen insurance
      // stays as it is, since none is taken from the hit.
      setPaciente({ id: Number(hit.id), nome: hit.nome });
      setResultados([]);
    },
    [descartarBusca],
  );
  // Does nothing during a move, as the appointment's patient must stay.
  const limparPaciente = useCallback(() => {
    if (!remarcando) setPaciente(null);
  }, [remarcando]);

  /** A patient just registered arrives chosen, with its insurance. */
  const receberPaciente = useCallback(
    (criado: PacienteCriado) => {
      descartarBusca();
      setBuscando(false);
      setPaciente({
        id: criado.id,
        nome: criado.nome,
        convenioId: criado.convenioId,
        convenioNome: criado.convenioNome,
      });
      // A patient registered without an insurance leaves the current choice untouched instead of
      // emptying it.
      if (criado.convenioId != null) setConvenioId(criado.convenioId);
      setResultados([]);
      setTermo('');
    },
    [descartarBusca],
  );

  // Null until the list has loaded, even when a move already supplies the id; the clinic's
  // insurances are offered in the meantime, and also for a professional who has none listed.
  const profissional = profissionais.find((p) => p.id === profissionalId) ?? null;
  const oferecidos: Convenio[] = useMemo(
    () => (profissional && profissional.convenios.length > 0 ? profissional.convenios : conveniosClinica),
    [profissional, conveniosClinica],
  );

  // The edition without the insurance step books on "particular" (or the first insurance); the
  // rule fills an empty choice only, so it never replaces one.
  if (!FEATURES.convenios && convenioId === null) {
    // Setting state during render is sound here because it settles at once: the next pass finds
    // `convenioId` filled. While the list is empty there is no candidate and nothing is set, so
    // the rule waits for the data.
    const auto = convenioAutomatico(oferecidos);
    if (auto) setConvenioId(auto.id);
  }

  // Smart slots: the reply kept is always the one asked for the current choices.
  const [dias, setDias] = useState<DiaSlots[]>([]);
  const [mensagem, setMensagem] = useState('');
  const [carregandoSlots, setCarregandoSlots] = useState(false);
  const [dia, setDia] = useState<string | null>(null);
  const [horario, setHorario] = useState<string | null>(null);
  const { rodar: rodarSlots, descartar: descartarSlots } = useUltimaResposta();
  const pacienteId = paciente?.id ?? null;
  // A move asks with the appointment's own insurance name, not with `convenioId`. An empty name
  // becomes undefined and is left out of the request.
  const convenioNome = remarcar
    ? remarcar.convenio || undefined
    : oferecidos.find((c) => c.id === convenioId)?.nome || undefined;

  // Every new request (a change of professional, insurance or patient) clears the day and time
  // chosen and the times shown.
  const pedido = JSON.stringify([profissionalId, convenioId, pacienteId, convenioNome ?? null]);
  const [pedidoAtual, setPedidoAtual] = useState<string | null>(null);
  // Compared during render, not in an effect, so old times are never committed beside new choices.
  // Storing `pedido` first makes the condition false on the next pass and ends the loop.
  if (pedido !== pedidoAtual) {
    setPedidoAtual(pedido);
    setDia(null);
    setHorario(null);
    setMensagem('');
    setDias([]);
    // Loading is switched on together with the reset, before the effect runs, so the empty list is
    // not presented as a final answer.
    setCarregandoSlots(profissionalId !== null);
  }

  useEffect(() => {
    if (profissionalId === null) {
      // With no professional there is nothing to ask, but a reply still on its way must be dropped
      // or it would fill the cleared list.
      descartarSlots();
      return;
    }
    const dados: DadosSmartSlots = { profissionalId, quantidade: 15 };
    if (pacienteId !== null) dados.pacienteId = pacienteId;
    if (convenioNome) dados.convenioNome = convenioNome;
    void rodarSlots(() => getSmartSlots(dados)).then((resposta) => {
      if (resposta === null) return; // asked for choices that are no longer the current ones
      if (resposta.ok) {
        setDias(resposta.valor.dias);
        // The message is stored only for an empty list, with the fixed text as fallback when the
        // reply brings none.
        if (resposta.valor.dias.length === 0) setMensagem(resposta.valor.mensagem || SEM_HORARIOS);
      } else {
        // `dias` needs no clearing here, as the new request already emptied it.
        setMensagem(ERRO_HORARIOS);
      }
      // Placed after the null check so that an outdated reply cannot end the loading state of the
      // request that replaced it.
      setCarregandoSlots(false);
    });
  }, [rodarSlots, descartarSlots, profissionalId, convenioId, pacienteId, convenioNome]);

  // The time is dropped because it belongs to the previous day's list; the new day may not offer
  // it, and its token would differ.
  const escolherDia = useCallback((data: string) => {
    setDia(data);
    setHorario(null);
  }, []);

  // Confirm chain.
  const [salvando, setSalvando] = useState(false);
  // A ref changes at once, whereas `salvando` is only seen after the next render; two quick taps
  // would both pass a check on the state.
  const emCurso = useRef(false);
  const escolhas = { paciente, profissionalId, convenioId, dia, horario, dias };
  // An alert's button may call `enviar` several renders after it was created, so the choices are
  // read from this ref and not from the closure.
  const atual = useRef(escolhas);
  useEffect(() => {
    atual.current = escolhas;
  });

  const confirmar = useCallback(
    (inicio: FlagsConfirmacao = {}): Promise<void> => {
      // A warning's confirmation sends again with every flag confirmed along the chain.
      const enviar = async (flags: FlagsConfirmacao): Promise<void> => {
        // One snapshot serves the whole send, so what was checked is also what is sent and named
        // in the message.
        const c = atual.current;
        const falta = (texto: string) => alerta('Agendamento', texto);
        if (!c.paciente) return falta('Selecione o paciente.');
        if (c.profissionalId === null) return falta('Selecione o profissional.');
        if (!remarcando && c.convenioId === null) return falta('Selecione o convênio.');
        if (c.dia === null || c.horario === null) return falta('Selecione dia e horário.');
        if (emCurso.current) return;
        const nome = c.paciente.nome;
        const quando = `${fmtDiaMes(c.dia)} às ${c.horario}`;
        const fim = (titulo: string, texto: string) =>
          alerta(titulo, texto, [{ text: 'OK', onPress: aoTerminar }], { cancelable: false });

        if (remarcar) {
          // The lookup uses the slots now shown; null means that the time carries no usable token,
          // and nothing is sent.
          const token = tokenDoHorario(c.dias, c.dia, c.horario);
          if (token === null) {
            return alerta('Remarcar', 'Horário sem token válido. Puxe os horários de novo.');
          }
          emCurso.current = true;
          setSalvando(true);
          const r = await remarcarAgendamento(remarcar.agendamentoId, token);
          emCurso.current = false;
          setSalvando(false);
          if (r.ok) {
            // Not awaited, so the success message does not wait for the agenda to reload.
            void queryClient.invalidateQueries({ queryKey: agendaKeys.todas(tenant) });
            return fim('Remarcado', `${nome} remarcado pra ${quando}.`);
          }
          return alerta('Remarcar', r.erro || 'Erro ao remarcar.');
        }

        emCurso.current = true;
        setSalvando(true);
        // The cast on `convenioId` holds because only a new booking gets this far, and the check
        // above has turned null away for it.
        const r = await criarAgendamento({
          pacienteId: c.paciente.id,
          profissionalId: c.profissionalId,
          convenioId: c.convenioId as number,
          data: c.dia,
          horario: c.horario,
          criadoPorNome: criadoPorNome(user?.name),
          confirmarCarencia: flags.carencia ?? false,
          confirmarConvenioInvalido: flags.convenio ?? false,
        });
        // Released before any question opens: its confirm button calls `enviar` again, which would
        // return silently at the guard if this were still true.
        emCurso.current = false;
        setSalvando(false);
        if (r.ok) {
          void queryClient.invalidateQueries({ queryKey: agendaKeys.todas(tenant) });
          return fim('Agendamento', `${nome} agendado pra ${quando}.`);
        }
        // Each question adds its flag to those already given. Starting from {}, accepting this one
        // resends {carencia: true}; if the insurance warning follows, accepting it sends both.
        // Cancelling sends nothing and keeps the choices.
        if (r.precisaConfirmarCarencia) {
          return alerta(
            'Carência 32 dias',
            r.erro ||
              'Paciente teve consulta há menos de 32 dias nesta especialidade/convênio. Agendar mesmo assim?',
            [
              { text: 'Cancelar', style: 'cancel' },
              { text: 'Agendar mesmo assim', onPress: () => void enviar({ ...flags, carencia: true }) },
            ],
          );
        }
        if (r.precisaConfirmarConvenio) {
          return alerta(
            'Convênio',
            r.erro || 'Este convênio pode não ser atendido por este profissional. Confirmar?',
            [
              { text: 'Cancelar', style: 'cancel' },
              { text: 'Confirmar', onPress: () => void enviar({ ...flags, convenio: true }) },
            ],
          );
        }
        return alerta('Agendamento', r.erro || 'Erro ao criar agendamento.');
      };
      return enviar(inicio);
    },
    [aoTerminar, queryClient, remarcando, remarcar, tenant, user?.name],
  );

  // Mirrors the checks in `enviar`, including the exemption of a move from choosing an insurance;
  // the two should change together.
  const completo =
    paciente !== null &&
    profissionalId !== null &&
    dia !== null &&
    horario !== null &&
    (remarcando || convenioId !== null);

  return {
    remarcando,
    termo,
    setTermo,
    buscando,
    resultados,
    buscar,
    paciente,
    escolherPaciente,
    limparPaciente,
    receberPaciente,
    profissionais,
    profissionalId,
    setProfissionalId,
    oferecidos,
    convenioId,
    setConvenioId,
    carregandoSlots,
    dias,
    mensagem,
    dia,
    escolherDia,
    horario,
    setHorario,
    salvando,
    completo,
    confirmar,
  };
}
