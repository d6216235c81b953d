/*
 * Runs each professional's queue as items in clinico.fila whose Status goes from WAITING to
 * CALLED, IN_SERVICE and DONE. The routes that move an item check its present state first, and
 * itemOf finds the unfinished item of an appointment for most of them. Finished items stay in the
 * list, where filaDto uses them for the averages and the served count. Check-in, finishing and
 * removal also write to the matching appointment, so queue and agenda have to be changed together.
 */
import { clinicoOf, localDateTime, type DemoClinico, type DemoFilaItem } from '../data/clinical';
import { clinicOf, type DemoClinic, type DemoData, type DemoProfissional } from '../data/sample';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { idParam, num, str, value } from './bodyRead';

// The waiting queue: the reception's check-in puts a patient in, the professional calls, starts
// and finishes the service; the TV panel reads one queue per professional.

const PRIORITY_FIRST = (a: DemoFilaItem, b: DemoFilaItem) =>
  Number(a.Priority === 'NORMAL') - Number(b.Priority === 'NORMAL') ||
  a.CheckInTime.localeCompare(b.CheckInTime);

/**
 * Rounds to the nearest minute and never goes below zero: 80 seconds give 1, 100 seconds give 2,
 * and an end before the start gives 0.
 */
function minutesBetween(from: string, to: string): number {
  return Math.max(0, Math.round((new Date(to).getTime() - new Date(from).getTime()) / 60000));
}

/**
 * Shortens a name to the first word and the initial of the last: "Ana Maria Souza" becomes "Ana
 * S.", and "Ana" stays as it is.
 */
function displayName(nome: string): string {
  const [first, ...rest] = nome.split(' ');
  const last = rest.at(-1);
  return last ? `${first} ${last.charAt(0)}.` : first;
}

/**
 * An empty list gives 0, where the division would give NaN. Values 10 and 15 give 13, since 12.5
 * rounds up.
 */
function average(values: number[]): number {
  return values.length === 0 ? 0 : Math.round(values.reduce((s, v) => s + v, 0) / values.length);
}

function filaDto(clinic: DemoClinic, clinico: DemoClinico, prof: DemoProfissional) {
  // Read once, so all open waits in this reply are measured against the same moment.
  const now = localDateTime();
  const items = clinico.fila.filter((f) => f.ProfessionalId === prof.Id);
  // Any priority other than NORMAL goes first, then the earlier check-in: an ELDERLY patient from
  // 09:30 is ahead of a NORMAL one from 09:00. The sort works on the filtered copy, so the stored
  // order is kept.
  const waiting = items.filter((f) => f.Status === 'WAITING').sort(PRIORITY_FIRST);
  // With nobody called or in service this is undefined, which makes CurrentPatient null and lets
  // Room fall back to the professional's usual one.
  const current = items.filter((f) => f.Status === 'CALLED' || f.Status === 'IN_SERVICE').at(-1);
  const done = items.filter((f) => f.Status === 'DONE');
  // Position 0 is used for the current patient and 1 upwards for those waiting. The wait runs
  // until the call, or until now while there is none; a patient or appointment that can't be found
  // leaves empty texts.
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
  // The average wait counts finished patients and the current one, not those still waiting. The
  // consultation time starts at the service start, else at the call, else at check-in, because an
  // item can be finished without having been started.
  return {
    ProfessionalId: prof.Id,
    ProfessionalName: prof.Nome,
    Room: current?.Room ?? clinico.salas[prof.Id] ?? '',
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

export function filaRoutes(router: Router, data: DemoData): void {
  // DONE items are passed over, so an appointment that was already finished can be checked in
  // again and its new item is the one found.
  const itemOf = (tenant: string | null, appointmentId: number | null) =>
    clinicoOf(data, tenant).fila.find((f) => f.AppointmentId === appointmentId && f.Status !== 'DONE') ??
    null;
  const foraDaFila = () => fail(404, { message: 'Paciente não está na fila.' });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Fila',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const clinico = clinicoOf(data, req.tenant);
      // Only an explicit false hides a professional; an undefined IsAtivo counts as active.
      return ok(
        clinic.profissionais.filter((p) => p.IsAtivo !== false).map((p) => filaDto(clinic, clinico, p)),
      );
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Fila/:professionalId',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const prof = clinic.profissionais.find((p) => p.Id === idParam(req.params.professionalId));
      if (!prof) return fail(404, { message: 'Profissional não encontrado.' });
      return ok(filaDto(clinic, clinicoOf(data, req.tenant), prof));
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Fila/call',
    access: 'tenant',
    handler: (req) => {
      const clinico = clinicoOf(data, req.tenant);
      const profId = num(req.body, 'ProfessionalId');
      const queue = clinico.fila.filter((f) => f.ProfessionalId === profId);
      // Tested before an item is chosen, so a refused call leaves the queue as it was.
      if (queue.some((f) => f.Status === 'IN_SERVICE')) {
        return fail(409, { message: 'Finalize o atendimento em andamento antes de chamar outro paciente.' });
      }
      // Without an AppointmentId the first waiting patient in priority order is called; with one,
      // that appointment must be WAITING in this professional's own queue.
      const wanted = value(req.body, 'AppointmentId');
      const item =
        wanted === null || wanted === undefined
          ? queue.filter((f) => f.Status === 'WAITING').sort(PRIORITY_FIRST)[0]
          : queue.find((f) => f.AppointmentId === num(req.body, 'AppointmentId') && f.Status === 'WAITING');
      if (!item) {
        return fail(404, {
          message: wanted == null ? 'Nenhum paciente aguardando.' : 'Paciente não está na fila.',
        });
      }
      // Puts an earlier called patient back to waiting, so the professional has one called patient
      // at a time. It has to run before the new item is marked, or it would undo that call too.
      for (const f of queue) if (f.Status === 'CALLED') f.Status = 'WAITING';
      item.Status = 'CALLED';
      item.CalledAt = localDateTime();
      // The room comes from the request, else from the professional's entry in salas, else the
      // fixed text.
      item.Room = str(req.body, 'Room') || clinico.salas[item.ProfessionalId] || 'Consultório';
      return ok({ AppointmentId: item.AppointmentId, Room: item.Room });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Fila/recall',
    access: 'tenant',
    handler: (req) => {
      const item = itemOf(req.tenant, num(req.body, 'AppointmentId'));
      // An item in another professional's queue gets the same answer as one that is not queued.
      if (!item || item.ProfessionalId !== num(req.body, 'ProfessionalId')) return foraDaFila();
      if (item.Status !== 'CALLED') return fail(409, { message: 'Esse paciente não foi chamado.' });
      // The status stays CALLED; the new time is what marks the repeated call, and it also moves
      // the end of the patient's wait in filaDto.
      item.CalledAt = localDateTime();
      item.Room = str(req.body, 'Room') || item.Room;
      return ok({ AppointmentId: item.AppointmentId, Room: item.Room });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Fila/start-service',
    access: 'tenant',
    handler: (req) => {
      const item = itemOf(req.tenant, num(req.body, 'AppointmentId'));
      if (!item) return foraDaFila();
      if (item.Status !== 'CALLED') return fail(409, { message: 'Chame o paciente antes de iniciar.' });
      item.Status = 'IN_SERVICE';
      item.ServiceStartedAt = localDateTime();
      return ok({ AppointmentId: item.AppointmentId });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Fila/finish-service',
    access: 'tenant',
    handler: (req) => {
      const item = itemOf(req.tenant, num(req.body, 'AppointmentId'));
      if (!item) return foraDaFila();
      // Only WAITING is refused, so a patient who was called but never started can be finished;
      // ServiceStartedAt then stays null.
      if (item.Status === 'WAITING') return fail(409, { message: 'Esse paciente ainda não foi atendido.' });
      item.Status = 'DONE';
      item.FinishedAt = localDateTime();
      item.Observations = str(req.body, 'Observations') || null;
      const a = clinicOf(data, req.tenant).agendamentos.find((x) => x.Id === item.AppointmentId);
      // The renewal routes take a patient's last consultation from appointments with this status,
      // so finishing here changes what they show.
      if (a) a.StatusAgendamentoId = 6;
      return ok({ AppointmentId: item.AppointmentId });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Fila/cancel-call/:appointmentId',
    access: 'tenant',
    handler: (req) => {
      const item = itemOf(req.tenant, idParam(req.params.appointmentId));
      if (!item) return foraDaFila();
      if (item.Status !== 'CALLED') return fail(409, { message: 'Esse paciente não foi chamado.' });
      item.Status = 'WAITING';
      // With the call time cleared, filaDto measures the wait up to now again.
      item.CalledAt = null;
      return ok({ AppointmentId: item.AppointmentId });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Guiche/check-in-agendamento/:id',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const a = clinic.agendamentos.find((x) => x.Id === idParam(req.params.id));
      // An appointment without a patient is treated as not found, since a queue item needs a
      // PatientId.
      if (!a || a.PacienteId === null) return fail(404, { message: 'Agendamento não encontrado.' });
      if (a.StatusAgendamentoId === 4) return fail(400, { message: 'Agendamento cancelado.' });
      // Keeps an appointment to one unfinished item, which itemOf relies on because it returns the
      // first match.
      if (itemOf(req.tenant, a.Id)) return fail(400, { message: 'O paciente já está na fila.' });
      const now = localDateTime();
      a.CheckInTime = now;
      const birth = clinic.pacientes.find((p) => p.Id === a.PacienteId)?.BirthDate ?? '';
      // Compares calendar years only: a birth year of 1965 counts as 60 during all of 2025. A
      // missing birth date gives NORMAL.
      const elderly = birth !== '' && Number(now.slice(0, 4)) - Number(birth.slice(0, 4)) >= 60;
      clinicoOf(data, req.tenant).fila.push({
        AppointmentId: a.Id,
        PatientId: a.PacienteId,
        ProfessionalId: a.ProfissionalId,
        Priority: elderly ? 'ELDERLY' : 'NORMAL',
        CheckInTime: now,
        Status: 'WAITING',
        Room: null,
        CalledAt: null,
        ServiceStartedAt: null,
        FinishedAt: null,
        Observations: null,
      });
      return ok({ AppointmentId: a.Id, CheckInTime: now });
    },
  });

  router.add({
    method: 'DELETE',
    base: 'api',
    path: '/Guiche/remover-fila/:id',
    access: 'tenant',
    handler: (req) => {
      const clinico = clinicoOf(data, req.tenant);
      const item = itemOf(req.tenant, idParam(req.params.id));
      if (!item) return foraDaFila();
      // A patient who is waiting or already called can still be removed.
      if (item.Status === 'IN_SERVICE') return fail(409, { message: 'O paciente já está em atendimento.' });
      clinico.fila.splice(clinico.fila.indexOf(item), 1);
      const a = clinicOf(data, req.tenant).agendamentos.find((x) => x.Id === item.AppointmentId);
      // Undoes the mark set at check-in, so the appointment no longer shows the patient as
      // arrived.
      if (a) a.CheckInTime = null;
      return ok({ AppointmentId: item.AppointmentId });
    },
  });
}
