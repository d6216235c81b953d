/*
 * Serves the appointment endpoints of one clinic, chosen by req.tenant, working directly on its
 * agendamentos array, so a change made by one route is what the next one reads. Free times are
 * offered as slot tokens: the smart-slot route builds them from the free half hours, and
 * rescheduling decodes one and tests the time again, since it may have been taken in between.
 * Booking takes a plain date and time instead and runs a chain of checks, some of which the caller
 * can override with a confirmation flag. The domain keeps no data of its own.
 */
import { idParam, num, str, value } from '../bodyRead';
import {
  agendamentoReply,
  clinicOf,
  novoAgendamento,
  STATUS_NOMES,
  type DemoClinic,
  type DemoData,
} from '../data/sample';
import { addDays, localDate } from '../dates';
import { domainOf, type DemoDomain } from '../domain';
import { pacientes } from './pacientes';
import { created, fail, ok, pick } from '../http';
import { routesOn } from '../router';

// Appointment actions, booking with its two warnings, smart slots and a patient's history.

const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds are optional and left out of the captures, so "09:30:00" and "09:30" both give 09 and
 * 30.
 */
const TIME = /^(\d{2}):(\d{2})(?::\d{2})?$/;
const SLOT_MINUTES = 30;
const CARENCIA_DIAS = 32;

/**
 * Reads only the first five characters, so times stored with or without seconds both work:
 * "09:30:00" gives 570.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const hhmm = (m: number) =>
  `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** True when the professional has something booked or blocked over the slot at `time`. */
function occupied(clinic: DemoClinic, profissionalId: number, date: string, time: string, exceptId?: number) {
  // Every requested slot is taken to last SLOT_MINUTES, while existing appointments use their own
  // DuracaoMinutos.
  const start = minutes(time);
  // Half-open overlap test, so back-to-back appointments do not clash. With a 45-minute booking at
  // 09:00 (540 to 585), a slot at 08:30 ends at 540 and is free, while one at 09:30 starts at 570
  // and is occupied. Status 4 (cancelled) never holds a slot, and exceptId leaves out the
  // appointment that is being moved.
  return clinic.agendamentos.some(
    (a) =>
      a.Id !== exceptId &&
      a.ProfissionalId === profissionalId &&
      a.Date === date &&
      a.StatusAgendamentoId !== 4 &&
      minutes(a.Time) < start + SLOT_MINUTES &&
      start < minutes(a.Time) + a.DuracaoMinutos,
  );
}

/**
 * The content of a slot token: professional id, date as YYYY-MM-DD and time as HH:MM. The keys
 * must stay in step with the checks in readSlotToken.
 */
interface Slot {
  p: number;
  d: string;
  t: string;
}

/**
 * Packs the slot itself into the token, so nothing has to be stored between offering a time and
 * using it. base64url keeps the text free of characters that need escaping in a URL.
 */
export function slotToken(slot: Slot): string {
  return `slot.${Buffer.from(JSON.stringify(slot)).toString('base64url')}`;
}

/**
 * Undoes slotToken and returns null for whatever does not have its shape, so callers have a single
 * failure case to handle.
 */
function readSlotToken(token: unknown): Slot | null {
  if (typeof token !== 'string' || !token.startsWith('slot.')) return null;
  try {
    const slot = JSON.parse(Buffer.from(token.slice(5), 'base64url').toString('utf8')) as Slot;
    // The cast above checks nothing at run time, so each field is tested here. A payload of null
    // throws on slot.p and ends in the catch, like broken JSON.
    return typeof slot.p === 'number' && DATE.test(slot.d) && TIME.test(slot.t) ? slot : null;
  } catch {
    return null;
  }
}

/**
 * Walks up to 30 calendar days from start and stops as soon as quantidade times are collected, so
 * the last day listed may be cut short. Days without a free time are left out of the result.
 */
function freeSlots(clinic: DemoClinic, profissionalId: number, start: string, quantidade: number) {
  // The clock is read once, so that today and nowMinutes belong to the same moment even around
  // midnight.
  const now = new Date();
  const today = localDate(0, now);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const days: { Data: string; DiaSemana: string; Horarios: string[]; SlotTokens: Record<string, string> }[] =
    [];
  let total = 0;
  for (let offset = 0; offset < 30 && total < quantidade; offset++) {
    const date = addDays(start, offset);
    // ISO dates sort as text, so a plain comparison works. Past days are skipped but still use up
    // part of the 30-day window.
    if (date < today) continue;
    // A date with a time and no zone is parsed as local time, whereas a bare date is parsed as UTC
    // and could land on the previous weekday. Noon also stays clear of clock changes around
    // midnight.
    const weekday = new Date(`${date}T12:00:00`).getDay();
    if (weekday === 0) continue;
    // The end is exclusive: the last slot starts at 17:30 on weekdays and at 11:30 on Saturdays.
    // Sundays were skipped above.
    const last = weekday === 6 ? 12 * 60 : 18 * 60;
    const times: string[] = [];
    for (let m = 8 * 60; m < last && total < quantidade; m += SLOT_MINUTES) {
      // A slot starting this very minute is already gone: at 09:00 the first one offered today is
      // 09:30.
      if (date === today && m <= nowMinutes) continue;
      if (occupied(clinic, profissionalId, date, hhmm(m))) continue;
      times.push(hhmm(m));
      total += 1;
    }
    if (times.length > 0) {
      days.push({
        Data: date,
        DiaSemana: WEEKDAYS[weekday],
        Horarios: times,
        SlotTokens: Object.fromEntries(times.map((t) => [t, slotToken({ p: profissionalId, d: date, t })])),
      });
    }
  }
  return days;
}

/**
 * Recognises the private-pay entry by its name, in any letter case. A null or unknown id falls
 * back to an empty name and gives false.
 */
const particular = (clinic: DemoClinic, id: number | null) =>
  /particular/i.test(clinic.convenios.find((c) => c.Id === id)?.Nome ?? '');

/**
 * The insurances a patient holds a card of, besides "Particular": the one on the record and the
 * further cards. A booking under another one asks for confirmation.
 */
function cartoesDoPaciente(data: DemoData, tenant: string | null, clinic: DemoClinic, pacienteId: number) {
  const paciente = clinic.pacientes.find((p) => p.Id === pacienteId);
  // The same insurance can appear twice, from the record and from a card. That does no harm, as
  // the caller only tests for emptiness and membership.
  const ids = [
    paciente?.ConvenioId ?? null,
    ...domainOf(data, tenant, pacientes)
      .cartoes.filter((c) => c.PacienteId === pacienteId)
      .map((c) => c.ConvenioId),
  ];
  return ids.filter((id): id is number => id !== null && !particular(clinic, id));
}

export const agendaAcoes: DemoDomain<null> = {
  name: 'agendaAcoes',
  sample: () => null,
  routes(router, data) {
    const add = routesOn(router);
    // Looks only inside the tenant's clinic and returns the stored object itself, so the
    // assignments in the routes below are the save.
    const agendamentoOf = (tenant: string | null, raw: string | undefined) => {
      const id = idParam(raw);
      return clinicOf(data, tenant).agendamentos.find((a) => a.Id === id) ?? null;
    };
    const naoEncontrado = () => fail(404, { Message: 'Agendamento não encontrado.' });

    add('POST', '/Agendamento/:id/confirmar', (req) => {
      const a = agendamentoOf(req.tenant, req.params.id);
      if (!a) return naoEncontrado();
      if (a.StatusAgendamentoId === 4) {
        return fail(400, { Message: 'Agendamento cancelado não pode ser confirmado.' });
      }
      a.StatusAgendamentoId = 2;
      return ok({ Id: a.Id, StatusAgendamentoId: 2 });
    });

    add('POST', '/Agendamento/:id/cancelar', (req) => {
      const a = agendamentoOf(req.tenant, req.params.id);
      if (!a) return naoEncontrado();
      if (a.StatusAgendamentoId === 6) {
        return fail(400, { Message: 'Atendimento já finalizado não pode ser cancelado.' });
      }
      // From here on occupied ignores this appointment, so its time can be booked again.
      a.StatusAgendamentoId = 4;
      a.Observacao = str(req.body, 'Motivo');
      return ok({ Id: a.Id, StatusAgendamentoId: 4 });
    });

    add('POST', '/Agendamento/:id/remarcar', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const a = agendamentoOf(req.tenant, req.params.id);
      if (!a) return naoEncontrado();
      const slot = readSlotToken(value(req.body, 'SlotToken'));
      // A token is valid only for the professional the appointment already has; moving it to
      // someone else is refused with the same message as an unreadable token.
      if (!slot || slot.p !== a.ProfissionalId) {
        return fail(400, { Message: 'Horário inválido ou expirado. Escolha outro horário.' });
      }
      // Passing a.Id lets an appointment move to a time that overlaps its current one, such as
      // from 09:00 to 09:30 when it lasts an hour.
      if (occupied(clinic, a.ProfissionalId, slot.d, slot.t, a.Id)) {
        return fail(409, { Message: 'Esse horário acabou de ser ocupado.' });
      }
      a.Date = slot.d;
      a.Time = `${slot.t}:00`;
      // A moved appointment starts over as status 1 with no check-in, whatever state it was in, so
      // a confirmed one has to be confirmed again.
      a.StatusAgendamentoId = 1;
      a.CheckInTime = null;
      a.OriginId = num(req.body, 'Origem') ?? a.OriginId;
      a.Observacao = str(req.body, 'Motivo');
      return ok({ Id: a.Id, Date: a.Date, Time: a.Time });
    });

    add('PATCH', '/Agendamento/:id/status', (req) => {
      const a = agendamentoOf(req.tenant, req.params.id);
      if (!a) return naoEncontrado();
      const status = num(req.body, 'StatusAgendamento');
      // Any code with an entry in STATUS_NOMES is accepted. The current status plays no part,
      // unlike in the confirm and cancel routes.
      if (status === null || !STATUS_NOMES[status]) {
        return fail(400, { Errors: [{ Message: 'Status de agendamento inválido.' }] });
      }
      a.StatusAgendamentoId = status;
      return ok({ Id: a.Id, StatusAgendamentoId: status, StatusAgendamento: STATUS_NOMES[status] });
    });

    add('POST', '/Agendamento', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const b = req.body;
      const paciente = clinic.pacientes.find((p) => p.Id === num(b, 'PatientId'));
      // Only an explicit false makes a professional inactive; a record without IsAtivo can be
      // booked.
      const prof = clinic.profissionais.find((p) => p.Id === num(b, 'ProfessionalId') && p.IsAtivo !== false);
      const convenioId = num(b, 'AgreementId');
      const date = str(b, 'Date');
      const time = TIME.exec(str(b, 'Time'));
      if (!paciente) return fail(400, { Errors: [{ Message: 'Paciente não encontrado.' }] });
      if (!prof) return fail(400, { Errors: [{ Message: 'Profissional não encontrado.' }] });
      if (!DATE.test(date) || !time) return fail(400, { Errors: [{ Message: 'Data ou horário inválido.' }] });
      const hora = `${time[1]}:${time[2]}`;
      // A clash cannot be overridden, so it is tested before the warnings; the user is not asked
      // to confirm a booking that would fail anyway.
      if (occupied(clinic, prof.Id, date, hora)) return fail(409, { Message: 'Horário já ocupado.' });
      // The window counts finished visits (status 6) with the same professional and includes both
      // ends. For a booking on 10 April it opens on 9 March, 32 days earlier.
      const desde = addDays(date, -CARENCIA_DIAS);
      const emCarencia = clinic.agendamentos.some(
        (a) =>
          a.PacienteId === paciente.Id &&
          a.ProfissionalId === prof.Id &&
          a.StatusAgendamentoId === 6 &&
          a.Date >= desde &&
          a.Date <= date,
      );
      // The caller answers this warning by sending the booking again with the flag set. Only the
      // boolean true counts, not a string. Each warning returns on its own, so a booking may need
      // more than one round.
      if (emCarencia && value(b, 'ConfirmarCarencia') !== true) {
        return fail(400, {
          Message: `Paciente em período de carência: consultou com este profissional há menos de ${CARENCIA_DIAS} dias.`,
          Code: 'CARENCIA',
        });
      }
      // First of two insurance tests: whether the professional accepts it. Both return the same
      // Code and obey the same flag, so one confirmation covers the two. A booking without
      // insurance skips them.
      if (
        convenioId !== null &&
        !prof.Convenios.includes(convenioId) &&
        value(b, 'ConfirmarConvenioInvalido') !== true
      ) {
        return fail(400, {
          Message: 'Este profissional não atende esse convênio.',
          Code: 'ConvenioInvalido',
        });
      }
      const cartoes = cartoesDoPaciente(data, req.tenant, clinic, paciente.Id);
      // Second test: whether the patient holds a card of that insurance. Private pay needs no
      // card, and a patient with no card on record is not questioned at all.
      if (
        convenioId !== null &&
        !particular(clinic, convenioId) &&
        cartoes.length > 0 &&
        !cartoes.includes(convenioId) &&
        value(b, 'ConfirmarConvenioInvalido') !== true
      ) {
        const nomeConvenio = clinic.convenios.find((c) => c.Id === convenioId)?.Nome ?? 'deste convênio';
        return fail(400, {
          Message: `Convênio inválido para ${paciente.Nome}: não há carteirinha ${nomeConvenio} no cadastro. Confirmar?`,
          Code: 'ConvenioInvalido',
        });
      }
      const a = novoAgendamento(clinic, data.nextId(), {
        Date: date,
        Time: hora,
        DuracaoMinutos: SLOT_MINUTES,
        StatusAgendamentoId: 1,
        PacienteId: paciente.Id,
        ProfissionalId: prof.Id,
        ConvenioId: convenioId,
        CreatedByName: str(b, 'CriadoPorNome') || null,
      });
      clinic.agendamentos.push(a);
      return created({ Id: a.Id });
    });

    add('POST', '/Agendamento/smart-available-slots', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const b = req.body;
      // A professional who left still has appointments to move, so slots do not ask for an
      // active one (a new booking does).
      const prof = clinic.profissionais.find((p) => p.Id === num(b, 'ProfissionalId'));
      if (!prof) {
        return ok({ Status: 'erro', MensagemIA: 'Profissional não encontrado.', SlotsDisponiveis: [] });
      }
      // A missing or badly formed start date falls back to today instead of failing.
      const start = DATE.test(str(b, 'DataInicio')) ? str(b, 'DataInicio') : localDate(0);
      // Defaults to 12 and is held between 1 and 60: a request for 0 gives 1 and one for 200 gives
      // 60.
      const quantidade = Math.min(Math.max(num(b, 'QuantidadeSlots') ?? 12, 1), 60);
      const dias = freeSlots(clinic, prof.Id, start, quantidade);
      // Finding nothing is a normal answer with its own Status, sent through ok rather than as an
      // HTTP failure.
      if (dias.length === 0) {
        return ok({
          Status: 'sem_horarios',
          MensagemIA: `Não encontrei horários livres de ${prof.Nome} nos próximos 30 dias.`,
          SlotsDisponiveis: [],
          ProximoDisponivel: null,
        });
      }
      const convenio = str(b, 'ConvenioNome');
      // The insurance is matched by exact name and must be one the professional takes. A mismatch
      // only changes the message; the slots are returned all the same.
      const aceita =
        !convenio || clinic.convenios.some((c) => c.Nome === convenio && prof.Convenios.includes(c.Id));
      return ok({
        Status: 'ok',
        MensagemIA: aceita ? '' : `${prof.Nome} não atende ${convenio}; a clínica vai confirmar o convênio.`,
        SlotsDisponiveis: dias,
        ProximoDisponivel: {
          Data: dias[0].Data,
          Horario: dias[0].Horarios[0],
          DiaSemana: dias[0].DiaSemana,
        },
      });
    });

    add('GET', '/Agendamento/paciente/:id/historico', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const id = idParam(req.params.id);
      // Separates an unknown patient (404) from a known one without appointments, who gets an
      // empty list.
      if (!clinic.pacientes.some((p) => p.Id === id))
        return fail(404, { Message: 'Paciente não encontrado.' });
      const items = clinic.agendamentos
        .filter((a) => a.PacienteId === id)
        .map((a) =>
          pick(
            agendamentoReply(clinic, a),
            'Id',
            'Date',
            'Time',
            'Professional',
            'Agreement',
            'StatusAgendamentoId',
            'StatusAgendamento',
          ),
        );
      // Storage order; the app sorts.
      return ok({ Agendamentos: items });
    });
  },
};
