import { api } from '../net';
import { hhmmFromDto } from './common';
import {
  asScalar,
  asId,
  asText,
  asTextOrNull,
  asTextOrNumber,
  conferirEscrita,
  field,
  lerJson,
  pick,
  segId,
  truthy,
  vazioNaFalha,
  type Id,
  type Escalar,
  type TextoOuNumero,
} from './read';

/** A professional's profile. Fields marked "as sent" keep the reply's value unconverted. */
export interface PerfilProfissional {
  id: Id | undefined;
  nome: string;
  email: string;
  celular: string;
  crm: string;
  ufCrm: string;
  rqe: string;
  numeroSala: string;
  chavePix: string;
  foto: string;
  /** Reais, charged in advance when the AI secretary books; null: charged only in person. As sent. */
  valorParticularConsulta: TextoOuNumero | null;
  /** Minutes, as sent. */
  tempoAtendimentoConvenioConsulta: TextoOuNumero;
  tempoAtendimentoParticularConsulta: TextoOuNumero;
  tempoAtendimentoConvenioExame: TextoOuNumero;
  tempoAtendimentoParticularExame: TextoOuNumero;
  intervaloEntreConsultas: TextoOuNumero;
  /** HH:MM, or "" */
  horarioInicio: string;
  horarioFim: string;
  horarioAlmocoInicio: string;
  horarioAlmocoFim: string;
  /** Weekday flags, as sent (not made truthy). */
  atendeSegunda: Escalar;
  atendeTerca: Escalar;
  atendeQuarta: Escalar;
  atendeQuinta: Escalar;
  atendeSexta: Escalar;
  atendeSabado: Escalar;
  atendeDomingo: Escalar;
  /** null: no limit. As sent. */
  maxPacientesDia: TextoOuNumero | null;
  onboardingConcluidoEm: string | null;
  onboardingStepAtual: string | null;
}

/**
 * A partial profile update, sent as it is: the server changes only the keys present. Three
 * durations are written under Portuguese names although the profile reply has them in English.
 */
export interface PerfilProfissionalPatch {
  Celular?: string;
  Crm?: string;
  UfCrm?: string;
  Rqe?: string;
  NumeroSala?: string;
  ChavePix?: string;
  ValorParticularConsulta?: number | null;
  HorarioInicio?: string;
  HorarioFim?: string;
  HorarioAlmocoInicio?: string;
  HorarioAlmocoFim?: string;
  TempoAtendimentoConvenioConsulta?: number;
  TempoAtendimentoParticularConsulta?: number;
  IntervaloEntreConsultas?: number;
  MaxPacientesDia?: number | null;
  AtendeSegunda?: boolean;
  AtendeTerca?: boolean;
  AtendeQuarta?: boolean;
  AtendeQuinta?: boolean;
  AtendeSexta?: boolean;
  AtendeSabado?: boolean;
  AtendeDomingo?: boolean;
}

export function mapPerfilProfissional(reply: unknown): PerfilProfissional {
  const text = (...keys: string[]) => asText(pick(reply, ...keys));
  const sent = <D extends TextoOuNumero | null>(fallback: D, ...keys: string[]) =>
    asTextOrNumber(pick(reply, ...keys), fallback);
  const flag = (fallback: boolean, ...keys: string[]) => asScalar(pick(reply, ...keys), fallback);
  return {
    id: asId(field(reply, 'Id'), undefined),
    nome: text('Name', 'Nome'),
    email: text('Email'),
    celular: text('Phone', 'Celular'),
    crm: text('Crm'),
    ufCrm: text('CrmState', 'UfCrm'),
    rqe: text('Rqe'),
    numeroSala: text('RoomNumber', 'NumeroSala'),
    chavePix: text('PixKey', 'ChavePix'),
    foto: text('Photo', 'Foto'),
    valorParticularConsulta: sent(null, 'PrivateConsultPrice', 'ValorParticularConsulta'),
    // The update writes the durations under Portuguese names; a reply may carry them back so.
    tempoAtendimentoConvenioConsulta: sent(
      30,
      'AgreementConsultDuration',
      'TempoAtendimentoConvenioConsulta',
    ),
    tempoAtendimentoParticularConsulta: sent(
      30,
      'PrivateConsultDuration',
      'TempoAtendimentoParticularConsulta',
    ),
    tempoAtendimentoConvenioExame: sent(15, 'AgreementExamDuration'),
    tempoAtendimentoParticularExame: sent(15, 'PrivateExamDuration'),
    intervaloEntreConsultas: sent(0, 'ConsultInterval', 'IntervaloEntreConsultas'),
    horarioInicio: hhmmFromDto(pick(reply, 'StartTime', 'HorarioInicio')),
    horarioFim: hhmmFromDto(pick(reply, 'EndTime', 'HorarioFim')),
    horarioAlmocoInicio: hhmmFromDto(pick(reply, 'LunchStartTime', 'HorarioAlmocoInicio')),
    horarioAlmocoFim: hhmmFromDto(pick(reply, 'LunchEndTime', 'HorarioAlmocoFim')),
    atendeSegunda: flag(true, 'WorksMonday', 'AtendeSegunda'),
    atendeTerca: flag(true, 'WorksTuesday', 'AtendeTerca'),
    atendeQuarta: flag(true, 'WorksWednesday', 'AtendeQuarta'),
    atendeQuinta: flag(true, 'WorksThursday', 'AtendeQuinta'),
    atendeSexta: flag(true, 'WorksFriday', 'AtendeSexta'),
    atendeSabado: flag(false, 'WorksSaturday', 'AtendeSabado'),
    atendeDomingo: flag(false, 'WorksSunday', 'AtendeDomingo'),
    maxPacientesDia: sent(null, 'MaxPatientsPerDay', 'MaxPacientesDia'),
    onboardingConcluidoEm: asTextOrNull(pick(reply, 'OnboardingConcluidoEm')),
    onboardingStepAtual: asTextOrNull(pick(reply, 'OnboardingStepAtual')),
  };
}

async function lerPerfil(path: () => string): Promise<PerfilProfissional | null> {
  try {
    const data = lerJson(await api.get(path()));
    return truthy(field(data, 'Id')) ? mapPerfilProfissional(data) : null;
  } catch (error) {
    return vazioNaFalha(error, null);
  }
}

/** The signed-in user's own profile; null when there is none or on any failure. */
export function getPerfilProfissional(): Promise<PerfilProfissional | null> {
  return lerPerfil(() => '/Profissional/me');
}

/** Another professional's profile, for an administrator; null on any failure. */
export function getPerfilProfissionalAdmin(id: Id): Promise<PerfilProfissional | null> {
  return lerPerfil(() => `/Profissional/${segId(id)}/perfil`);
}

export async function atualizarPerfilProfissional(patch: PerfilProfissionalPatch): Promise<void> {
  conferirEscrita(await api.patch('/Profissional/me', patch));
}

export async function atualizarPerfilProfissionalAdmin(
  id: Id,
  patch: PerfilProfissionalPatch,
): Promise<void> {
  conferirEscrita(await api.patch(`/Profissional/${segId(id)}`, patch));
}

/** Remembers the setup wizard's step; best effort, never fails. */
export async function salvarOnboardingStep(stepAtual: string): Promise<void> {
  try {
    conferirEscrita(await api.put('/Profissional/me/onboarding/step', { stepAtual }));
  } catch (error) {
    // The wizard resumes from its first step when the server did not keep this one.
    vazioNaFalha(error, undefined);
  }
}

/** Records that the setup wizard was finished: when, as the server or the clock says; null on failure. */
export async function concluirOnboarding(): Promise<string | null> {
  try {
    const data = conferirEscrita(await api.post('/Profissional/me/onboarding/concluir', {}));
    return asTextOrNull(pick(data, 'OnboardingConcluidoEm')) ?? new Date().toISOString();
  } catch (error) {
    return vazioNaFalha(error, null);
  }
}
