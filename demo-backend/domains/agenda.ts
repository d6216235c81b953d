import { agendamentoReply, clinicOf, novoAgendamento, type DemoClinic, type DemoData } from '../data/sample';
import { addDays, localDate } from '../dates';
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';
import { perfil } from './perfil';

// The day's agenda with the clinic's professionals and insurances.

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The setup wizard's test drive watches this many days from today. */
const JANELA_TESTE_DIAS = 14;
/** How long after the first look at that window the AI secretary's test booking shows up. */
export const ATRASO_TESTE_IA_MS = 8000;

/** Per professional: when the test drive's window was first read, and whether the booking was made. */
export interface DemoAgendaTeste {
  vigia: Record<string, { desde: number; feito: boolean }>;
}

/**
 * Stands in for a patient's WhatsApp message during the setup wizard's test drive: some seconds
 * after a professional's agenda is first read over the test window, the AI secretary books one
 * appointment for tomorrow.
 */
function simularTesteIa(
  data: DemoData,
  clinic: DemoClinic,
  teste: DemoAgendaTeste,
  q: { dateFrom: string; dateTo: string; doctorId?: string },
  agora = Date.now(),
) {
  const hoje = localDate(0);
  const profId = Number(q.doctorId);
  if (q.dateFrom !== hoje || q.dateTo !== addDays(hoje, JANELA_TESTE_DIAS)) return;
  if (!clinic.profissionais.some((p) => p.Id === profId)) return;
  const vigia = (teste.vigia[profId] ??= { desde: agora, feito: false });
  if (vigia.feito || agora - vigia.desde < ATRASO_TESTE_IA_MS) return;
  vigia.feito = true;
  const paciente = {
    Id: data.nextId(),
    Nome: 'Lucas Teste',
    Cpf: '',
    Celular1: '11987650001',
    Email: '',
    BirthDate: '',
    Sexo: '',
    ConvenioId: null,
    NumeroCarteirinha: '',
  };
  clinic.pacientes.push(paciente);
  clinic.agendamentos.push(
    novoAgendamento(clinic, data.nextId(), {
      Date: addDays(hoje, 1),
      Time: '10:00',
      StatusAgendamentoId: 1,
      PacienteId: paciente.Id,
      ProfissionalId: profId,
      OriginId: 1,
      CreatedByName: 'Oriska',
    }),
  );
}

export const agenda: DemoDomain<DemoAgendaTeste> = {
  name: 'agenda',
  sample: () => ({ vigia: {} }),
  routes(router, data) {
    const add = routesOn(router);

    add('GET', '/Agendamento/events', (req) => {
      const { dateFrom = '', dateTo = '', timeFrom = '00:00', timeTo = '23:59', doctorId } = req.query;
      if (!DATE.test(dateFrom) || !DATE.test(dateTo)) {
        return fail(400, { Errors: [{ Message: 'Período inválido' }] });
      }
      const clinic = clinicOf(data, req.tenant);
      simularTesteIa(data, clinic, domainOf(data, req.tenant, agenda), { dateFrom, dateTo, doctorId });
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
    });

    add('GET', '/Dashboard/profissionais', (req) =>
      ok(
        clinicOf(data, req.tenant)
          .profissionais.filter((p) => p.IsAtivo !== false)
          .map((p) => ({ id: p.Id, nome: p.Nome })),
      ),
    );

    add('GET', '/Profissional', (req) => {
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
    });

    add('GET', '/Convenio', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const { termosConvenio } = domainOf(data, req.tenant, perfil);
      // With the clinic's terms, which the set-up screens read from the same resource.
      return ok(clinic.convenios.map((c) => ({ Id: c.Id, Nome: c.Nome, ...termosConvenio[c.Id] })));
    });
  },
};
