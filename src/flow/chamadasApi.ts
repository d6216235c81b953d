import { api, g, httpBody, httpStatus, waApi } from '../net';
import {
  asId,
  asNumber,
  asText,
  asTextOrNull,
  conferirEscrita,
  field,
  isObj,
  lerJson,
  lerJsonOuNada,
  vazioNaFalha,
  type Id,
} from '../api/read';

// Calls: the user's PBX extension, the clinic's call log on the messaging relay, and the relay's
// click-to-call.

/** The user's extension as the backend gives it. The password stays in memory only. */
export interface RamalUsuario {
  extension: string;
  password: string;
  displayName: string;
  tenant: string | null;
}

export function mapRamalUsuario(raw: unknown): RamalUsuario {
  const obj = isObj(raw) ? raw : {};
  return {
    extension: asText(field(obj, 'extension')),
    password: asText(field(obj, 'password')),
    displayName: asText(field(obj, 'displayName')),
    tenant: asTextOrNull(field(obj, 'tenant')),
  };
}

/**
 * The logged-in user's extension in the current clinic, or null when the user has none (a 404,
 * or a reply without an extension). Fails with the request's error otherwise (offline, time-out,
 * any other status), so a failed lookup is never taken for a user without an extension.
 */
export async function getRamalUsuario(): Promise<RamalUsuario | null> {
  let reply;
  try {
    reply = await api.get('/auth/user-extension');
  } catch (error) {
    if (httpStatus(error) === 404) return null;
    throw error;
  }
  const ramal = mapRamalUsuario(lerJsonOuNada(reply));
  return ramal.extension.trim() === '' ? null : ramal;
}

export interface Ligacao {
  id: number;
  telefoneOrigem: string;
  telefoneDestino: string;
  /** The patient's id as the log has it (a number or a text), null when it has none. */
  pacienteId: Id | null;
  /** "Desconhecido" when the log has no name (absent or null). */
  pacienteNome: string;
  direcao: 'entrada' | 'saida';
  /** Every call not answered counts as missed, outgoing ones too. */
  status: 'atendida' | 'perdida';
  /** YYYY-MM-DDTHH:MM..., shown as written (no time-zone change). */
  dataHoraInicio: string;
  duracaoSegundos: number;
  atendente: string | null;
  transcricao: string | null;
}

export interface ResultadoClickToCall {
  ok: boolean;
  message: string;
}

export const DESCONHECIDO = 'Desconhecido';

export function mapLigacao(item: unknown): Ligacao {
  const nome = g(item, 'pacienteNome');
  return {
    id: asNumber(g(item, 'id'), 0),
    telefoneOrigem: asText(g(item, 'telefoneOrigem')),
    telefoneDestino: asText(g(item, 'telefoneDestino')),
    pacienteId: asId(g(item, 'pacienteId'), null),
    // A null name reads like an absent one, so the row shows the number.
    pacienteNome: nome === undefined || nome === null ? DESCONHECIDO : asText(nome, DESCONHECIDO),
    direcao: g(item, 'direcao') === 'saida' ? 'saida' : 'entrada',
    status: g(item, 'status') === 'atendida' ? 'atendida' : 'perdida',
    dataHoraInicio: asText(g(item, 'dataHoraInicio')),
    duracaoSegundos: asNumber(g(item, 'duracaoSegundos'), 0),
    atendente: asTextOrNull(g(item, 'atendente')),
    transcricao: asTextOrNull(g(item, 'transcricao')),
  };
}

/** The other party: the caller of an incoming call, else the number called. */
export function telefoneContato(l: Ligacao): string {
  return l.direcao === 'entrada' ? l.telefoneOrigem : l.telefoneDestino;
}

/** The calls of the last `dias` days (0: today), in the log's order. Throws on failure. */
export async function listarLigacoes(dias = 0, status?: string): Promise<Ligacao[]> {
  const params: Record<string, string | number> = {};
  if (dias !== 0) params.dias = dias;
  if (status !== undefined) params.status = status;
  const reply = lerJson(await waApi.get('/api/v1/VonoWebhook/ligacoes', { params }));
  return Array.isArray(reply) ? reply.map(mapLigacao) : [];
}

/** Asks the relay to ring the extension and then dial the number. Never throws. */
export async function clickToCall(Destino: string, Ramal: string): Promise<ResultadoClickToCall> {
  try {
    conferirEscrita(await waApi.post('/api/v1/VonoWebhook/click-to-call', { Destino, Ramal }));
    return { ok: true, message: '' };
  } catch (e) {
    vazioNaFalha(e, null);
    const corpo = httpBody(e);
    const erro = isObj(corpo) ? g(corpo, 'error') : undefined;
    return {
      ok: false,
      message: typeof erro === 'string' && erro.trim() !== '' ? erro : 'Falha ao originar chamada.',
    };
  }
}
