import { api } from '../net';
import { asList, asSent, asText, bareList, field, orNull, pick, seg } from './read';

// The waiting queue that the TV panel shows: one queue per professional.

type Id = number | string;

export interface FilaPaciente {
  appointmentId: unknown;
  patientId: unknown;
  nome: string;
  /** The name shown on the panel. */
  displayName: string;
  /** "NORMAL" or a priority code ("ELDERLY", "PCD", "PREGNANT", ...). */
  prioridade: string;
  horaAgendada: string;
  checkInTime: unknown;
  waitMinutes: unknown;
  posicao: unknown;
  serviceStatus: string;
  /** Set once the professional has started the service. */
  serviceStartedAt: unknown;
}

export interface FilaMedico {
  professionalId: unknown;
  professionalName: string;
  /** The room called out on the panel. */
  sala: string;
  pacienteAtual: FilaPaciente | null;
  proximos: FilaPaciente[];
  /** Minutes. */
  tempoMedioEspera: unknown;
  tempoMedioConsulta: unknown;
  atendidosHoje: unknown;
  aguardando: unknown;
}

export function mapFilaPaciente(item: unknown): FilaPaciente {
  const scheduled = asText(field(item, 'ScheduledTime'));
  return {
    appointmentId: asSent(field(item, 'AppointmentId'), 0),
    patientId: asSent(field(item, 'PatientId'), 0),
    nome: asText(field(item, 'Name')),
    displayName: asText(pick(item, 'DisplayName', 'Name')),
    prioridade: asText(pick(item, 'Priority'), 'NORMAL'),
    horaAgendada: scheduled.length >= 5 ? scheduled.slice(0, 5) : scheduled,
    checkInTime: asSent(field(item, 'CheckInTime'), null),
    waitMinutes: asSent(field(item, 'WaitMinutes'), null),
    posicao: asSent(field(item, 'QueuePosition'), 0),
    serviceStatus: asText(field(item, 'ServiceStatus')),
    serviceStartedAt: asSent(field(item, 'ServiceStartedAt'), null),
  };
}

export function mapFilaMedico(item: unknown): FilaMedico {
  const current = pick(item, 'CurrentPatient');
  return {
    professionalId: asSent(field(item, 'ProfessionalId'), 0),
    professionalName: asText(field(item, 'ProfessionalName')),
    sala: asText(field(item, 'Room')),
    pacienteAtual: current === undefined ? null : mapFilaPaciente(current),
    // A queue whose next patients cannot be read still shows who is being served.
    proximos: asList(field(item, 'NextPatients')).map(mapFilaPaciente),
    tempoMedioEspera: asSent(field(item, 'AverageWaitTime'), 0),
    tempoMedioConsulta: asSent(field(item, 'AverageConsultTime'), 0),
    atendidosHoje: asSent(field(item, 'TotalServedToday'), 0),
    aguardando: asSent(field(item, 'TotalWaiting'), 0),
  };
}

export async function getFilaMedico(professionalId: Id): Promise<FilaMedico> {
  const { data } = await api.get(`/Fila/${seg(professionalId)}`);
  return mapFilaMedico(data);
}

export async function getFilas(): Promise<FilaMedico[]> {
  const { data } = await api.get('/Fila');
  return bareList(data).map(mapFilaMedico);
}

/** Calls a patient to the room; without an appointment the backend calls the next one. */
export async function filaChamarPaciente(
  professionalId: Id,
  appointmentId?: Id | null,
  room?: string | null,
): Promise<void> {
  await api.post('/Fila/call', {
    ProfessionalId: professionalId,
    AppointmentId: appointmentId ?? null,
    Room: orNull(room ?? null),
  });
}

export async function filaRechamarPaciente(
  professionalId: Id,
  appointmentId: Id,
  room?: string | null,
): Promise<void> {
  await api.post('/Fila/recall', {
    ProfessionalId: professionalId,
    AppointmentId: appointmentId,
    Room: orNull(room ?? null),
  });
}

export async function filaIniciarAtendimento(appointmentId: Id): Promise<void> {
  await api.post('/Fila/start-service', { AppointmentId: appointmentId });
}

export async function filaFinalizarAtendimento(
  appointmentId: Id,
  observacoes?: string | null,
): Promise<void> {
  await api.post('/Fila/finish-service', {
    AppointmentId: appointmentId,
    Observations: orNull(observacoes ?? null),
  });
}

/** Puts a called patient back in the queue. */
export async function filaCancelarChamada(appointmentId: Id): Promise<void> {
  await api.post(`/Fila/cancel-call/${seg(appointmentId)}`);
}
