/*
 * Reads the waiting queues and sends the commands that move a patient through them: call, perhaps
 * recall, start and finish, or cancel after a call. No queue state is kept here and the commands
 * return nothing, so a caller has to read the queue again to see their effect. Failures are not
 * softened: HTTP errors, time-outs and network errors all reach the caller.
 */
import { api } from '../net';
import {
  asId,
  asList,
  asText,
  asTextOrNumber,
  bareList,
  conferirEscrita,
  field,
  lerJson,
  orNull,
  pick,
  segId,
  type Id,
  type TextoOuNumero,
} from './read';

// The waiting queue that the TV panel shows: one queue per professional.

export interface FilaPaciente {
  appointmentId: Id;
  patientId: Id;
  nome: string;
  /** The name shown on the panel. */
  displayName: string;
  /** "NORMAL" or a priority code ("ELDERLY", "PCD", "PREGNANT", ...). */
  prioridade: string;
  horaAgendada: string;
  /**
   * Null when not sent, as are the waiting minutes, so that unknown is not shown as 0.
   */
  checkInTime: TextoOuNumero | null;
  waitMinutes: TextoOuNumero | null;
  /**
   * Waiting patients count from 1; the one in service has 0, which is also the default.
   */
  posicao: TextoOuNumero;
  serviceStatus: string;
  /** Set once the professional has started the service. */
  serviceStartedAt: TextoOuNumero | null;
}

export interface FilaMedico {
  professionalId: Id;
  professionalName: string;
  /** The room called out on the panel. */
  sala: string;
  /**
   * Null when nobody is in service.
   */
  pacienteAtual: FilaPaciente | null;
  proximos: FilaPaciente[];
  /** Minutes. */
  tempoMedioEspera: TextoOuNumero;
  tempoMedioConsulta: TextoOuNumero;
  /**
   * A missing count also reads as 0, so 0 does not prove that the backend counted nobody.
   */
  atendidosHoje: TextoOuNumero;
  aguardando: TextoOuNumero;
}

/**
 * Without a panel name the full name is used, and without a priority 'NORMAL'.
 */
export function mapFilaPaciente(item: unknown): FilaPaciente {
  // Cut to its first five characters, '13:00:00' giving '13:00'; a shorter text such as '8:30' is
  // kept whole.
  const scheduled = asText(field(item, 'ScheduledTime'));
  return {
    appointmentId: asId(field(item, 'AppointmentId'), 0),
    patientId: asId(field(item, 'PatientId'), 0),
    nome: asText(field(item, 'Name')),
    displayName: asText(pick(item, 'DisplayName', 'Name')),
    prioridade: asText(pick(item, 'Priority'), 'NORMAL'),
    horaAgendada: scheduled.length >= 5 ? scheduled.slice(0, 5) : scheduled,
    checkInTime: asTextOrNumber(field(item, 'CheckInTime'), null),
    waitMinutes: asTextOrNumber(field(item, 'WaitMinutes'), null),
    posicao: asTextOrNumber(field(item, 'QueuePosition'), 0),
    serviceStatus: asText(field(item, 'ServiceStatus')),
    serviceStartedAt: asTextOrNumber(field(item, 'ServiceStartedAt'), null),
  };
}

export function mapFilaMedico(item: unknown): FilaMedico {
  // Absence has to be caught before mapping, because mapFilaPaciente would turn undefined into a
  // patient with id 0 and an empty name.
  const current = pick(item, 'CurrentPatient');
  return {
    professionalId: asId(field(item, 'ProfessionalId'), 0),
    professionalName: asText(field(item, 'ProfessionalName')),
    sala: asText(field(item, 'Room')),
    pacienteAtual: current === undefined ? null : mapFilaPaciente(current),
    // A queue whose next patients cannot be read still shows who is being served.
    proximos: asList(field(item, 'NextPatients')).map(mapFilaPaciente),
    tempoMedioEspera: asTextOrNumber(field(item, 'AverageWaitTime'), 0),
    tempoMedioConsulta: asTextOrNumber(field(item, 'AverageConsultTime'), 0),
    atendidosHoje: asTextOrNumber(field(item, 'TotalServedToday'), 0),
    aguardando: asTextOrNumber(field(item, 'TotalWaiting'), 0),
  };
}

export async function getFilaMedico(professionalId: Id): Promise<FilaMedico> {
  const data = lerJson(await api.get(`/Fila/${segId(professionalId)}`));
  // The shape is not checked first: an empty record gives a queue of zeros and empty texts.
  return mapFilaMedico(data);
}

export async function getFilas(): Promise<FilaMedico[]> {
  const data = lerJson(await api.get('/Fila'));
  // A reply that is no list gives no queues and no error.
  return bareList(data).map(mapFilaMedico);
}

/** Calls a patient to the room; without an appointment the backend calls the next one. */
export async function filaChamarPaciente(
  professionalId: Id,
  appointmentId?: Id | null,
  room?: string | null,
): Promise<void> {
  // JSON leaves out undefined properties, so both optional values are turned into null to keep
  // their keys in the body. An empty room is sent as null too.
  conferirEscrita(
    await api.post('/Fila/call', {
      ProfessionalId: professionalId,
      AppointmentId: appointmentId ?? null,
      Room: orNull(room ?? null),
    }),
  );
}

/**
 * Unlike a first call, this needs the appointment: the backend is not asked to choose one.
 */
export async function filaRechamarPaciente(
  professionalId: Id,
  appointmentId: Id,
  room?: string | null,
): Promise<void> {
  conferirEscrita(
    await api.post('/Fila/recall', {
      ProfessionalId: professionalId,
      AppointmentId: appointmentId,
      Room: orNull(room ?? null),
    }),
  );
}

export async function filaIniciarAtendimento(appointmentId: Id): Promise<void> {
  conferirEscrita(await api.post('/Fila/start-service', { AppointmentId: appointmentId }));
}

export async function filaFinalizarAtendimento(
  appointmentId: Id,
  observacoes?: string | null,
): Promise<void> {
  // Missing or empty observations are sent as null, so finishing without a note needs no special
  // case.
  conferirEscrita(
    await api.post('/Fila/finish-service', {
      AppointmentId: appointmentId,
      Observations: orNull(observacoes ?? null),
    }),
  );
}

/** Puts a called patient back in the queue. */
export async function filaCancelarChamada(appointmentId: Id): Promise<void> {
  // The id travels in the path and there is no body, unlike the other commands.
  conferirEscrita(await api.post(`/Fila/cancel-call/${segId(appointmentId)}`));
}
