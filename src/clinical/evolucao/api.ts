/*
 * Talks to the assessment endpoints and turns loose replies into typed objects with fixed
 * defaults, so callers need not know the reply's key names. Reads pass the reply through `lerJson`
 * and then a mapper; `mapComparativo` builds on `mapEvolucao`, which builds on `mapMidia`.
 * Creation goes the other way, renaming inputs through `CAMPOS_DO_CORPO`. The upload goes through
 * `uploadFile` instead of the REST client, so it supplies the session headers and checks the
 * status itself. An assessment has to be created first, because the upload address contains its
 * id.
 */
import { API_BASE, api, authHeaders, g } from '../../net';
import { uploadFile } from '../../platform/files';
import {
  asId,
  asList,
  asNumber,
  asText,
  conferirEscrita,
  field,
  isObj,
  jsonOrEmpty,
  lerJson,
  segId,
  truthy,
  type Id,
} from '../../api/read';

// A patient's physical evolution: body-composition assessments with their photos and video,
// read from and written to the backend's "/PacienteEvolucao" resource.

export const MIDIA_FOTO_FRENTE = 1;
/**
 * The three photo kinds must stay the lowest numbers: `fotoFrente` takes any kind up to 3 as a
 * standard photo when there is no front one.
 */
export const MIDIA_FOTO_PERFIL = 2;
export const MIDIA_FOTO_COSTAS = 3;
export const MIDIA_VIDEO = 4;
export const MIDIA_OUTRA = 5;

export interface MidiaEvolucao {
  id: Id;
  tipo: number;
  /**
   * As the server sent it, possibly relative: pass it through `absolutizeEvolucaoMedia` before
   * showing it.
   */
  url: string;
  thumbUrl: string | null;
}

/** The reply's id, patient, professional and weight are absent when it left them out. */
export interface Evolucao {
  id?: Id;
  pacienteId?: Id;
  profissionalId?: Id;
  dataAvaliacao: string;
  peso?: number;
  altura: number | null;
  imc: number | null;
  percentualGordura: number | null;
  massaMagra: number | null;
  massaGorda: number | null;
  aguaCorporal: number | null;
  taxaMetabolicaBasal: number | null;
  circunferenciaAbdominal: number | null;
  circunferenciaQuadril: number | null;
  bioimpedanciaExameId: Id | null;
  observacoes: string | null;
  consentimentoUsoInterno: boolean;
  consentimentoUsoPublico: boolean;
  midias: MidiaEvolucao[];
}

export interface Comparativo {
  antes: Evolucao | null;
  depois: Evolucao | null;
  deltaPeso: number | null;
  deltaPercentualGordura: number | null;
  deltaMassaMagra: number | null;
  deltaMassaGorda: number | null;
  deltaCircunferenciaAbdominal: number | null;
  /**
   * 0 also stands for a reply without the number, so it does not prove that both were made on one
   * day.
   */
  diasEntreAvaliacoes: number;
}

export interface DadosEvolucao {
  pacienteId?: Id;
  profissionalId?: Id | null;
  dataAvaliacao?: string | null;
  peso?: number | null;
  altura?: number | null;
  percentualGordura?: number | null;
  massaMagra?: number | null;
  massaGorda?: number | null;
  aguaCorporal?: number | null;
  taxaMetabolicaBasal?: number | null;
  circunferenciaAbdominal?: number | null;
  circunferenciaQuadril?: number | null;
  bioimpedanciaExameId?: Id | null;
  observacoes?: string | null;
  consentimentoUsoInterno?: boolean;
  consentimentoUsoPublico?: boolean;
}

const numOuNulo = (v: unknown) => asNumber(v, null);

export function mapMidia(item: unknown): MidiaEvolucao {
  return {
    id: asId(g(item, 'Id'), 0),
    tipo: asNumber(g(item, 'Tipo'), MIDIA_OUTRA),
    url: asText(g(item, 'Url')),
    thumbUrl: typeof g(item, 'ThumbUrl') === 'string' ? (g(item, 'ThumbUrl') as string) : null,
  };
}

/**
 * The id, patient, professional and weight use null as a marker and are then spread in
 * conditionally: spreading `false` adds no key, so a missing id yields an object with no `id` at
 * all. The test is against null, not truthiness, so an `Id` or `Peso` of 0 is kept.
 */
export function mapEvolucao(item: unknown): Evolucao {
  const obs = g(item, 'Observacoes');
  const id = asId(g(item, 'Id'), null);
  const pacienteId = asId(g(item, 'PacienteId'), null);
  const profissionalId = asId(g(item, 'ProfissionalId'), null);
  const peso = numOuNulo(g(item, 'Peso'));
  return {
    ...(id !== null && { id }),
    ...(pacienteId !== null && { pacienteId }),
    ...(profissionalId !== null && { profissionalId }),
    dataAvaliacao: asText(g(item, 'DataAvaliacao')),
    ...(peso !== null && { peso }),
    altura: numOuNulo(g(item, 'Altura')),
    imc: numOuNulo(g(item, 'Imc')),
    percentualGordura: numOuNulo(g(item, 'PercentualGordura')),
    massaMagra: numOuNulo(g(item, 'MassaMagra')),
    massaGorda: numOuNulo(g(item, 'MassaGorda')),
    aguaCorporal: numOuNulo(g(item, 'AguaCorporal')),
    taxaMetabolicaBasal: numOuNulo(g(item, 'TaxaMetabolicaBasal')),
    circunferenciaAbdominal: numOuNulo(g(item, 'CircunferenciaAbdominal')),
    circunferenciaQuadril: numOuNulo(g(item, 'CircunferenciaQuadril')),
    bioimpedanciaExameId: asId(g(item, 'BioimpedanciaExameId'), null),
    observacoes: typeof obs === 'string' ? obs : null,
    consentimentoUsoInterno: truthy(g(item, 'ConsentimentoUsoInterno')),
    consentimentoUsoPublico: truthy(g(item, 'ConsentimentoUsoPublico')),
    midias: asList(g(item, 'Midias')).map(mapMidia),
  };
}

export function mapComparativo(reply: unknown): Comparativo {
  // Without this check a missing side would become an assessment full of defaults, since
  // `mapEvolucao(null)` still returns an object.
  const evolucaoOuNulo = (v: unknown) => (isObj(v) ? mapEvolucao(v) : null);
  return {
    antes: evolucaoOuNulo(g(reply, 'Antes')),
    depois: evolucaoOuNulo(g(reply, 'Depois')),
    deltaPeso: numOuNulo(g(reply, 'DeltaPeso')),
    deltaPercentualGordura: numOuNulo(g(reply, 'DeltaPercentualGordura')),
    deltaMassaMagra: numOuNulo(g(reply, 'DeltaMassaMagra')),
    deltaMassaGorda: numOuNulo(g(reply, 'DeltaMassaGorda')),
    deltaCircunferenciaAbdominal: numOuNulo(g(reply, 'DeltaCircunferenciaAbdominal')),
    diasEntreAvaliacoes: asNumber(g(reply, 'DiasEntreAvaliacoes'), 0),
  };
}

/** The service's own origin (the REST base without "/api"): evolution media live there. */
function origemDoServico(): string {
  // A base ending in "/api" or "/api/" loses that ending; one that does not is returned as it is.
  return API_BASE.replace(/\/api\/?$/, '');
}

/** An evolution media path as an address: absolute ones unchanged, relative ones on the service origin. */
export function absolutizeEvolucaoMedia(caminho: string | null | undefined): string | null {
  if (typeof caminho !== 'string' || caminho === '') return null;
  if (/^https?:\/\//i.test(caminho)) return caminho;
  return `${origemDoServico()}${caminho.startsWith('/') ? '' : '/'}${caminho}`;
}

/** The patient's assessments in the backend's order (oldest first). */
export async function listarTimeline(pacienteId: Id): Promise<Evolucao[]> {
  const data = lerJson(await api.get(`/PacienteEvolucao/paciente/${segId(pacienteId)}`));
  // Nothing is sorted here, yet `useEvolucaoFisica` takes the first and last items as before and
  // after, so it leans on this order. A reply without the list gives an empty timeline.
  return asList(field(data, 'Avaliacoes')).map(mapEvolucao);
}

/**
 * Input key and body name, one row for a field. A field added to `DadosEvolucao` but not here
 * still compiles and is silently left out of the request.
 */
const CAMPOS_DO_CORPO: [keyof DadosEvolucao, string][] = [
  ['pacienteId', 'PacienteId'],
  ['profissionalId', 'ProfissionalId'],
  ['dataAvaliacao', 'DataAvaliacao'],
  ['peso', 'Peso'],
  ['altura', 'Altura'],
  ['percentualGordura', 'PercentualGordura'],
  ['massaMagra', 'MassaMagra'],
  ['massaGorda', 'MassaGorda'],
  ['aguaCorporal', 'AguaCorporal'],
  ['taxaMetabolicaBasal', 'TaxaMetabolicaBasal'],
  ['circunferenciaAbdominal', 'CircunferenciaAbdominal'],
  ['circunferenciaQuadril', 'CircunferenciaQuadril'],
  ['bioimpedanciaExameId', 'BioimpedanciaExameId'],
  ['observacoes', 'Observacoes'],
  ['consentimentoUsoInterno', 'ConsentimentoUsoInterno'],
  ['consentimentoUsoPublico', 'ConsentimentoUsoPublico'],
];

/** Creates an assessment; an absent input is left out of the body, a null one is sent as null. */
export async function criarEvolucao(dados: DadosEvolucao): Promise<Evolucao> {
  const corpo: Record<string, unknown> = {};
  // Testing for undefined alone lets false and 0 through: a refused consent reaches the server as
  // false.
  for (const [chave, nome] of CAMPOS_DO_CORPO) if (dados[chave] !== undefined) corpo[nome] = dados[chave];
  return mapEvolucao(lerJson(await api.post('/PacienteEvolucao', corpo)));
}

/** The error of a refused upload, in the shape the REST client's errors have (for `msgErro`). */
export class FalhaUploadEvolucao extends Error {
  readonly response: { status: number; data: unknown };

  constructor(status: number, data: unknown) {
    super(`Falha (${status})`);
    this.name = 'FalhaUploadEvolucao';
    this.response = { status, data };
  }
}

/** Sends one photo or video of an assessment: the kind first, then the file. */
export async function uploadMidiaEvolucao(
  evolucaoId: Id,
  tipo: number,
  uri: string,
  name: string,
  type: string,
): Promise<MidiaEvolucao> {
  const reply = await uploadFile(
    `${API_BASE}/PacienteEvolucao/${segId(evolucaoId)}/midia`,
    { field: 'arquivo', uri, name, type },
    { fieldsBefore: { tipo: String(tipo) }, headers: authHeaders() },
  );
  // Parsed before the status check so that a refusal, say 413 with a message, carries the server's
  // text in the error.
  const data = jsonOrEmpty(reply.text);
  if (reply.status < 200 || reply.status >= 300) throw new FalhaUploadEvolucao(reply.status, data);
  // The thumbnail is null here even if the reply names one; a later `listarTimeline` gives what
  // the server lists.
  return { ...mapMidia(data), thumbUrl: null };
}

export async function getComparativo(
  pacienteId: Id,
  antesId?: Id | null,
  depoisId?: Id | null,
): Promise<Comparativo> {
  const params: Record<string, Id> = {};
  // A truthiness test: 0 is left out like null and undefined, and the server is then asked without
  // that side.
  if (antesId) params.antesId = antesId;
  if (depoisId) params.depoisId = depoisId;
  const data = lerJson(
    await api.get(`/PacienteEvolucao/paciente/${segId(pacienteId)}/comparativo`, { params }),
  );
  return mapComparativo(data);
}

/** The avatar the backend draws from the measures alone, as an address; null when it gives none. */
export async function getAvatarUrl(
  evolucaoId: Id,
  style = 'silhueta',
  view = 'front',
): Promise<string | null> {
  const data = lerJson(
    await api.get(`/PacienteEvolucao/${segId(evolucaoId)}/avatar`, { params: { style, view } }),
  );
  // Anything but text becomes null here, and an empty text does in `absolutizeEvolucaoMedia`, so
  // the caller sees one kind of "no address".
  const url = g(data, 'Url');
  return absolutizeEvolucaoMedia(typeof url === 'string' ? url : null);
}

/**
 * Resolves with nothing. `useEvolucaoFisica` edits its list after this returns, so a rejection
 * leaves that list as it was.
 */
export async function deletarEvolucao(id: Id): Promise<void> {
  conferirEscrita(await api.delete(`/PacienteEvolucao/${segId(id)}`));
}
