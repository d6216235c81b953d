/*
 * Runs a small state machine for each checked-in appointment and builds each professional's panel
 * from the result. Check-in adds a WAITING entry; calling makes it CALLED, starting makes it
 * IN_SERVICE and finishing makes it DONE, while cancelling a call or calling someone else sends a
 * CALLED entry back to WAITING. The handlers change queue entries in place, and the panel is
 * recomputed from them on every read. Check-in, removal and finishing also update the clinic's
 * appointment, so the two records must be kept in step.
 */
import { idParam, num, str, value } from '../bodyRead';
import { clinicOf, type DemoAgendamento, type DemoClinic, type DemoProfissional } from '../data/sample';
import { localDateTime } from '../dates';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';

// The waiting queue: the reception's check-in puts a patient in, the professional calls, starts
// and finishes the service; the TV panel reads one queue per professional.

export type DemoFilaEstado = 'WAITING' | 'CALLED' | 'IN_SERVICE' | 'DONE';

/**
 * The timestamps follow Status: CalledAt is set by a call, ServiceStartedAt by the start and
 * FinishedAt by the end. They are null until then, so readers need fallbacks.
 */
export interface DemoFilaItem {
  AppointmentId: number;
  PatientId: number;
  ProfessionalId: number;
  Priority: string;
  /** Local date-time, YYYY-MM-DDTHH:MM:SS. */
  CheckInTime: string;
  Status: DemoFilaEstado;
  Room: string | null;
  CalledAt: string | null;
  ServiceStartedAt: string | null;
  FinishedAt: string | null;
  Observations: string | null;
}

export interface DemoFila {
  /** The room each professional calls patients to. */
  salas: Record<number, string>;
  /**
   * Finished entries stay in the list, because the totals and averages are computed from them.
   */
  fila: DemoFilaItem[];
}

/** A checked-in appointment's place in the queue, waiting unless told otherwise. */
function filaItem(
  a: DemoAgendamento,
  PatientId: number,
  CheckInTime: string,
  extra: Partial<DemoFilaItem> = {},
): DemoFilaItem {
  // extra is spread last so that it can override any default, including Status and Priority.
  return {
    AppointmentId: a.Id,
    PatientId,
    ProfessionalId: a.ProfissionalId,
    Priority: 'NORMAL',
    CheckInTime,
    Status: 'WAITING',
    Room: null,
    CalledAt: null,
    ServiceStartedAt: null,
    FinishedAt: null,
    Observations: null,
    ...extra,
  };
}

/** Today's checked-in patients: one done, one in service and three waiting. */
function sample({ clinic, localDate }: SampleContext): DemoFila {
  const today = localDate(0);
  // Returns an array of one entry or none, so spreading it below simply leaves out an appointment
  // that is absent or has no patient. The time is matched with seconds added: "08:00" looks for
  // "08:00:00".
  const item = (time: string, profissionalId: number, extra: Partial<DemoFilaItem>): DemoFilaItem[] => {
    const a = clinic.agendamentos.find(
      (x) => x.Date === today && x.Time === `${time}:00` && x.ProfissionalId === profissionalId,
    );
    return a && a.PacienteId !== null
      ? [filaItem(a, a.PacienteId, a.CheckInTime ?? `${today}T${a.Time}`, extra)]
      : [];
  };
  return {
    salas: { 1: 'Consultório 1', 2: 'Consultório 2', 3: 'Consultório 3' },
    fila: [
      ...item('08:00', 1, {
        Status: 'DONE',
        Room: 'Consultório 1',
        CalledAt: `${today}T07:58:00`,
        ServiceStartedAt: `${today}T08:00:00`,
        FinishedAt: `${today}T08:24:00`,
      }),
      ...item('08:30', 1, {
        Status: 'IN_SERVICE',
        Room: 'Consultório 1',
        CalledAt: `${today}T08:30:00`,
        ServiceStartedAt: `${today}T08:32:00`,
      }),
      ...item('13:00', 1, { Priority: 'ELDERLY' }),
      ...item('13:30', 1, {}),
      ...item('14:00', 2, {}),
    ],
  };
}

/**
 * NORMAL maps to 1 and any other priority to 0, so the others come first; within a group the
 * earlier check-in wins. An ELDERLY patient who arrived at 13:00 goes ahead of a NORMAL one from
 * 12:30.
 */
const PRIORITY_FIRST = (a: DemoFilaItem, b: DemoFilaItem) =>
  Number(a.Priority === 'NORMAL') - Number(b.Priority === 'NORMAL') ||
  a.CheckInTime.localeCompare(b.CheckInTime);

function minutesBetween(from: string, to: string): number {
  // Rounds to whole minutes and never goes below zero. A call at 07:58 for a check-in at 08:00
  // counts as 0, not -2, and a service from 08:00 to 08:24 counts as 24.
  return Math.max(0, Math.round((new Date(to).getTime() - new Date(from).getTime()) / 60000));
}

/**
 * Shortens a name to the first word and the initial of the last: "Maria da Silva" becomes "Maria
 * S.". A single word is returned as it is.
 */
function displayName(nome: string): string {
  const [first, ...rest] = nome.split(' ');
  const last = rest.at(-1);
  return last ? `${first} ${last.charAt(0)}.` : first;
}

function average(values: number[]): number {
  // An empty list gives 0, since dividing by its length would give NaN.
  return values.length === 0 ? 0 : Math.round(values.reduce((s, v) => s + v, 0) / values.length);
}

function filaDto(clinic: DemoClinic, q: DemoFila, prof: DemoProfissional) {
  // Read once, so all the open-ended durations in one panel are measured to the same moment.
  const now = localDateTime();
  const items = q.fila.filter((f) => f.ProfessionalId === prof.Id);
  const waiting = items.filter((f) => f.Status === 'WAITING').sort(PRIORITY_FIRST);
  // A called or in-service entry is the current one; if several exist, the last in list order is
  // shown.
  const current = items.filter((f) => f.Status === 'CALLED' || f.Status === 'IN_SERVICE').at(-1);
  const done = items.filter((f) => f.Status === 'DONE');
  // Joins an entry with its patient and appointment, using empty strings when either is not found.
  // The wait stops growing at the call; before it, the wait is measured up to now.
  const paciente = (f: DemoFilaItem, posicao: number) => {
    const p = clinic.pacientes.find((x) => x.Id === f.PatientId);
    const a = clinic.agendamentos.find((x) => x.Id === f.AppointmentId);
    return {
      AppointmentId: f.AppointmentId,
      PatientId: f.PatientId,
      Name: p?.Nome ?? '',
      DisplayName: p ? displayName(p.Nome) : '',
      Priority: f.Priority,
      ScheduledTime: a?.Time ?? '',
      CheckInTime: f.CheckInTime,
      WaitMinutes: minutesBetween(f.CheckInTime, f.CalledAt ?? now),
      QueuePosition: posicao,
      ServiceStatus: f.Status,
      ServiceStartedAt: f.ServiceStartedAt,
    };
  };
  // The current patient has position 0 and the waiting ones count from 1. Average wait includes
  // the current patient, whose wait has already ended, but average consultation uses finished
  // entries only. If an entry was finished without a start, its consultation is counted from the
  // call.
  return {
    ProfessionalId: prof.Id,
    ProfessionalName: prof.Nome,
    Room: current?.Room ?? q.salas[prof.Id] ?? '',
    CurrentPatient: current ? paciente(current, 0) : null,
    NextPatients: waiting.map((f, i) => paciente(f, i + 1)),
    AverageWaitTime: average(
      [...done, ...(current ? [current] : [])].map((f) => minutesBetween(f.CheckInTime, f.CalledAt ?? now)),
    ),
    AverageConsultTime: average(
      done.map((f) => minutesBetween(f.ServiceStartedAt ?? f.CalledAt ?? f.CheckInTime, f.FinishedAt ?? now)),
    ),
    TotalServedToday: done.length,
    TotalWaiting: waiting.length,
  };
}

export const fila: DemoDomain<DemoFila> = {
  name: 'fila',
  sample,
  empty: () => ({ salas: {}, fila: [] }),
  routes(router, data) {
    const add = routesOn(router);
    const filaOf = (tenant: string | null) => domainOf(data, tenant, fila);
    // Finds the open entry of an appointment. DONE entries are ignored, so the actions below
    // cannot reopen or remove a finished service, and a null id matches nothing.
    const itemOf = (tenant: string | null, appointmentId: number | null) =>
      filaOf(tenant).fila.find((f) => f.AppointmentId === appointmentId && f.Status !== 'DONE') ?? null;
    const foraDaFila = () => fail(404, { message: 'Paciente não está na fila.' });

    add('GET', '/Fila', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const q = filaOf(req.tenant);
      // Only an explicit false hides a professional; an unset flag counts as active.
      return ok(clinic.profissionais.filter((p) => p.IsAtivo !== false).map((p) => filaDto(clinic, q, p)));
    });

    add('GET', '/Fila/:professionalId', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const prof = clinic.profissionais.find((p) => p.Id === idParam(req.params.professionalId));
      if (!prof) return fail(404, { message: 'Profissional não encontrado.' });
      return ok(filaDto(clinic, filaOf(req.tenant), prof));
    });

    add('POST', '/Fila/call', (req) => {
      const q = filaOf(req.tenant);
      const profId = num(req.body, 'ProfessionalId');
      // A new array holding the same entry objects: sorting it leaves the stored queue alone,
      // while changing an entry changes the stored one.
      const queue = q.fila.filter((f) => f.ProfessionalId === profId);
      // A professional serves one patient at a time. In the sample, professional 1 has the 08:30
      // patient in service, so a call is refused until that one is finished.
      if (queue.some((f) => f.Status === 'IN_SERVICE')) {
        return fail(409, {
          message: 'Finalize o atendimento em andamento antes de chamar outro paciente.',
        });
      }
      const wanted = value(req.body, 'AppointmentId');
      // Without an appointment id, the first waiting entry by priority is taken: for professional
      // 1 in the sample, the ELDERLY one from 13:00. With an id, that exact entry must be waiting
      // in this professional's queue.
      const item =
        wanted === null || wanted === undefined
          ? queue.filter((f) => f.Status === 'WAITING').sort(PRIORITY_FIRST)[0]
          : queue.find((f) => f.AppointmentId === num(req.body, 'AppointmentId') && f.Status === 'WAITING');
      if (!item) {
        return fail(404, {
          message: wanted == null ? 'Nenhum paciente aguardando.' : 'Paciente não está na fila.',
        });
      }
      // Puts back anyone called earlier, so at most one entry is CALLED. It must run before the
      // chosen entry is marked, or it would reset that one too, and after the checks, so a refused
      // call changes nothing.
      for (const f of queue) if (f.Status === 'CALLED') f.Status = 'WAITING';
      item.Status = 'CALLED';
      item.CalledAt = localDateTime();
      // An empty room falls through to the professional's usual room, then to a generic label, so
      // a call always has a room to show.
      item.Room = str(req.body, 'Room') || q.salas[item.ProfessionalId] || 'Consultório';
      return ok({ AppointmentId: item.AppointmentId, Room: item.Room });
    });

    add('POST', '/Fila/recall', (req) => {
      const item = itemOf(req.tenant, num(req.body, 'AppointmentId'));
      // The professional must match as well, so one cannot call again a patient from another's
      // queue.
      if (!item || item.ProfessionalId !== num(req.body, 'ProfessionalId')) return foraDaFila();
      if (item.Status !== 'CALLED') return fail(409, { message: 'Esse paciente não foi chamado.' });
      item.CalledAt = localDateTime();
      // Keeps the room of the first call unless a new one is sent.
      item.Room = str(req.body, 'Room') || item.Room;
      return ok({ AppointmentId: item.AppointmentId, Room: item.Room });
    });

    add('POST', '/Fila/start-service', (req) => {
      const item = itemOf(req.tenant, num(req.body, 'AppointmentId'));
      if (!item) return foraDaFila();
      if (item.Status !== 'CALLED') return fail(409, { message: 'Chame o paciente antes de iniciar.' });
      item.Status = 'IN_SERVICE';
      item.ServiceStartedAt = localDateTime();
      return ok({ AppointmentId: item.AppointmentId });
    });

    add('POST', '/Fila/finish-service', (req) => {
      const item = itemOf(req.tenant, num(req.body, 'AppointmentId'));
      if (!item) return foraDaFila();
      // A CALLED entry may be finished directly, without a start; only a WAITING one is refused.
      if (item.Status === 'WAITING') return fail(409, { message: 'Esse paciente ainda não foi atendido.' });
      item.Status = 'DONE';
      item.FinishedAt = localDateTime();
      item.Observations = str(req.body, 'Observations') || null;
      const a = clinicOf(data, req.tenant).agendamentos.find((x) => x.Id === item.AppointmentId);
      // The appointment is a separate record from the queue entry, so its status has to be set
      // here too.
      if (a) a.StatusAgendamentoId = 6;
      return ok({ AppointmentId: item.AppointmentId });
    });

    add('POST', '/Fila/cancel-call/:appointmentId', (req) => {
      const item = itemOf(req.tenant, idParam(req.params.appointmentId));
      if (!item) return foraDaFila();
      if (item.Status !== 'CALLED') return fail(409, { message: 'Esse paciente não foi chamado.' });
      item.Status = 'WAITING';
      // Clearing the call time makes the wait run up to now again. CheckInTime is untouched, so
      // the patient returns to the same place in the order.
      item.CalledAt = null;
      return ok({ AppointmentId: item.AppointmentId });
    });

    add('POST', '/Guiche/check-in-agendamento/:id', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const a = clinic.agendamentos.find((x) => x.Id === idParam(req.params.id));
      if (!a || a.PacienteId === null) return fail(404, { message: 'Agendamento não encontrado.' });
      if (a.StatusAgendamentoId === 4) return fail(400, { message: 'Agendamento cancelado.' });
      // Prevents two open entries for one appointment, which itemOf could not tell apart.
      if (itemOf(req.tenant, a.Id)) return fail(400, { message: 'O paciente já está na fila.' });
      const now = localDateTime();
      a.CheckInTime = now;
      const birth = clinic.pacientes.find((p) => p.Id === a.PacienteId)?.BirthDate ?? '';
      // Compares calendar years only, so someone born in any month of 1960 counts as 60 throughout
      // 2020. An empty birth date gives NORMAL priority.
      const elderly = birth !== '' && Number(now.slice(0, 4)) - Number(birth.slice(0, 4)) >= 60;
      filaOf(req.tenant).fila.push(
        filaItem(a, a.PacienteId, now, { Priority: elderly ? 'ELDERLY' : 'NORMAL' }),
      );
      return ok({ AppointmentId: a.Id, CheckInTime: now });
    });

    add('DELETE', '/Guiche/remover-fila/:id', (req) => {
      const q = filaOf(req.tenant);
      const item = itemOf(req.tenant, idParam(req.params.id));
      if (!item) return foraDaFila();
      if (item.Status === 'IN_SERVICE') return fail(409, { message: 'O paciente já está em atendimento.' });
      // item came from this same list, so indexOf finds it by identity and cannot return -1.
      q.fila.splice(q.fila.indexOf(item), 1);
      const a = clinicOf(data, req.tenant).agendamentos.find((x) => x.Id === item.AppointmentId);
      // Undoes the time stamped at check-in, so the appointment no longer shows the patient as
      // arrived.
      if (a) a.CheckInTime = null;
      return ok({ AppointmentId: item.AppointmentId });
    });
  },
};
