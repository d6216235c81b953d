import { pick } from '../http';
import {
  STATUS_NOMES,
  type DemoAgendamento,
  type DemoClinic,
  type DemoPaciente,
  type NovoAgendamento,
} from './records';

// The replies of the core records, and the factory every appointment is made by.

/**
 * The one way an appointment is made, by the sample and by a booking: insurance and specialty
 * default to the patient's and the professional's.
 */
export function novoAgendamento(clinic: DemoClinic, Id: number, f: NovoAgendamento): DemoAgendamento {
  const paciente = clinic.pacientes.find((p) => p.Id === f.PacienteId);
  const prof = clinic.profissionais.find((p) => p.Id === f.ProfissionalId);
  return {
    Id,
    DuracaoMinutos: 30,
    ConvenioId: paciente?.ConvenioId ?? null,
    Especialidade: prof?.Especialidade ?? '',
    CheckInTime: null,
    OriginId: 3,
    CreatedByName: null,
    Observacao: '',
    ...f,
    Time: f.Time.length === 5 ? `${f.Time}:00` : f.Time,
  };
}

/** A patient as the service answers a patient read; shorter replies pick from it. */
export function pacienteReply(p: DemoPaciente) {
  return {
    Id: p.Id,
    Nome: p.Nome,
    Cpf: p.Cpf,
    Celular1: p.Celular1,
    Celular2: '',
    Email: p.Email,
    DataNascimento: p.BirthDate ? `${p.BirthDate}T00:00:00` : null,
    Sexo: p.Sexo,
  };
}

/** An appointment as the agenda replies carry it; shorter replies pick from it. */
export function agendamentoReply(clinic: DemoClinic, a: DemoAgendamento) {
  const paciente = clinic.pacientes.find((p) => p.Id === a.PacienteId);
  const prof = clinic.profissionais.find((p) => p.Id === a.ProfissionalId);
  const conv = clinic.convenios.find((c) => c.Id === a.ConvenioId);
  return {
    Id: a.Id,
    Date: `${a.Date}T00:00:00`,
    Time: a.Time,
    DuracaoMinutos: a.DuracaoMinutos,
    StatusAgendamentoId: a.StatusAgendamentoId,
    StatusAgendamento: STATUS_NOMES[a.StatusAgendamentoId] ?? '',
    Patient: paciente ? pick(pacienteReply(paciente), 'Id', 'Nome', 'Celular1') : null,
    Professional: prof ? { Id: prof.Id, Nome: prof.Nome } : null,
    Agreement: conv ? { Id: conv.Id, Nome: conv.Nome } : null,
    Specialty: a.Especialidade ? { Nome: a.Especialidade } : null,
    CheckInTime: a.CheckInTime,
    OriginId: a.OriginId,
    CreatedByName: a.CreatedByName,
  };
}
