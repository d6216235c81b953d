import { api, authHeaders, WA_API_BASE } from '../net';
import { uploadFile } from '../platform/files';
import { FalhaRequisicao, hhmm } from './common';
import {
  asId,
  asNumber,
  asText,
  asTextOrNull,
  asTextOrNumber,
  bareList,
  body,
  conferirEscrita,
  field,
  firstText,
  jsonOrEmpty,
  lerJson,
  pick,
  segId,
  vazioNaFalha,
  type Id,
  type TextoOuNumero,
} from './read';

/** A hit of the patient search. */
export interface PacienteBusca {
  id: Id | undefined;
  nome: string;
  cpf: string;
  celular: string;
}

/** A new patient, as the quick registration fills it. */
export interface DadosPaciente {
  nome: string;
  /** Digits. */
  celular: string;
  convenioId: Id;
  /** Digits; sent only when not empty. */
  cpf?: string;
  /** YYYY-MM-DD; sent only when not empty. */
  nascimento?: string;
  email?: string;
}

export interface ConvenioPaciente {
  nome: string;
  carteirinha: string;
}

/** A patient with the insurances on file. */
export interface Paciente {
  id: number;
  nome: string;
  cpf: string;
  celular: string;
  celular2: string;
  email: string;
  dataNascimento: TextoOuNumero | null;
  convenios: ConvenioPaciente[];
}

/** One past or future appointment of a patient. */
export interface AgendamentoHistorico {
  id: number;
  /** YYYY-MM-DD */
  data: string;
  hora: string;
  profissional: string;
  convenio: string;
  status: string;
}

/** What the relay read from a photo of an insurance card or an identity document. */
export interface OcrCarteirinha {
  /** A reading is usable only when this is "ok". */
  status: string;
  documento: string;
  nome: string | null;
  cpf: string | null;
  dataNascimento: string | null;
  convenio: string | null;
  numeroCarteirinha: string | null;
  plano: string | null;
  validade: string | null;
}

export function mapPacienteBusca(item: unknown): PacienteBusca {
  return {
    id: asId(field(item, 'Id'), undefined),
    nome: asText(field(item, 'Nome')),
    cpf: asText(field(item, 'Cpf')),
    celular: asText(field(item, 'Celular1')),
  };
}

export function mapConvenioPaciente(item: unknown): ConvenioPaciente {
  return {
    nome: asText(pick(item, 'Nome', 'ConvenioNome', 'Convenio.Nome')),
    carteirinha: asText(pick(item, 'Carteirinha', 'NumeroCarteirinha')),
  };
}

export function mapPaciente(item: unknown, askedId: Id, convenios: ConvenioPaciente[] = []): Paciente {
  return {
    id: asNumber(field(item, 'Id'), asNumber(askedId, 0)),
    nome: asText(pick(item, 'Nome', 'Name')),
    cpf: asText(field(item, 'Cpf')),
    celular: asText(field(item, 'Celular1')),
    celular2: asText(field(item, 'Celular2')),
    email: asText(field(item, 'Email')),
    dataNascimento: asTextOrNumber(pick(item, 'DataNascimento', 'DataNasc'), null),
    convenios,
  };
}

export function mapAgendamentoHistorico(item: unknown): AgendamentoHistorico {
  const date = asText(pick(item, 'Date', 'Data'));
  const t = date.indexOf('T');
  const time = pick(item, 'Time');
  const label = pick(item, 'StatusAgendamento');
  return {
    id: asNumber(field(item, 'Id'), 0),
    data: t === -1 ? date : date.slice(0, t),
    hora: hhmm(time !== undefined ? time : t === -1 ? '' : date.slice(t + 1)),
    profissional: asText(pick(item, 'Professional.Nome', 'Professional.Name')),
    convenio: asText(pick(item, 'Agreement.Nome', 'Agreement.Name')),
    status: label !== undefined ? asText(label) : asText(field(item, 'StatusAgendamentoId')),
  };
}

export function mapOcrCarteirinha(reply: unknown): OcrCarteirinha {
  return {
    status: asText(pick(reply, 'status'), 'ilegivel'),
    documento: asText(pick(reply, 'documento'), 'outro'),
    nome: asTextOrNull(field(reply, 'nome')),
    cpf: asTextOrNull(field(reply, 'cpf')),
    dataNascimento: asTextOrNull(field(reply, 'dataNascimento')),
    convenio: asTextOrNull(field(reply, 'convenio')),
    numeroCarteirinha: asTextOrNull(field(reply, 'numeroCarteirinha')),
    plano: asTextOrNull(field(reply, 'plano')),
    validade: asTextOrNull(field(reply, 'validade')),
  };
}

/** Patients by name, CPF or phone, as the user typed it; in reply order. */
export async function buscarPaciente(termo: string): Promise<PacienteBusca[]> {
  const data = lerJson(await api.get('/Paciente/buscar', { params: { termo } }));
  return bareList(data).map(mapPacienteBusca);
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Registers a patient and finds the new id. The reply's own id wins; without one the search by
 * CPF (else phone) only accepts a hit with the same name, because relatives often share a phone
 * and a booking must never land on another person.
 */
export async function criarPaciente(dados: DadosPaciente): Promise<{ id: number | null }> {
  const reply = await api.post(
    '/Paciente',
    body({
      Name: dados.nome,
      MobilePhone1: dados.celular,
      AgreementId: dados.convenioId,
      Cpf: dados.cpf || undefined,
      BirthDate: dados.nascimento || undefined,
      Email: dados.email || undefined,
    }),
  );
  const ownId = asNumber(field(conferirEscrita(reply), 'Id'), null);
  if (ownId !== null && ownId > 0) return { id: ownId };
  try {
    const hits = await buscarPaciente(dados.cpf || dados.celular);
    const hit = hits.find((h) => sameName(h.nome, dados.nome));
    return { id: hit ? asNumber(hit.id, null) : null };
  } catch {
    return { id: null };
  }
}

/** A patient with their insurances; a failed insurance read leaves the list empty. */
export async function getPacienteDetalhe(id: Id): Promise<Paciente> {
  const data = lerJson(await api.get(`/Paciente/${segId(id)}`));
  let convenios: ConvenioPaciente[] = [];
  try {
    convenios = bareList(lerJson(await api.get(`/Paciente/${segId(id)}/convenios`))).map(mapConvenioPaciente);
  } catch (error) {
    convenios = vazioNaFalha(error, []);
  }
  return mapPaciente(data, id, convenios);
}

const newestFirst = (a: AgendamentoHistorico, b: AgendamentoHistorico) => b.data.localeCompare(a.data);

/** The patient's appointments, newest first; empty on any failure. */
export async function getPacienteHistorico(id: Id): Promise<AgendamentoHistorico[]> {
  try {
    const data = lerJson(await api.get(`/Agendamento/paciente/${segId(id)}/historico`));
    return bareList(data, 'Agendamentos').map(mapAgendamentoHistorico).sort(newestFirst);
  } catch (error) {
    return vazioNaFalha(error, []);
  }
}

/** Sends a photo of an insurance card to the relay's reader. */
export async function ocrCarteirinha(uri: string): Promise<OcrCarteirinha> {
  const reply = await uploadFile(
    `${WA_API_BASE}/api/v1/Cadastro/carteirinha-ocr`,
    { field: 'file', uri, name: 'carteirinha.jpg', type: 'image/jpeg' },
    { headers: authHeaders() },
  );
  const data = jsonOrEmpty(reply.text);
  if (reply.status < 200 || reply.status >= 300) {
    throw new FalhaRequisicao(
      firstText(data, 'error') || `Falha ao ler carteirinha (${reply.status})`,
      reply.status,
    );
  }
  return mapOcrCarteirinha(data);
}
