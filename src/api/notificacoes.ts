/*
 * Lists, creates and updates alert preferences through `api`, translating between the service's
 * capitalised keys and the camelCase fields used here. Reads go through `lerJson` and
 * `mapNotificacaoPref`; writes go through `prefBody` and `conferirEscrita` and resolve to nothing,
 * so a caller who needs a new record's id must list again.
 */
import { api } from '../net';
import {
  asNumber,
  asText,
  asTextOrNull,
  conferirEscrita,
  field,
  lerJson,
  listField,
  segId,
  truthy,
  type Id,
} from './read';

/** One staff member's WhatsApp alert for one kind of event. */
export interface NotificacaoPref {
  id: number;
  usuarioId: number | null;
  /** The person's display name. */
  nomeExibicao: string;
  /** The person's function ("Recepcionista", "Administrativo", "Financeiro"), or null. */
  role: string | null;
  /** "contato_direto", "escalonamento_humano", "receita_solicitada", ... */
  tipoEvento: string;
  /** Digits. */
  whatsAppNumero: string;
  ativo: boolean;
}

export type NotificacaoPrefDados = Omit<NotificacaoPref, 'id'>;

/**
 * Fills gaps instead of failing: an item with only `Id: '3'` and `Ativo: 1` gives id 3, null user
 * and role, empty texts and `ativo` true. A missing id becomes 0.
 */
export function mapNotificacaoPref(item: unknown): NotificacaoPref {
  return {
    id: asNumber(field(item, 'Id'), 0),
    usuarioId: asNumber(field(item, 'UsuarioId'), null),
    nomeExibicao: asText(field(item, 'NomeExibicao')),
    role: asTextOrNull(field(item, 'Role')),
    tipoEvento: asText(field(item, 'TipoEvento')),
    whatsAppNumero: asText(field(item, 'WhatsAppNumero')),
    ativo: truthy(field(item, 'Ativo')),
  };
}

/**
 * Create and update share this body, so both send all six keys; a null role or user is sent as
 * null.
 */
function prefBody(pref: NotificacaoPrefDados) {
  return {
    UsuarioId: pref.usuarioId,
    NomeExibicao: pref.nomeExibicao,
    Role: pref.role,
    TipoEvento: pref.tipoEvento,
    WhatsAppNumero: pref.whatsAppNumero,
    Ativo: pref.ativo,
  };
}

/** The alert preferences: a bare list or one under `Items`. */
export async function listarNotificacaoPrefs(): Promise<NotificacaoPref[]> {
  const data = lerJson(await api.get('/Notificacao'));
  // A record whose `Items` is not a list fails with `RespostaInvalida` rather than passing for an
  // empty list.
  const items = Array.isArray(data) ? data : listField(data, 'Items');
  return items.map(mapNotificacaoPref);
}

export async function criarNotificacaoPref(pref: NotificacaoPrefDados): Promise<void> {
  conferirEscrita(await api.post('/Notificacao', prefBody(pref)));
}

export async function atualizarNotificacaoPref(id: Id, pref: NotificacaoPrefDados): Promise<void> {
  conferirEscrita(await api.put(`/Notificacao/${segId(id)}`, prefBody(pref)));
}
