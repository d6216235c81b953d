import { EnvioRecusado } from '../api/common';
import {
  asList,
  asNumber,
  asText,
  asTextOrNull,
  body,
  conferirEscrita,
  isObj,
  jsonOrEmpty,
  lerJson,
  lerJsonOuNada,
  seg,
  truthy,
} from '../api/read';
import { absolutizeMedia, api, API_BASE, authHeaders, g } from '../net';
import { uploadFile } from '../platform/files';

// The clinic's social publishing: media upload, posts to Instagram and Facebook, the published
// feed with its metrics, the per-post comment automations and the approved AI creatives.

const BASE = '/v1/socialpost';

/** Publishing a video to a network can take minutes: each publish request waits up to 6 minutes. */
export const PUBLICAR_TIMEOUT_MS = 360_000;

export interface MidiaEnviada {
  tenant: string;
  /** The public address of the stored file. */
  mediaUrl: string;
  fileName: string;
}

export interface ResultadoPublicacao {
  channel: string;
  postId: string;
  detail: unknown;
}

export type CanalSocial = 'INSTAGRAM' | 'FACEBOOK';

export interface PostFeed {
  postId: string;
  channel: string;
  caption: string;
  mediaType: string | null;
  permalinkUrl: string | null;
  createdTime: string | null;
  impressions: number | null;
  reach: number | null;
  likes: number | null;
  comments: number | null;
  saves: number | null;
  shares: number | null;
  clicks: number | null;
  hasAutomation: boolean;
}

export interface AutomacaoComentario {
  mediaId: string;
  instrucao: string;
  ativo: boolean;
  updatedAt: string | null;
}

export interface CriativoAprovado {
  id: number;
  nome: string;
  videoUrl: string | null;
}

export interface PublicacaoInstagram {
  imageUrl?: string;
  videoUrl?: string;
  mediaType: 'IMAGE' | 'REELS';
  creativeId?: number;
  caption?: string;
}

export interface PublicacaoFacebook {
  message?: string;
  linkUrl?: string;
  videoUrl?: string;
  creativeId?: number;
}

/** A metric the network did not report stays null; 0 is a real 0. */
export function numOuNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  return asNumber(value, null);
}

// Only letters, digits, ".", "_" and "-" reach the server's storage as a file name.
export function nomeDeArquivoLimpo(nome: string, padrao = 'arquivo'): string {
  const base = nome.split(/[\\/]/).pop() ?? '';
  const limpo = base
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '');
  return limpo || padrao;
}

export function mapMidiaEnviada(reply: unknown, fileName: string): MidiaEnviada {
  return {
    tenant: asText(g(reply, 'Tenant')),
    mediaUrl: asText(g(reply, 'MediaUrl')),
    fileName: asText(g(reply, 'FileName'), fileName) || fileName,
  };
}

export function mapPublishResult(reply: unknown): ResultadoPublicacao {
  const detail = g(reply, 'Detail');
  return {
    channel: asText(g(reply, 'Channel')),
    postId: asText(g(reply, 'PostId')),
    detail: detail === undefined ? null : detail,
  };
}

export function mapPostFeed(item: unknown): PostFeed {
  return {
    postId: asText(g(item, 'PostId')),
    channel: asText(g(item, 'Channel'), 'INSTAGRAM') || 'INSTAGRAM',
    caption: asText(g(item, 'Caption')),
    mediaType: asTextOrNull(g(item, 'MediaType')),
    permalinkUrl: asTextOrNull(g(item, 'PermalinkUrl')),
    createdTime: asTextOrNull(g(item, 'CreatedTime')),
    impressions: numOuNull(g(item, 'Impressions')),
    reach: numOuNull(g(item, 'Reach')),
    likes: numOuNull(g(item, 'Likes')),
    comments: numOuNull(g(item, 'Comments')),
    saves: numOuNull(g(item, 'Saves')),
    shares: numOuNull(g(item, 'Shares')),
    clicks: numOuNull(g(item, 'Clicks')),
    hasAutomation: truthy(g(item, 'HasAutomation')),
  };
}

export function mapAutomacao(item: unknown): AutomacaoComentario {
  return {
    mediaId: asText(g(item, 'MediaId')),
    instrucao: asText(g(item, 'Instrucao')),
    ativo: truthy(g(item, 'Ativo')),
    updatedAt: asTextOrNull(g(item, 'UpdatedAt')),
  };
}

export function mapCriativo(item: unknown): CriativoAprovado {
  const url = g(item, 'VideoUrl');
  return {
    id: asNumber(g(item, 'Id'), 0),
    nome: asText(g(item, 'Nome')),
    videoUrl: absolutizeMedia(typeof url === 'string' ? url : null),
  };
}

function aprovado(item: unknown): boolean {
  const status = g(item, 'Status');
  if (status === 'Aprovado') return true;
  return (typeof status === 'number' || typeof status === 'string') && asNumber(status, null) === 4;
}

/** The list under `key` of a record reply; any other reply gives an empty list. */
function listaDe(reply: unknown, key: string): unknown[] {
  return isObj(reply) ? asList(g(reply, key)) : [];
}

/** Thrown when the server stored the file but gave no address for it. */
export class MidiaSemEndereco extends Error {
  constructor() {
    super('O servidor não devolveu o endereço da mídia enviada.');
    this.name = 'MidiaSemEndereco';
  }
}

/**
 * Uploads a photo or video as the form's one part "arquivo". A refusing status throws
 * `EnvioRecusado` (read by `msgErro`); a reply without the file's address throws
 * `MidiaSemEndereco`, so nothing is ever published with an empty media address.
 */
export async function uploadMidia(uri: string, name: string, type: string): Promise<MidiaEnviada> {
  const fileName = nomeDeArquivoLimpo(name);
  const reply = await uploadFile(
    `${API_BASE}${BASE}/upload`,
    { field: 'arquivo', uri, name: fileName, type },
    { headers: authHeaders() },
  );
  const data = jsonOrEmpty(reply.text);
  if (reply.status < 200 || reply.status >= 300) throw new EnvioRecusado(reply.status, data);
  const midia = mapMidiaEnviada(data, fileName);
  if (midia.mediaUrl.trim() === '') throw new MidiaSemEndereco();
  return midia;
}

export async function publicarInstagram(p: PublicacaoInstagram): Promise<ResultadoPublicacao> {
  const payload = body({
    ImageUrl: p.imageUrl,
    VideoUrl: p.videoUrl,
    MediaType: p.mediaType,
    CreativeId: p.creativeId,
    Caption: p.caption,
  });
  const reply = await api.post(`${BASE}/instagram`, payload, { timeout: PUBLICAR_TIMEOUT_MS });
  return mapPublishResult(lerJsonOuNada(reply));
}

export async function publicarFacebook(p: PublicacaoFacebook): Promise<ResultadoPublicacao> {
  const payload = body({
    Message: p.message,
    LinkUrl: p.linkUrl,
    VideoUrl: p.videoUrl,
    CreativeId: p.creativeId,
  });
  const reply = await api.post(`${BASE}/facebook`, payload, { timeout: PUBLICAR_TIMEOUT_MS });
  return mapPublishResult(lerJsonOuNada(reply));
}

export async function listarFeed(): Promise<PostFeed[]> {
  return listaDe(lerJson(await api.get(`${BASE}/feed`)), 'Posts').map(mapPostFeed);
}

export async function listarAutomacoes(): Promise<AutomacaoComentario[]> {
  return listaDe(lerJson(await api.get(`${BASE}/automation`)), 'Automations').map(mapAutomacao);
}

export async function salvarAutomacao(a: {
  mediaId: string;
  instrucao: string;
  ativo: boolean;
}): Promise<void> {
  conferirEscrita(
    await api.put(`${BASE}/automation`, { MediaId: a.mediaId, Instrucao: a.instrucao, Ativo: a.ativo }),
  );
}

export async function removerAutomacao(mediaId: string): Promise<void> {
  conferirEscrita(await api.delete(`${BASE}/automation/${seg(mediaId)}`));
}

export async function listarCriativosAprovados(): Promise<CriativoAprovado[]> {
  const reply = lerJson(await api.get('/v1/MarketingCreative'));
  return listaDe(reply, 'Creatives').filter(aprovado).map(mapCriativo);
}
