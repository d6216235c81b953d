import { api, g, httpBody, httpStatus } from '../net';
import { asNumber, asText, asTextOrNull, isObj, listField, seg, truthy } from '../api/read';

// The clinic's channel instances (WhatsApp numbers, Instagram accounts, Facebook Pages) under
// "/v1/WhatsAppInstance", the self-serve connection of a WhatsApp Business number, and the
// readers of the WhatsApp platform's refusals. Every failure reaches the caller unchanged.

const BASE = '/v1/WhatsAppInstance';

/** One channel instance of the clinic. */
export interface Instancia {
  id: number;
  nome: string;
  telefone: string | null;
  /** "official" marks the official WhatsApp Business platform; "messenger" a Facebook Page. */
  providerType: string | null;
  /** 2 is connected; other values are the backend's. */
  status: number;
  statusTexto: string;
  /** The messaging gateway's instance name ("ig-..." Instagram, "messenger-..." a Page). */
  dravikInstance: string | null;
}

/** The clinic's instances in reply order, and the same split by network. */
export interface Canais {
  instancias: Instancia[];
  whatsapp: Instancia[];
  instagram: Instancia[];
  messenger: Instancia[];
}

export function mapInstancia(item: unknown): Instancia {
  return {
    id: asNumber(g(item, 'Id'), 0),
    nome: asText(g(item, 'Nome')),
    telefone: asTextOrNull(g(item, 'Telefone')),
    providerType: asTextOrNull(g(item, 'ProviderType')),
    status: asNumber(g(item, 'Status'), 0),
    statusTexto: asText(g(item, 'StatusTexto')),
    dravikInstance: asTextOrNull(g(item, 'DravikInstance')),
  };
}

export function ehInstagram(i: Instancia): boolean {
  return (i.dravikInstance ?? '').startsWith('ig-') || i.nome.toLowerCase().startsWith('ig-');
}

export function ehMessenger(i: Instancia): boolean {
  return (
    (i.providerType ?? '').toLowerCase() === 'messenger' || (i.dravikInstance ?? '').startsWith('messenger-')
  );
}

/** Splits instances by network; one that is both Instagram and Messenger stands in both. */
export function dividirCanais(instancias: Instancia[]): Canais {
  return {
    instancias,
    instagram: instancias.filter(ehInstagram),
    messenger: instancias.filter(ehMessenger),
    whatsapp: instancias.filter((i) => !ehInstagram(i) && !ehMessenger(i)),
  };
}

/** The channel dashboard. Throws on failure; a reply without `Instancias` gives empty lists. */
export async function listarCanais(): Promise<Canais> {
  const { data } = await api.get(`${BASE}/dashboard`);
  return dividirCanais(listField(data, 'Instancias').map(mapInstancia));
}

/** An id that cannot name an instance is refused before any request is made. */
export class InstanciaInvalida extends Error {
  constructor() {
    super('Instância inválida');
    this.name = 'InstanciaInvalida';
  }
}

export async function removerInstancia(id: number): Promise<void> {
  if (!Number.isSafeInteger(id) || id <= 0) throw new InstanciaInvalida();
  await api.delete(`${BASE}/${String(id)}`);
}

export type MetodoCodigo = 'SMS' | 'VOICE';

export interface PedidoProvisao {
  /** Country calling code, digits. */
  cc: string;
  /** Area code and number, digits. */
  phoneNumber: string;
  verifiedName: string;
  codeMethod: MetodoCodigo;
  language?: string;
}

export interface Provisao {
  phoneNumberId: string;
  wabaId: string;
  codeMethod: string;
}

export async function selfServeProvision(pedido: PedidoProvisao): Promise<Provisao> {
  const { data } = await api.post(`${BASE}/self-serve/provision`, {
    cc: pedido.cc,
    phoneNumber: pedido.phoneNumber,
    verifiedName: pedido.verifiedName,
    codeMethod: pedido.codeMethod,
    language: pedido.language || 'pt_BR',
  });
  return {
    phoneNumberId: asText(g(data, 'PhoneNumberId')),
    wabaId: asText(g(data, 'WabaId')),
    codeMethod: asTextOrNull(g(data, 'CodeMethod')) ?? pedido.codeMethod,
  };
}

/** The WhatsApp business profile; a field left empty is not sent at all. */
export interface PerfilNegocio {
  profilePictureBase64?: string;
  about?: string;
  description?: string;
  address?: string;
  email?: string;
  website?: string;
}

export interface PedidoConfirmacao extends PerfilNegocio {
  phoneNumberId: string;
  code: string;
  nome?: string;
}

function semVazios<T extends object>(campos: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(campos)) if (v !== undefined && v !== null && v !== '') out[k] = v;
  return out as Partial<T>;
}

export async function selfServeConfirm(pedido: PedidoConfirmacao): Promise<void> {
  const { phoneNumberId, code, ...opcionais } = pedido;
  await api.post(`${BASE}/self-serve/confirm`, { phoneNumberId, code, ...semVazios(opcionais) });
}

export interface StatusProvisao {
  cooldownAtivo: boolean;
  cooldownRemainingSeconds: number;
  ultimoMetodoEnvio: string;
}

export async function selfServeStatus(phoneNumberId: string): Promise<StatusProvisao> {
  const { data } = await api.get(`${BASE}/self-serve/status/${seg(phoneNumberId)}`);
  return {
    cooldownAtivo: truthy(g(data, 'CooldownAtivo')),
    cooldownRemainingSeconds: asNumber(g(data, 'CooldownRemainingSeconds'), 0),
    ultimoMetodoEnvio: asTextOrNull(g(data, 'UltimoMetodoEnvio')) ?? 'SMS',
  };
}

export interface SugestaoPerfil {
  about: string | null;
  description: string | null;
  address: string | null;
  email: string | null;
  website: string | null;
}

export async function sugerirPerfil(): Promise<SugestaoPerfil> {
  const { data } = await api.get(`${BASE}/self-serve/suggest-profile`);
  return {
    about: asTextOrNull(g(data, 'About')),
    description: asTextOrNull(g(data, 'Description')),
    address: asTextOrNull(g(data, 'Address')),
    email: asTextOrNull(g(data, 'Email')),
    website: asTextOrNull(g(data, 'Website')),
  };
}

/** An AI-made logo: a data URI or bare base64 text, as the backend sent it; null when none. */
export async function sugerirFoto(): Promise<string | null> {
  const { data } = await api.get(`${BASE}/self-serve/suggest-photo`);
  const foto = g(data, 'ImageBase64');
  return typeof foto === 'string' ? foto : null;
}

export async function aplicarPerfil(perfil: PerfilNegocio): Promise<void> {
  await api.post(`${BASE}/apply-profile`, semVazios(perfil));
}

async function enderecoAutorizacao(rede: 'instagram' | 'facebook'): Promise<string | null> {
  const { data } = await api.get(`${BASE}/${rede}/connect`);
  const url = g(data, 'AuthorizeUrl');
  return typeof url === 'string' ? url : null;
}

export function instagramConnectUrl(): Promise<string | null> {
  return enderecoAutorizacao('instagram');
}

export function facebookConnectUrl(): Promise<string | null> {
  return enderecoAutorizacao('facebook');
}

export interface PaginaConectada {
  pageId: string;
  pageName: string | null;
  webhookSubscribed: boolean;
}

export async function messengerConnect(pageId: string, pageAccessToken: string): Promise<PaginaConectada> {
  const { data } = await api.post(`${BASE}/messenger/connect`, {
    PageId: pageId,
    PageAccessToken: pageAccessToken,
  });
  return {
    pageId: asTextOrNull(g(data, 'PageId')) ?? pageId,
    pageName: asTextOrNull(g(data, 'PageName')),
    webhookSubscribed: truthy(g(data, 'Subscribed')),
  };
}

/** A step of the number verification that the WhatsApp Business platform refused (a 422). */
export interface ErroMeta {
  userMessage: string;
  hint: string | null;
  cooldownSeconds: number;
  retryWithMethod: string | null;
  recoverable: boolean;
}

/** A message field as text: a text as it is, a record's `Message`/`message`, anything else null. */
function textoDaMensagem(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (isObj(value)) {
    const message = g(value, 'Message');
    if (typeof message === 'string') return message;
  }
  return null;
}

export function parseMetaError(error: unknown): ErroMeta | null {
  if (httpStatus(error) !== 422) return null;
  const body = httpBody(error);
  if (!isObj(body)) return null;
  const userMessage = textoDaMensagem(g(body, 'UserMessage'));
  if (!userMessage) return null;
  const segundos = asNumber(g(body, 'CooldownSeconds'), 0);
  return {
    userMessage,
    hint: asTextOrNull(g(body, 'Hint')),
    // Whole seconds for the countdown; a negative wait is no wait.
    cooldownSeconds: segundos > 0 ? Math.ceil(segundos) : 0,
    retryWithMethod: asTextOrNull(g(body, 'RetryWithMethod')),
    recoverable: truthy(g(body, 'Recoverable')),
  };
}

/**
 * The channel screens' error text: the first `Errors` entry, else `UserMessage`, else the
 * fallback. An empty text is returned as it is (the screens then show nothing); an entry that is
 * a record gives its message, and anything that is not text moves on to the next source.
 */
export function mensagemErro(error: unknown, fallback: string): string {
  const body = httpBody(error);
  if (!isObj(body)) return fallback;
  const errors = g(body, 'Errors');
  if (Array.isArray(errors) && errors[0] !== undefined && errors[0] !== null) {
    const primeiro = textoDaMensagem(errors[0]);
    if (primeiro !== null) return primeiro;
  }
  const userMessage = g(body, 'UserMessage');
  if (userMessage !== undefined && userMessage !== null) {
    const texto = textoDaMensagem(userMessage);
    if (texto !== null) return texto;
  }
  return fallback;
}
