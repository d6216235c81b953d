import { g, httpBody, waApi } from '../net';
import { asNumber, asText, asTextOrNull, conferirEscrita, isObj, lerJson, vazioNaFalha } from '../api/read';

// The clinic's call log on the messaging relay, and the relay's click-to-call.

export interface Ligacao {
  id: number;
  telefoneOrigem: string;
  telefoneDestino: string;
  pacienteId: number | null;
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
    pacienteId: asNumber(g(item, 'pacienteId'), null),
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
