import { agendamentoReply, clinicOf } from '../data/sample';
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { perfil } from './perfil';

// The day's agenda with the clinic's professionals and insurances.

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const agenda: DemoDomain<null> = {
  name: 'agenda',
  sample: () => null,
  routes(router, data) {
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
        const items = clinic.agendamentos.filter(
          (a) =>
            a.Date >= dateFrom &&
            a.Date <= dateTo &&
            a.Time.slice(0, 5) >= timeFrom &&
            a.Time.slice(0, 5) <= timeTo &&
            (!doctorId || String(a.ProfissionalId) === doctorId),
        );
        // The service answers in storage order; the app sorts.
        return ok(items.map((a) => agendamentoReply(clinic, a)));
      },
    });

    router.add({
      method: 'GET',
      base: 'api',
      path: '/Dashboard/profissionais',
      access: 'tenant',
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
      handler: (req) => {
        const clinic = clinicOf(data, req.tenant);
        const { termosConvenio } = domainOf(data, req.tenant, perfil);
        // With the clinic's terms, which the set-up screens read from the same resource.
        return ok(clinic.convenios.map((c) => ({ Id: c.Id, Nome: c.Nome, ...termosConvenio[c.Id] })));
      },
    });
  },
};
