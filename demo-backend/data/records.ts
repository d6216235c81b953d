import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../http';

// The core records every domain reads: users and their tokens, and each clinic's professionals,
// insurances, patients and appointments. What a domain adds lives in `DemoClinic.domains`.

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

export type NovoAgendamento = Pick<
  DemoAgendamento,
  'Date' | 'StatusAgendamentoId' | 'PacienteId' | 'ProfissionalId'
> &
  Partial<Omit<DemoAgendamento, 'Id'>> & {
    /** HH:MM or HH:MM:SS */
    Time: string;
  };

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
