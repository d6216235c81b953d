import { api } from '../net';
import { hhmmFromDto } from './common';
import { asSent, asText, field, pick, seg, truthy } from './read';

/** A professional's profile. Fields marked "as sent" keep the reply's value unconverted. */
export interface PerfilProfissional {
  id: unknown;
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
  valorParticularConsulta: unknown;
  /** Minutes, as sent. */
  tempoAtendimentoConvenioConsulta: unknown;
  tempoAtendimentoParticularConsulta: unknown;
  tempoAtendimentoConvenioExame: unknown;
  tempoAtendimentoParticularExame: unknown;
  intervaloEntreConsultas: unknown;
  /** HH:MM, or "" */
  horarioInicio: string;
  horarioFim: string;
  horarioAlmocoInicio: string;
  horarioAlmocoFim: string;
  /** Weekday flags, as sent (not made truthy). */
  atendeSegunda: unknown;
  atendeTerca: unknown;
  atendeQuarta: unknown;
  atendeQuinta: unknown;
  atendeSexta: unknown;
  atendeSabado: unknown;
  atendeDomingo: unknown;
  /** null: no limit. As sent. */
  maxPacientesDia: unknown;
  onboardingConcluidoEm: unknown;
  onboardingStepAtual: unknown;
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
  const sent = (fallback: unknown, ...keys: string[]) => asSent(pick(reply, ...keys), fallback);
  return {
    id: field(reply, 'Id'),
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
    // The durations have no Portuguese second key in the reply.
    tempoAtendimentoConvenioConsulta: sent(30, 'AgreementConsultDuration'),
    tempoAtendimentoParticularConsulta: sent(30, 'PrivateConsultDuration'),
    tempoAtendimentoConvenioExame: sent(15, 'AgreementExamDuration'),
    tempoAtendimentoParticularExame: sent(15, 'PrivateExamDuration'),
    intervaloEntreConsultas: sent(0, 'ConsultInterval'),
    horarioInicio: hhmmFromDto(pick(reply, 'StartTime', 'HorarioInicio')),
    horarioFim: hhmmFromDto(pick(reply, 'EndTime', 'HorarioFim')),
    horarioAlmocoInicio: hhmmFromDto(pick(reply, 'LunchStartTime', 'HorarioAlmocoInicio')),
    horarioAlmocoFim: hhmmFromDto(pick(reply, 'LunchEndTime', 'HorarioAlmocoFim')),
    atendeSegunda: sent(true, 'WorksMonday', 'AtendeSegunda'),
    atendeTerca: sent(true, 'WorksTuesday', 'AtendeTerca'),
    atendeQuarta: sent(true, 'WorksWednesday', 'AtendeQuarta'),
    atendeQuinta: sent(true, 'WorksThursday', 'AtendeQuinta'),
    atendeSexta: sent(true, 'WorksFriday', 'AtendeSexta'),
    atendeSabado: sent(false, 'WorksSaturday', 'AtendeSabado'),
    atendeDomingo: sent(false, 'WorksSunday', 'AtendeDomingo'),
    maxPacientesDia: sent(null, 'MaxPatientsPerDay', 'MaxPacientesDia'),
    onboardingConcluidoEm: sent(null, 'OnboardingConcluidoEm'),
    onboardingStepAtual: sent(null, 'OnboardingStepAtual'),
  };
}

async function lerPerfil(path: string): Promise<PerfilProfissional | null> {
  try {
    const { data } = await api.get(path);
    return truthy(field(data, 'Id')) ? mapPerfilProfissional(data) : null;
  } catch {
    return null;
  }
}

/** The signed-in user's own profile; null when there is none or on any failure. */
export function getPerfilProfissional(): Promise<PerfilProfissional | null> {
  return lerPerfil('/Profissional/me');
}

/** Another professional's profile, for an administrator; null on any failure. */
export function getPerfilProfissionalAdmin(id: number | string): Promise<PerfilProfissional | null> {
  return lerPerfil(`/Profissional/${seg(id)}/perfil`);
}

export async function atualizarPerfilProfissional(patch: PerfilProfissionalPatch): Promise<void> {
  await api.patch('/Profissional/me', patch);
}

export async function atualizarPerfilProfissionalAdmin(
  id: number | string,
  patch: PerfilProfissionalPatch,
): Promise<void> {
  await api.patch(`/Profissional/${seg(id)}`, patch);
}

/** Remembers the setup wizard's step; best effort, never fails. */
export async function salvarOnboardingStep(stepAtual: string): Promise<void> {
  try {
    await api.put('/Profissional/me/onboarding/step', { stepAtual });
  } catch {
    // The wizard resumes from its first step when the server did not keep this one.
  }
}

/** Records that the setup wizard was finished: when, as the server or the clock says; null on failure. */
export async function concluirOnboarding(): Promise<string | null> {
  try {
    const { data } = await api.post('/Profissional/me/onboarding/concluir', {});
    const quando = pick(data, 'OnboardingConcluidoEm');
    return quando === undefined ? new Date().toISOString() : asText(quando, String(quando));
  } catch {
    return null;
  }
}
