/*
 * Registers the read-only agenda routes: appointments in a period, the professionals in a short
 * and a full form, and the insurance plans. Each handler picks the clinic from the request's
 * tenant and builds its reply from that clinic's lists, so no data crosses between tenants.
 * Appointments store only ids, which agendamentoDto resolves to nested objects.
 */
import { clinicOf, STATUS_NOMES, type DemoAgendamento, type DemoClinic, type DemoData } from '../data/sample';
import { fail, ok } from '../http';
import type { Router } from '../router';

/** An appointment as the agenda replies carry it. */
export function agendamentoDto(clinic: DemoClinic, a: DemoAgendamento) {
  // The three lookups stay within the appointment's clinic; an id that finds nothing becomes null
  // in the reply, not an error.
  const paciente = clinic.pacientes.find((p) => p.Id === a.PacienteId);
  const prof = clinic.profissionais.find((p) => p.Id === a.ProfissionalId);
  const conv = clinic.convenios.find((c) => c.Id === a.ConvenioId);
  // The day is sent as midnight and the hour apart: "2030-05-10" goes out as "2030-05-10T00:00:00"
  // with Time beside it.
  return {
    Id: a.Id,
    Date: `${a.Date}T00:00:00`,
    Time: a.Time,
    DuracaoMinutos: a.DuracaoMinutos,
    StatusAgendamentoId: a.StatusAgendamentoId,
    StatusAgendamento: STATUS_NOMES[a.StatusAgendamentoId] ?? '',
    Patient: paciente ? { Id: paciente.Id, Nome: paciente.Nome, Celular1: paciente.Celular1 } : null,
    Professional: prof ? { Id: prof.Id, Nome: prof.Nome } : null,
    Agreement: conv ? { Id: conv.Id, Nome: conv.Nome } : null,
    Specialty: a.Especialidade ? { Nome: a.Especialidade } : null,
    CheckInTime: a.CheckInTime,
    OriginId: a.OriginId,
    CreatedByName: a.CreatedByName,
  };
}

/**
 * Checks the shape, not the calendar. The fixed width matters because the period filter compares
 * dates as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function agendaRoutes(router: Router, data: DemoData): void {
  router.add({
    method: 'GET',
    base: 'api',
    path: '/Agendamento/events',
    access: 'tenant',
    handler: (req) => {
      const { dateFrom = '', dateTo = '', timeFrom = '00:00', timeTo = '23:59', doctorId } = req.query;
      if (!DATE.test(dateFrom) || !DATE.test(dateTo)) {
        return fail(400, { Errors: [{ Message: 'Período inválido' }] });
      }
      const clinic = clinicOf(data, req.tenant);
      // Zero-padded text sorts like the dates and times it stands for, and both ends are included.
      // Times are cut to "HH:MM", so "23:59:30" still falls within the default end of "23:59".
      // Without doctorId every professional passes.
      const items = clinic.agendamentos.filter(
        (a) =>
          a.Date >= dateFrom &&
          a.Date <= dateTo &&
          a.Time.slice(0, 5) >= timeFrom &&
          a.Time.slice(0, 5) <= timeTo &&
          (!doctorId || String(a.ProfissionalId) === doctorId),
      );
      // The service answers in storage order; the app sorts.
      return ok(items.map((a) => agendamentoDto(clinic, a)));
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Dashboard/profissionais',
    access: 'tenant',
    // A professional with no IsAtivo value counts as active; only an explicit false is left out.
    handler: (req) =>
      ok(
        clinicOf(data, req.tenant)
          .profissionais.filter((p) => p.IsAtivo !== false)
          .map((p) => ({ id: p.Id, nome: p.Nome })),
      ),
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Profissional',
    access: 'tenant',
    // Inactive professionals are listed too, with their flag. Agreements follow the clinic's plan
    // order, not the order of ids in Convenios.
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      return ok(
        clinic.profissionais.map((p) => ({
          Id: p.Id,
          Name: p.Nome,
          IsAtivo: p.IsAtivo,
          Specialties: p.Especialidade ? [{ Id: p.Id, Nome: p.Especialidade }] : [],
          Agreements: clinic.convenios
            .filter((c) => p.Convenios.includes(c.Id))
            .map((c) => ({ Id: c.Id, Nome: c.Nome })),
        })),
      );
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Convenio',
    access: 'tenant',
    // A plan with no terms spreads nothing and keeps just Id and Nome; a term with either of those
    // keys would replace it.
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      // With the clinic's terms, which the set-up screens read from the same resource.
      return ok(
        clinic.convenios.map((c) => ({ Id: c.Id, Nome: c.Nome, ...clinic.gestao.termosConvenio[c.Id] })),
      );
    },
  });
}
