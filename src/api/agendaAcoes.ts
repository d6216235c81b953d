import { api, httpBody } from '../net';
import { acao, acaoErro, extrairErro, type AcaoResultado } from './common';
import {
  asList,
  asText,
  body,
  conferirEscrita,
  field,
  isObj,
  lerJson,
  listField,
  orDefault,
  pick,
  segId,
  type Id,
} from './read';

// Appointment actions complete with an `AcaoResultado` and never fail; smart slots are read here too.

/** A new booking, as the booking screen fills it. */
export interface DadosAgendamento {
  pacienteId: Id;
  profissionalId: Id;
  convenioId: Id;
  /** YYYY-MM-DD */
  data: string;
  /** HH:MM of the chosen slot. */
  horario: string;
  criadoPorNome?: string;
  confirmarCarencia?: boolean;
  confirmarConvenioInvalido?: boolean;
}

export interface DadosSmartSlots {
  profissionalId: Id;
  pacienteId?: Id;
  /** The insurance's name, not its id. */
  convenioNome?: string;
  dataInicio?: string;
  quantidade?: number;
}

export interface DiaSlots {
  data: string;
  diaSemana: string;
  /** The free HH:MM times. */
  horarios: string[];
  /** Each time of `horarios` to its opaque slot token. */
  slotTokens: Record<string, unknown>;
}

export interface SmartSlots {
  status: string;
  /** The backend's explanation, shown when there are no days. */
  mensagem: string;
  dias: DiaSlots[];
  proximoDisponivel: { data: string; horario: string; diaSemana: string } | null;
}

export function confirmarAgendamento(id: Id): Promise<AcaoResultado> {
  return acao('Erro ao confirmar agendamento.', () => api.post(`/Agendamento/${segId(id)}/confirmar`));
}

export function cancelarAgendamentoRecepcao(id: Id, motivo?: string | null): Promise<AcaoResultado> {
  return acao('Erro ao cancelar agendamento.', () =>
    api.post(`/Agendamento/${segId(id)}/cancelar`, {
      Motivo: orDefault(motivo, 'Cancelado pela recepção (app)'),
    }),
  );
}

export function remarcarAgendamento(id: Id, slotToken: unknown): Promise<AcaoResultado> {
  return acao('Erro ao remarcar agendamento.', () =>
    api.post(`/Agendamento/${segId(id)}/remarcar`, {
      SlotToken: slotToken,
      Origem: 3,
      Motivo: 'Remarcado pela recepção (app)',
    }),
  );
}

export function atualizarStatusAgendamento(id: Id, status: number): Promise<AcaoResultado> {
  return acao('Erro ao atualizar status.', () =>
    api.patch(`/Agendamento/${segId(id)}/status`, { StatusAgendamento: status }),
  );
}

const JA_NA_FILA = 'já está na fila';

function lower(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** Puts the patient in the waiting queue, then marks the appointment "Chegou" (3). */
export async function checkInAgendamento(id: Id): Promise<AcaoResultado> {
  try {
    conferirEscrita(await api.post(`/Guiche/check-in-agendamento/${segId(id)}`, {}));
  } catch (error) {
    const reply = httpBody(error);
    const message = extrairErro(isObj(reply) ? reply : {});
    // A patient already in the queue is where the check-in wants them.
    if (!lower(message).includes(JA_NA_FILA)) {
      return { ok: false, erro: message || 'Erro ao fazer check-in.' };
    }
  }
  return atualizarStatusAgendamento(id, 3);
}

/** Takes the patient out of the queue, then puts the appointment back to "Confirmado" (2). */
export async function desfazerCheckIn(id: Id): Promise<AcaoResultado> {
  try {
    conferirEscrita(await api.delete(`/Guiche/remover-fila/${segId(id)}`));
  } catch (error) {
    return acaoErro(error, 'Erro ao desfazer check-in.');
  }
  return atualizarStatusAgendamento(id, 2);
}

const CARENCIA = ['carencia', 'carência', '32 dias'];
const CONVENIO_INVALIDO = ['convenioinvalido', 'convênio inválido', 'convenio invalido'];

function serialised(reply: unknown): string {
  try {
    return lower(JSON.stringify(reply) ?? '');
  } catch {
    return '';
  }
}

/**
 * Books an appointment. A refusal for the 32-day waiting period or for an insurance the
 * professional may not accept comes back as a warning the screen asks the user to confirm; the
 * waiting period wins when a reply names both.
 */
export async function criarAgendamento(dados: DadosAgendamento): Promise<AcaoResultado> {
  try {
    const reply = await api.post(
      '/Agendamento',
      body({
        PatientId: dados.pacienteId,
        ProfessionalId: dados.profissionalId,
        AgreementId: dados.convenioId,
        Date: dados.data,
        Time: `${dados.horario}:00`,
        CriadoPorNome: dados.criadoPorNome,
        ConfirmarCarencia: orDefault(dados.confirmarCarencia, false),
        ConfirmarConvenioInvalido: orDefault(dados.confirmarConvenioInvalido, false),
        AppointmentType: 1,
        ConsultType: 1,
      }),
    );
    conferirEscrita(reply);
    return { ok: true };
  } catch (error) {
    const reply = httpBody(error);
    const replyBody = reply === undefined || reply === null || reply === '' ? {} : reply;
    const text = serialised(replyBody);
    const erro = extrairErro(replyBody);
    if (CARENCIA.some((word) => text.includes(word))) {
      return { ok: false, precisaConfirmarCarencia: true, erro };
    }
    if (CONVENIO_INVALIDO.some((word) => text.includes(word))) {
      return { ok: false, precisaConfirmarConvenio: true, erro };
    }
    return { ok: false, erro: erro || 'Erro ao criar agendamento.' };
  }
}

function mapDiaSlots(item: unknown): DiaSlots {
  const tokens = field(item, 'SlotTokens');
  return {
    data: asText(field(item, 'Data')),
    diaSemana: asText(field(item, 'DiaSemana')),
    horarios: asList(field(item, 'Horarios')).map((h) => asText(h)),
    slotTokens: isObj(tokens) ? tokens : {},
  };
}

export function mapSmartSlots(reply: unknown): SmartSlots {
  const proximo = pick(reply, 'ProximoDisponivel');
  return {
    status: asText(pick(reply, 'Status'), 'erro'),
    mensagem: asText(field(reply, 'MensagemIA')),
    dias: listField(reply, 'SlotsDisponiveis').map(mapDiaSlots),
    proximoDisponivel:
      proximo === undefined
        ? null
        : {
            data: asText(field(proximo, 'Data')),
            horario: asText(field(proximo, 'Horario')),
            diaSemana: asText(field(proximo, 'DiaSemana')),
          },
  };
}

/** The free times the backend suggests, each day with one signed token per time. */
export async function getSmartSlots(dados: DadosSmartSlots): Promise<SmartSlots> {
  const reply = await api.post(
    '/Agendamento/smart-available-slots',
    body({
      ProfissionalId: dados.profissionalId,
      PacienteId: dados.pacienteId,
      ConvenioNome: dados.convenioNome,
      DataInicio: dados.dataInicio,
      QuantidadeSlots: orDefault(dados.quantidade, 12),
      PreferenciaPeriodo: 'qualquer',
    }),
  );
  return mapSmartSlots(lerJson(reply));
}
