import { randomBytes } from 'node:crypto';

import { localDate } from '../dates';
import { pick, type DemoUser } from '../http';

// The core records every domain reads: users and their tokens, and each clinic's professionals,
// insurances, patients and appointments. What a domain adds lives in `DemoClinic.domains`.

export { localDate };

export interface TokenInfo {
  userId: number;
  expired: boolean;
}

export interface DemoProfissional {
  Id: number;
  Nome: string;
  Especialidade: string;
  IsAtivo: boolean | null;
  /** Ids of the insurances this professional takes. */
  Convenios: number[];
  /** The sample user linked to this professional, when there is one. */
  UserId: number | null;
}

export interface DemoConvenio {
  Id: number;
  Nome: string;
}

export interface DemoPaciente {
  Id: number;
  Nome: string;
  Cpf: string;
  Celular1: string;
  Email: string;
  BirthDate: string;
  Sexo: string;
  ConvenioId: number | null;
  NumeroCarteirinha: string;
}

export interface DemoAgendamento {
  Id: number;
  /** YYYY-MM-DD, local to the clinic. */
  Date: string;
  /** HH:MM:SS */
  Time: string;
  DuracaoMinutos: number;
  StatusAgendamentoId: number;
  PacienteId: number | null;
  ProfissionalId: number;
  ConvenioId: number | null;
  Especialidade: string;
  CheckInTime: string | null;
  OriginId: number | null;
  CreatedByName: string | null;
  Observacao: string;
}

/** One clinic (tenant) of the service, with its own data. */
export interface DemoClinic {
  schemaTenant: string;
  nomeFantasia: string;
  profissionais: DemoProfissional[];
  convenios: DemoConvenio[];
  pacientes: DemoPaciente[];
  agendamentos: DemoAgendamento[];
  /** Push tokens registered in this clinic, with the user who registered each. */
  deviceTokens: { token: string; userId: number; plataforma: string; app: string }[];
  /** Each registered domain's data for this clinic, by domain name (see `domainOf`). */
  domains: Record<string, unknown>;
}

/** The in-memory service. Each backend instance gets its own copy, so tests never share state. */
export interface DemoData {
  users: DemoUser[];
  tokens: Map<string, TokenInfo>;
  clinics: Record<string, DemoClinic>;
  /** Google ID tokens the stand-in accepts, with the e-mail each belongs to. */
  googleAccounts: Record<string, { email: string; nome: string }>;
  nextId: () => number;
}

export const TENANT_CENTRO = 'clinica_centro';
export const TENANT_SUL = 'clinica_sul';
/** A clinic that has just signed up: its professional has not been through the setup wizard. */
export const TENANT_NOVA = 'clinica_nova';
export const DEMO_PASSWORD = 'demo123';

export const STATUS_NOMES: Record<number, string> = {
  1: 'Agendado',
  2: 'Confirmado',
  3: 'Chegou',
  4: 'Cancelado',
  5: 'Faltou',
  6: 'Finalizado',
  7: 'Bloqueado',
};

const ADMIN_ROLE = /admin|galdermont/i;
const NURSING_ROLES = new Set(['p.enfermagem', 'enfermagem', 'enfermeira']);

/** A role that makes its holder an administrator of the clinic. */
export const isAdminRole = (role: string) => ADMIN_ROLE.test(role);
export const isNursingRole = (role: string) => NURSING_ROLES.has(role.toLowerCase());

function users(): DemoUser[] {
  const u = (id: number, name: string, email: string, accounts: DemoUser['accounts']): DemoUser => ({
    id,
    name,
    email,
    password: DEMO_PASSWORD,
    accounts,
  });
  return [
    u(1, 'Ana Souza', 'recepcao@demo.marbix', [{ schemaTenant: TENANT_CENTRO, roles: ['Recepcao'] }]),
    u(2, 'Helena Prado', 'dra.helena@demo.marbix', [
      { schemaTenant: TENANT_CENTRO, roles: ['Medico'] },
      { schemaTenant: TENANT_SUL, roles: ['Medico', 'Administrador'] },
      { schemaTenant: 'clinica_antiga', roles: ['Medico'], isDeleted: true },
    ]),
    u(3, 'Carla Mendes', 'enfermagem@demo.marbix', [
      { schemaTenant: TENANT_CENTRO, roles: ['p.enfermagem'] },
    ]),
    u(4, 'Roberto Alves', 'admin@demo.marbix', [
      { schemaTenant: TENANT_CENTRO, roles: ['p.galdermont', 'Administrador'] },
    ]),
    u(5, 'Usuário Sem Clínica', 'sem.clinica@demo.marbix', []),
    u(6, 'Paula Nogueira', 'nova.profissional@demo.marbix', [
      { schemaTenant: TENANT_NOVA, roles: ['Medico'] },
    ]),
  ];
}

const CONVENIOS: DemoConvenio[] = [
  { Id: 1, Nome: 'Particular' },
  { Id: 2, Nome: 'Saúde Mais' },
  { Id: 3, Nome: 'Vida Plena' },
  { Id: 4, Nome: 'Bem Cuidar' },
];

function pacientes(): DemoPaciente[] {
  const p = (
    Id: number,
    Nome: string,
    Cpf: string,
    Celular1: string,
    BirthDate: string,
    Sexo: string,
    ConvenioId: number | null,
  ): DemoPaciente => ({
    Id,
    Nome,
    Cpf,
    Celular1,
    Email: `${Nome.split(' ')[0].toLowerCase()}@exemplo.com.br`,
    BirthDate,
    Sexo,
    ConvenioId,
    NumeroCarteirinha: ConvenioId && ConvenioId > 1 ? `0${ConvenioId}${Cpf.slice(0, 9)}` : '',
  });
  return [
    p(101, 'Maria Oliveira', '12345678901', '5511987654321', '1985-04-12', 'F', 2),
    p(102, 'João Santos', '23456789012', '11976543210', '1972-11-03', 'M', 1),
    p(103, 'Fernanda Costa', '34567890123', '5521998877665', '1990-07-15', 'F', 3),
    p(104, 'Pedro Almeida', '45678901234', '5511965432109', '2015-02-28', 'M', 2),
    p(105, 'Luciana Ribeiro', '56789012345', '5531987001122', '1968-09-21', 'F', 4),
    p(106, 'Carlos Ferreira', '67890123456', '5511954321098', '1995-12-01', 'M', 1),
    p(107, 'Beatriz Lima', '78901234567', '5555991234567', '2000-02-29', 'F', 3),
    p(108, 'Rafael Gomes', '89012345678', '5511943210987', '1980-06-30', 'M', null),
  ];
}

/** Two more patients: Ana shares Maria's phone, as relatives often do; Antônio is elderly. */
function maisPacientes(): DemoPaciente[] {
  const p = (x: Omit<DemoPaciente, 'Email'>): DemoPaciente => ({
    ...x,
    Email: `${x.Nome.split(' ')[0].toLowerCase()}@exemplo.com.br`,
  });
  return [
    p({
      Id: 109,
      Nome: 'Ana Oliveira',
      Cpf: '90123456789',
      Celular1: '5511987654321',
      BirthDate: '2012-08-09',
      Sexo: 'F',
      ConvenioId: 2,
      NumeroCarteirinha: '02901234567',
    }),
    p({
      Id: 110,
      Nome: 'Antônio Pereira',
      Cpf: '01234567890',
      Celular1: '5511932109876',
      BirthDate: '1946-03-17',
      Sexo: 'M',
      ConvenioId: 3,
      NumeroCarteirinha: '03012345678',
    }),
  ];
}

export type NovoAgendamento = Pick<
  DemoAgendamento,
  'Date' | 'StatusAgendamentoId' | 'PacienteId' | 'ProfissionalId'
> &
  Partial<Omit<DemoAgendamento, 'Id'>> & {
    /** HH:MM or HH:MM:SS */
    Time: string;
  };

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

/** The samples' short form of `novoAgendamento`: date, time, status, patient and professional. */
function marcador(clinic: DemoClinic, seq: () => number) {
  return (
    date: string,
    time: string,
    status: number,
    pacienteId: number | null,
    profissionalId: number,
    extra: Partial<DemoAgendamento> = {},
  ): DemoAgendamento =>
    novoAgendamento(clinic, seq(), {
      Date: date,
      Time: time,
      StatusAgendamentoId: status,
      PacienteId: pacienteId,
      ProfissionalId: profissionalId,
      ...extra,
    });
}

function agendaDoDia(clinic: DemoClinic, date: string, seq: () => number): DemoAgendamento[] {
  const marcar = marcador(clinic, seq);
  const a = (
    time: string,
    status: number,
    pacienteId: number | null,
    profissionalId: number,
    origin: number | null,
    extra: Partial<DemoAgendamento> = {},
  ) =>
    marcar(date, time, status, pacienteId, profissionalId, {
      ConvenioId: pacienteId ? 2 : null,
      Especialidade: profissionalId === 1 ? 'Clínica Médica' : 'Cardiologia',
      OriginId: origin,
      CreatedByName: origin === 3 ? 'Ana Souza' : null,
      ...extra,
    });
  return [
    a('08:00', 6, 102, 1, 3, { CheckInTime: `${date}T07:52:10` }),
    a('08:30', 3, 101, 1, 1, { CheckInTime: `${date}T08:21:45` }),
    a('09:00', 2, 103, 1, 2),
    a('09:30', 1, 105, 1, 3),
    a('10:00', 4, 106, 1, 1),
    a('10:30', 5, 108, 1, 3, { ConvenioId: 1 }),
    a('11:00', 1, 107, 1, null),
    a('12:00', 7, null, 1, null, { DuracaoMinutos: 60, Especialidade: '' }),
    a('08:15', 2, 104, 2, 1),
    a('09:45', 1, 106, 2, 3, { CreatedByName: null }),
    a('14:00', 3, 101, 2, 2, { CheckInTime: `${date}T13:40:00` }),
    a('16:30', 1, null, 2, 3, { ConvenioId: null, Observacao: 'Horário reservado para encaixe' }),
  ];
}

/** A clinic with the standard insurances and nothing else, as a sign-up creates it. */
export function novaClinica(schemaTenant: string, nomeFantasia: string): DemoClinic {
  return {
    schemaTenant,
    nomeFantasia,
    profissionais: [],
    convenios: CONVENIOS.map((c) => ({ ...c })),
    pacientes: [],
    agendamentos: [],
    deviceTokens: [],
    domains: {},
  };
}

function clinic(
  schemaTenant: string,
  nomeFantasia: string,
  profissionais: DemoProfissional[],
  seq: () => number,
): DemoClinic {
  const c = { ...novaClinica(schemaTenant, nomeFantasia), profissionais, pacientes: pacientes() };
  c.agendamentos = [
    ...agendaDoDia(c, localDate(0), seq),
    ...agendaDoDia(c, localDate(1), seq).filter((x) => x.StatusAgendamentoId <= 2),
  ];
  return c;
}

/**
 * The clinic's wider sample: two more checked-in patients today, and past and coming
 * appointments that make the patients' histories.
 */
function historico(clinic: DemoClinic, seq: () => number): void {
  const today = localDate(0);
  clinic.pacientes.push(...maisPacientes());
  const marcar = marcador(clinic, seq);
  const a = (
    date: string,
    time: string,
    status: number,
    pacienteId: number,
    profissionalId: number,
    extra: Partial<DemoAgendamento> = {},
  ) => marcar(date, time, status, pacienteId, profissionalId, { CreatedByName: 'Ana Souza', ...extra });
  clinic.agendamentos.push(
    a(today, '13:00', 3, 110, 1, { CheckInTime: `${today}T12:41:00` }),
    a(today, '13:30', 3, 109, 1, { CheckInTime: `${today}T12:55:30` }),
    a(localDate(-7), '09:00', 6, 101, 1),
    a(localDate(-40), '10:15', 6, 101, 2),
    a(localDate(-90), '15:00', 5, 101, 1),
    a(localDate(-20), '11:00', 6, 103, 1),
    a(localDate(-60), '16:30', 6, 105, 1),
    a(localDate(14), '10:00', 1, 101, 1),
  );
}

export function createSampleData(): DemoData {
  let id = 1000;
  const nextId = () => ++id;
  const prof = (
    Id: number,
    Nome: string,
    Especialidade: string,
    UserId: number | null,
    IsAtivo: boolean | null = true,
  ): DemoProfissional => ({ Id, Nome, Especialidade, IsAtivo, Convenios: [1, 2, 3], UserId });
  const data: DemoData = {
    users: users(),
    tokens: new Map(),
    clinics: {
      [TENANT_CENTRO]: clinic(
        TENANT_CENTRO,
        'Clínica Centro Vida',
        [
          prof(1, 'Dra. Helena Prado', 'Clínica Médica', 2),
          prof(2, 'Dr. Rafael Lima', 'Cardiologia', 4),
          prof(3, 'Dra. Sofia Martins', 'Dermatologia', null, null),
          prof(4, 'Dr. Tiago Rocha', 'Ortopedia', null, false),
        ],
        nextId,
      ),
      [TENANT_SUL]: clinic(
        TENANT_SUL,
        'Clínica Sul Saúde',
        [prof(1, 'Dra. Helena Prado', 'Clínica Médica', 2), prof(2, 'Dr. Marcos Dias', 'Pediatria', null)],
        nextId,
      ),
      // Fresh from sign-up: one professional with no specialty, insurances or agenda yet.
      [TENANT_NOVA]: {
        ...novaClinica(TENANT_NOVA, 'Consultório Nova Vida'),
        profissionais: [{ ...prof(7, 'Paula Nogueira', '', 6), Convenios: [] }],
      },
    },
    googleAccounts: {
      'google-helena': { email: 'dra.helena@demo.marbix', nome: 'Helena Prado' },
      'google-nova-clinica': { email: 'nova.clinica@gmail.com', nome: 'Paula Nova' },
    },
    nextId,
  };
  for (const c of [data.clinics[TENANT_CENTRO], data.clinics[TENANT_SUL]]) historico(c, nextId);
  return data;
}

/** A fresh bearer token for a user, as a login gives it. */
export function issueToken(data: DemoData, userId: number): string {
  const token = `demo.${randomBytes(24).toString('hex')}`;
  data.tokens.set(token, { userId, expired: false });
  return token;
}

/** The clinic a tenant route runs in (the server has checked the user belongs to it). */
export function clinicOf(data: DemoData, tenant: string | null): DemoClinic {
  const c = tenant ? data.clinics[tenant] : undefined;
  if (!c) throw new Error(`unknown clinic ${tenant}`);
  return c;
}
