import { api, API_BASE, authHeaders } from '../net';
import { uploadFile } from '../platform/files';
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
  isObj,
  jsonOrEmpty,
  lerJson,
  lerJsonOuNada,
  onlyTruthy,
  segId,
  truthy,
  vazioNaFalha,
  type Id,
  type TextoOuNumero,
} from './read';

/** A consultation. */
export interface Atendimento {
  id: number;
  pacienteId: number;
  profissionalId: Id | null;
  nomeProfissional: string;
  especialidadeId: Id | null;
  nomeEspecialidade: string;
  dataAtendimento: TextoOuNumero;
  /** 1 scheduled, 2 attended, 3 cancelled. */
  statusAtendimento: number;
  tipoAtendimento: string;
  convenio: string;
  anamnese: string;
  conduta: string;
  receitas: string;
  examesSolicitados: string;
  observacao: string;
  subjetivo: string;
  objetivo: string;
  avaliacao: string;
  plano: string;
  peso: TextoOuNumero | null;
  altura: TextoOuNumero | null;
  imc: TextoOuNumero | null;
}

/** What the consultation screen saves; a field left out is not sent. */
export interface DadosConsulta {
  /** The consultation to update; left out on the first save. */
  atendimentoId?: number | null;
  pacienteId?: Id;
  profissionalId?: Id | null;
  especialidadeId?: Id | null;
  anamnese?: string;
  conduta?: string;
  receitas?: string;
  examesSolicitados?: string;
  observacao?: string;
  tipoAtendimento?: string;
  convenio?: string;
  subjetivo?: string;
  objetivo?: string;
  avaliacao?: string;
  plano?: string;
  peso?: number | null;
  altura?: number | null;
  imc?: number | null;
  transcricaoBruta?: string;
  audioUrl?: string;
  audioDuracaoSegundos?: number;
  tokensPrompt?: number;
  tokensCompletion?: number;
}

/** The SOAP fields the backend's AI wrote from a recording; a field it could not fill is absent. */
export interface Soap {
  subjetivo?: string;
  objetivo?: string;
  avaliacao?: string;
  plano?: string;
  conduta?: string;
}

/** The result of sending a recorded consultation; an absent field stays absent. */
export interface ProcessamentoAudio extends Soap {
  sucesso: boolean;
  erro?: string;
  transcricao?: string;
  audioUrl?: string;
  resumo?: string;
  tokensPrompt?: number;
  tokensCompletion?: number;
}

const TEXTS = [
  'tipoAtendimento',
  'convenio',
  'anamnese',
  'conduta',
  'receitas',
  'examesSolicitados',
  'observacao',
  'subjetivo',
  'objetivo',
  'avaliacao',
  'plano',
] as const;

const upperFirst = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

export function mapAtendimento(item: unknown): Atendimento {
  const texts = Object.fromEntries(TEXTS.map((k) => [k, asText(field(item, upperFirst(k)))])) as Record<
    (typeof TEXTS)[number],
    string
  >;
  return {
    id: asNumber(field(item, 'Id'), 0),
    pacienteId: asNumber(field(item, 'PacienteId'), 0),
    profissionalId: asId(field(item, 'ProfissionalId'), null),
    nomeProfissional: asText(field(item, 'NomeProfissional')),
    especialidadeId: asId(field(item, 'EspecialidadeId'), null),
    nomeEspecialidade: asText(field(item, 'NomeEspecialidade')),
    dataAtendimento: asTextOrNumber(field(item, 'DataAtendimento'), ''),
    statusAtendimento: asNumber(field(item, 'StatusAtendimento'), 1),
    ...texts,
    peso: asTextOrNumber(field(item, 'Peso'), null),
    altura: asTextOrNumber(field(item, 'Altura'), null),
    imc: asTextOrNumber(field(item, 'Imc'), null),
  };
}

const SOAP_FALLBACKS: [keyof Soap, string[]][] = [
  ['subjetivo', ['queixa_principal', 'hma', 'historico_medico', 'historico_familiar']],
  ['objetivo', ['exame_fisico']],
  ['avaliacao', ['hipotese']],
  ['plano', ['conduta']],
  ['conduta', []],
];

function soapText(value: unknown): string {
  return value === undefined || value === null ? '' : asText(value, '');
}

/**
 * The SOAP fields from the audio reply's `anamnese` record, read with its exact keys. A field
 * the AI left empty is filled from the record's detailed keys, joined with a blank line.
 */
export function mapAnamneseParaSoap(anamnese: unknown): Soap {
  const record = isObj(anamnese) ? anamnese : {};
  const soap: Soap = {};
  for (const [key, fallbacks] of SOAP_FALLBACKS) {
    const own = soapText(record[key]);
    if (own !== '') {
      soap[key] = own;
      continue;
    }
    const joined = fallbacks
      .map((k) => soapText(record[k]))
      .filter((text) => text.trim() !== '')
      .join('\n\n');
    if (joined !== '') soap[key] = joined;
  }
  return soap;
}

function present<T>(value: unknown, read: (v: unknown) => T | null): T | undefined {
  if (value === undefined || value === null) return undefined;
  return read(value) ?? undefined;
}

export function mapProcessamentoAudio(reply: unknown): ProcessamentoAudio {
  const out: ProcessamentoAudio = {
    sucesso: truthy(field(reply, 'sucesso')),
    erro: present(field(reply, 'erro'), asTextOrNull),
    transcricao: present(field(reply, 'transcricao'), asTextOrNull),
    audioUrl: present(field(reply, 'audioUrl'), asTextOrNull),
    resumo: present(field(reply, 'resumo'), asTextOrNull),
    ...mapAnamneseParaSoap(field(reply, 'anamnese')),
    tokensPrompt: present(field(reply, 'tokensPrompt'), (v) => asNumber(v, null)),
    tokensCompletion: present(field(reply, 'tokensCompletion'), (v) => asNumber(v, null)),
  };
  for (const key of Object.keys(out) as (keyof ProcessamentoAudio)[]) {
    if (out[key] === undefined) delete out[key];
  }
  return out;
}

/** The consultation in progress for the patient, or null (also on any failure). */
export async function getAtendimentoEmAndamento(
  pacienteId: Id,
  profissionalId?: Id | null,
): Promise<Atendimento | null> {
  try {
    // The service answers 204 when no consultation is in progress.
    const data = lerJsonOuNada(
      await api.get(`/Atendimento/em-andamento/${segId(pacienteId)}`, {
        params: onlyTruthy({ profissionalId }),
      }),
    );
    return truthy(field(data, 'Id')) ? mapAtendimento(data) : null;
  } catch (error) {
    return vazioNaFalha(error, null);
  }
}

const byDateDesc = (a: Atendimento, b: Atendimento) =>
  asText(b.dataAtendimento).localeCompare(asText(a.dataAtendimento));

/** The patient's consultations, newest first; empty on any failure. */
export async function getAtendimentosPaciente(pacienteId: Id): Promise<Atendimento[]> {
  try {
    const data = lerJson(await api.get(`/Atendimento/paciente/${segId(pacienteId)}`));
    return bareList(data).map(mapAtendimento).sort(byDateDesc);
  } catch (error) {
    return vazioNaFalha(error, []);
  }
}

/** Saves the SOAP note; the reply's id is the consultation to update next time. */
export async function salvarConsulta(dados: DadosConsulta): Promise<{ id: number }> {
  const sent = Object.fromEntries(Object.entries(dados).map(([k, v]) => [upperFirst(k), v]));
  const data = conferirEscrita(await api.post('/Atendimento/salvar-consulta', body(sent)));
  return { id: asNumber(field(data, 'Id'), 0) };
}

/**
 * Sends a recorded consultation for transcription and a first SOAP draft. The request stays open
 * for as long as the backend works on it. A refusing status completes with `sucesso` false; only a
 * network failure rejects.
 */
export async function processarAudioConsulta(
  uri: string,
  type = 'audio/mp4',
  name = 'consulta.m4a',
): Promise<ProcessamentoAudio> {
  const reply = await uploadFile(
    `${API_BASE}/Atendimento/processar-audio`,
    { field: 'audio', uri, name, type },
    { headers: authHeaders() },
  );
  const data = jsonOrEmpty(reply.text);
  if (reply.status < 200 || reply.status >= 300) {
    return { sucesso: false, erro: firstText(data, 'error') || `Falha (${reply.status})` };
  }
  return mapProcessamentoAudio(data);
}
