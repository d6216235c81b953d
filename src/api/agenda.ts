/*
 * Reads the clinic's events, professionals and insurances and turns loosely shaped replies into
 * records with fixed fields. Each read takes the same path: the GET, `lerJson` for the body,
 * `bareList` for the items, then one mapper for each item. The mappers supply defaults for what is
 * absent, so screens need not test for it, and filters drop entries that cannot be used. A failed
 * request is not caught here and reaches the caller.
 */
import { api } from '../net';
import type { Profissional } from './auth';
import { hhmm } from './common';
import {
  asId,
  asList,
  asNumber,
  asText,
  asTextOrNull,
  asTextOrNumber,
  bareList,
  field,
  lerJson,
  onlyTruthy,
  pick,
  truthy,
  type Id,
  type TextoOuNumero,
} from './read';

export type { Id, Profissional };

/** One event of the agenda. */
export interface Agendamento {
  /**
   * Undefined when the item has no usable id, so check it before using it in an action.
   */
  id: Id | undefined;
  /**
   * "HH:MM" with the hour padded, or empty when the event has none; the sorting relies on this
   * form.
   */
  time: string;
  duracaoMinutos: TextoOuNumero | null;
  /** A code of the appointment-status table, 1 to 7. */
  statusId: number;
  statusLabel: string;
  pacienteId: Id | null;
  paciente: string;
  pacienteCelular: string;
  profissional: string;
  profissionalId: Id | null;
  convenio: string;
  especialidade: string;
  checkInTime: string | null;
  /** 1 the AI secretary on WhatsApp, 2 the AI secretary by phone, 3 the reception. */
  originId: number | null;
  criadoPorNome: string | null;
  /**
   * The date part alone, "YYYY-MM-DD", or null when the event has no date.
   */
  dateISO: string | null;
}

export interface Convenio {
  id: number;
  nome: string;
}

export interface ProfissionalFull {
  id: number;
  nome: string;
  especialidade: string;
  convenios: Convenio[];
}

/**
 * Accepts a bare time or a full date-time: "14:02" is used whole, and "2024-03-05T14:02:11" is cut
 * after the T before `hhmm` reduces it to "14:02".
 */
function checkIn(value: unknown): string | null {
  if (!truthy(value)) return null;
  const text = asText(value);
  const i = text.indexOf('T');
  return hhmm(i === -1 ? text : text.slice(i + 1));
}

export function mapAgendamento(item: unknown): Agendamento {
  const date = field(item, 'Date');
  // Checked before the conversion so that a missing date ends as null below and not as an empty
  // string.
  const dateText = truthy(date) ? asText(date) : '';
  return {
    id: asId(field(item, 'Id'), undefined),
    time: hhmm(field(item, 'Time')),
    duracaoMinutos: asTextOrNumber(field(item, 'DuracaoMinutos'), null),
    statusId: asNumber(field(item, 'StatusAgendamentoId'), 1),
    statusLabel: asText(field(item, 'StatusAgendamento')),
    pacienteId: asId(field(item, 'Patient.Id'), null),
    paciente: asText(pick(item, 'Patient.Nome', 'Patient.Name')),
    pacienteCelular: asText(field(item, 'Patient.Celular1')),
    profissional: asText(pick(item, 'Professional.Nome', 'Professional.Name')),
    profissionalId: asId(field(item, 'Professional.Id'), null),
    convenio: asText(pick(item, 'Agreement.Nome', 'Agreement.Name')),
    especialidade: asText(pick(item, 'Specialty.Nome', 'Specialty.Descricao')),
    checkInTime: checkIn(field(item, 'CheckInTime')),
    originId: asNumber(field(item, 'OriginId'), null),
    criadoPorNome: asTextOrNull(field(item, 'CreatedByName')),
    dateISO: dateText ? dateText.slice(0, 10) : null,
  };
}

export function mapConvenio(item: unknown): Convenio {
  // A missing id becomes 0, which `getConvenios` then uses to discard the entry.
  return { id: asNumber(field(item, 'Id'), 0), nome: asText(pick(item, 'Nome', 'Name')) };
}

export function mapProfissionalFull(item: unknown): ProfissionalFull {
  // A professional may have several specialties; only the first one is shown.
  const specialties = asList(field(item, 'Specialties'));
  return {
    id: asNumber(field(item, 'Id'), 0),
    nome: asText(pick(item, 'Name', 'Nome')),
    especialidade: asText(pick(specialties[0], 'Nome', 'Name')),
    convenios: asList(field(item, 'Agreements')).map(mapConvenio),
  };
}

/**
 * Comparing text gives the order of the clock only because hours are padded: "09:05" comes before
 * "10:00", whereas "9:05" would come after it.
 */
const byTime = (a: Agendamento, b: Agendamento) => a.time.localeCompare(b.time);

/** The events of a period, ordered by time of day (the days of a period interleave). */
export async function getEventsPeriodoRaw(
  dateFrom: string,
  dateTo: string,
  doctorId?: Id | null,
): Promise<Agendamento[]> {
  // Covers whole days, from 00:00 of the first to 23:59 of the last. `onlyTruthy` leaves
  // `doctorId` out when it is null, 0 or empty, which asks for all professionals.
  const data = lerJson(
    await api.get('/Agendamento/events', {
      params: { dateFrom, timeFrom: '00:00', dateTo, timeTo: '23:59', ...onlyTruthy({ doctorId }) },
    }),
  );
  // `map` has just made this array, so sorting it in place changes nothing held elsewhere.
  return bareList(data).map(mapAgendamento).sort(byTime);
}

export function getEventsDoDia(date: string, doctorId?: Id | null): Promise<Agendamento[]> {
  // One day is a period that starts and ends on the same date.
  return getEventsPeriodoRaw(date, date, doctorId);
}

export function getEventsPeriodo(
  dateFrom: string,
  dateTo: string,
  doctorId?: Id | null,
): Promise<Agendamento[]> {
  return getEventsPeriodoRaw(dateFrom, dateTo, doctorId);
}

/** A professional of the clinic's list (a camelCase reply). */
export function mapProfissional(item: unknown): Profissional {
  return { id: asNumber(field(item, 'id'), 0), nome: asText(field(item, 'nome')) };
}

export async function getProfissionais(): Promise<Profissional[]> {
  return bareList(lerJson(await api.get('/Dashboard/profissionais'))).map(mapProfissional);
}

export async function getProfissionaisFull(): Promise<ProfissionalFull[]> {
  const data = lerJson(await api.get('/Profissional'));
  // Only an explicit false hides a professional; an item without the flag stays. The filter comes
  // before the mapping because the mapped record no longer has the flag.
  return bareList(data)
    .filter((item) => field(item, 'IsAtivo') !== false)
    .map(mapProfissionalFull);
}

export async function getConvenios(): Promise<Convenio[]> {
  const data = lerJson(await api.get('/Convenio'));
  // Mapped first, so that the filter can rely on the defaults: an absent id is 0 and an absent
  // name is empty.
  return bareList(data)
    .map(mapConvenio)
    .filter((c) => c.id > 0 && c.nome !== '');
}
