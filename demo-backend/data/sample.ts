import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../http';
import { sampleClinico, type DemoClinico } from './clinical';
import { sampleGestao, type DemoGestao } from './gestao';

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
  /** Profiles and set-up, finance and administration. */
  gestao: DemoGestao;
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
  /** Each clinic's queue, consultations, documents, exams, renewals, voice tasks and contacts. */
  clinico: Record<string, DemoClinico>;
}

export const TENANT_CENTRO = 'clinica_centro';
export const TENANT_SUL = 'clinica_sul';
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

/** The clinic's calendar date as YYYY-MM-DD, `offset` days from today. */
export function localDate(offset = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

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

function agendaDoDia(date: string, seq: () => number): DemoAgendamento[] {
  const a = (
    time: string,
    status: number,
    pacienteId: number | null,
    profissionalId: number,
    origin: number | null,
    extra: Partial<DemoAgendamento> = {},
  ): DemoAgendamento => ({
    Id: seq(),
    Date: date,
    Time: `${time}:00`,
    DuracaoMinutos: 30,
    StatusAgendamentoId: status,
    PacienteId: pacienteId,
    ProfissionalId: profissionalId,
    ConvenioId: pacienteId ? 2 : null,
    Especialidade: profissionalId === 1 ? 'Clínica Médica' : 'Cardiologia',
    CheckInTime: null,
    OriginId: origin,
    CreatedByName: origin === 3 ? 'Ana Souza' : null,
    Observacao: '',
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

function clinic(
  schemaTenant: string,
  nomeFantasia: string,
  profissionais: DemoProfissional[],
  seq: () => number,
): DemoClinic {
  const today = localDate(0);
  const tomorrow = localDate(1);
  return {
    schemaTenant,
    nomeFantasia,
    profissionais,
    convenios: CONVENIOS.map((c) => ({ ...c })),
    pacientes: pacientes(),
    agendamentos: [
      ...agendaDoDia(today, seq),
      ...agendaDoDia(tomorrow, seq).filter((x) => x.StatusAgendamentoId <= 2),
    ],
    deviceTokens: [],
    domains: {},
    gestao: sampleGestao(schemaTenant, nomeFantasia, profissionais),
  };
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
    },
    googleAccounts: {
      'google-helena': { email: 'dra.helena@demo.marbix', nome: 'Helena Prado' },
      'google-nova-clinica': { email: 'nova.clinica@gmail.com', nome: 'Paula Nova' },
    },
    nextId,
    clinico: {},
  };
  for (const c of Object.values(data.clinics))
    data.clinico[c.schemaTenant] = sampleClinico(c, nextId, localDate);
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
