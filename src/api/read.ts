import { g } from '../net';
import { pareceJson, pareceMarcacao, tipoDoConteudo } from '../net/read';

// How the REST client reads replies and writes requests. Three kinds of "absent" meet here:
// - `g` returns a field that is present with null as null (it only moves past missing keys);
// - `pick` ("A, else B") skips keys whose value is missing or null;
// - `orNull` sends every false-like value (empty text, 0, false) as null.
// Every mapper reads through these helpers and never throws on a missing or mistyped field.

export type Obj = Record<string, unknown>;

/** An id as the backend sends it: a number, or a text where the backend keys by text. */
export type Id = number | string;

/** A value shown as the server sent it: a text or a number, never a record. */
export type TextoOuNumero = string | number;

/** A flag taken as sent (not made truthy): usually a boolean, but a text or a number stays as it came. */
export type Escalar = string | number | boolean;

export function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field by a plain or dotted key ("Patient.Id"), each step read with `g`. */
export function field(obj: unknown, key: string): unknown {
  let cur: unknown = obj;
  for (const part of key.split('.')) {
    if (cur === undefined || cur === null) return undefined;
    cur = g(cur, part);
  }
  return cur;
}

/** The first of the keys whose value is present and not null ("A, else B"). */
export function pick(obj: unknown, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = field(obj, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A value as text: text as it is, numbers and flags written out, anything else the default. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return fallback;
}

/** A value as a number: numbers and numeric texts; anything else the default. */
export function asNumber<D extends number | null>(value: unknown, fallback: D): number | D {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim().replace(',', '.'));
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** An id as sent: a number or a text stays, anything else (a record, a flag) gives the default. */
export function asId<D>(value: unknown, fallback: D): Id | D {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  return typeof value === 'string' ? value : fallback;
}

/** A value shown as sent: texts and numbers stay; a record, a list or a flag gives the default. */
export function asTextOrNumber<D>(value: unknown, fallback: D): TextoOuNumero | D {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  return typeof value === 'string' ? value : fallback;
}

/** A flag or value as sent: texts, numbers and booleans stay; missing, null or a record gives the default. */
export function asScalar<D>(value: unknown, fallback: D): Escalar | D {
  if (typeof value === 'boolean') return value;
  return asTextOrNumber(value, fallback);
}

/** True for every value other than absent, null, false, 0, NaN and "". */
export function truthy(value: unknown): boolean {
  return Boolean(value);
}

/** A value as sent; missing or null gives the default. */
export function asSent<D>(value: unknown, fallback: D): unknown | D {
  return value === undefined || value === null ? fallback : value;
}

/** A value that must be a list; anything else gives an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The first of the keys whose value is a text with something other than blanks; else "". */
export function firstText(obj: unknown, ...keys: string[]): string {
  for (const key of keys) {
    const value = field(obj, key);
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/** A JSON text parsed; undefined when the value is not a text or not valid JSON. */
export function jsonText(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The body of a plain request: its JSON, where a body that is not JSON (or is empty) is an empty record. */
export function jsonOrEmpty(text: string): unknown {
  const parsed = jsonText(text);
  return parsed === undefined || parsed === null ? {} : parsed;
}

/** Thrown when a reply field that must hold a list holds something else. */
export class RespostaInvalida extends Error {
  constructor(what: string) {
    super(`Resposta inesperada do servidor (${what})`);
    this.name = 'RespostaInvalida';
  }
}

/**
 * A named list field: missing or null gives an empty list; present but not a list fails, so the
 * operation reports an unreadable reply instead of showing an empty screen.
 */
export function listField(obj: unknown, ...keys: string[]): unknown[] {
  const value = pick(obj, ...keys);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new RespostaInvalida(keys.join('/'));
  return value;
}

/** A bare list reply, or the list in one of the wrapper fields the operation accepts. */
export function bareList(reply: unknown, ...wrappers: string[]): unknown[] {
  if (Array.isArray(reply)) return reply;
  for (const key of wrappers) {
    const value = isObj(reply) ? g(reply, key) : undefined;
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** "or null": every false-like value travels as null. */
export function orNull<T>(value: T): T | null {
  return value ? value : null;
}

/** "default x": only a missing or null value is replaced. */
export function orDefault<T, D>(value: T | null | undefined, fallback: D): T | D {
  return value === undefined || value === null ? fallback : value;
}

/** A body without the fields the caller left out (undefined); nulls stay and are sent. */
export function body<T extends Obj>(fields: T): Partial<T> {
  const out: Obj = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
  return out as Partial<T>;
}

/** Query parameters marked "only when truthy" left out when 0, "" or absent. */
export function onlyTruthy<T extends Obj>(params: T): Partial<T> {
  const out: Obj = {};
  for (const [k, v] of Object.entries(params)) if (v) out[k] = v;
  return out as Partial<T>;
}

/** Thrown before any request when a value cannot be placed in a path. */
export class ValorInvalido extends Error {
  constructor(what: string) {
    super(`Valor inválido (${what})`);
    this.name = 'ValorInvalido';
  }
}

/**
 * One path component: ids, tenants and keys can never add a segment or a query. A value that
 * encoding cannot make safe (nothing, blanks, "." and "..", which survive it and climb out of the
 * path) fails before the request.
 */
export function seg(value: string | number | null | undefined): string {
  if (value === undefined || value === null) throw new ValorInvalido('vazio');
  if (typeof value === 'number' && !Number.isFinite(value)) throw new ValorInvalido('número');
  const text = String(value);
  if (text.trim() === '' || text === '.' || text === '..') throw new ValorInvalido('caminho');
  return encodeURIComponent(text);
}

/** An id in a path: as `seg`, and an id given as a number must be a positive whole number. */
export function segId(id: Id | null | undefined): string {
  if (typeof id === 'number' && !(Number.isSafeInteger(id) && id > 0)) throw new ValorInvalido('id');
  return seg(id);
}

/** What an operation gets back from the HTTP client on a 2xx reply. */
export interface Resposta {
  data: unknown;
  status?: number;
  headers?: unknown;
  config?: { method?: string; url?: string };
}

/**
 * A request path fit for the log: the segments that carry values (a phone, an id, a code: any
 * with a digit but a version such as "v1") show only their last four digits ("…4321"), an
 * encoded one ("%") or an address ("@") only "…", and a query is left out. The route's own words
 * and the origin stay, so the line still names the operation.
 */
export function caminhoMascarado(url: string): string {
  const [, origem = '', caminho = ''] = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)/i.exec(url) ?? [];
  const segmentos = caminho.split('/').map((parte) => {
    let valor = parte;
    try {
      valor = decodeURIComponent(parte);
    } catch {
      // a broken escape is masked whole below
    }
    const digitos = valor.replace(/\D/g, '');
    if (digitos && !/^v\d+$/i.test(valor)) return `…${digitos.slice(-4)}`;
    return /[%@]/.test(parte) ? '…' : parte;
  });
  return `${origem}${segmentos.join('/')}${url.length > origem.length + caminho.length ? '?…' : ''}`;
}

function descricao(reply: Resposta, what: string): string {
  const method = (reply.config?.method ?? '').toUpperCase();
  return `${method} ${caminhoMascarado(reply.config?.url ?? '')} ${reply.status ?? ''}: ${what}`.trim();
}

const semCorpo = (data: unknown) => data === undefined || (typeof data === 'string' && data.trim() === '');

/** A body that is not JSON: a page, a broken record or list. Never carries the body itself. */
function naoJson(reply: Resposta): string | null {
  const { data } = reply;
  if (typeof data !== 'string' || semCorpo(data)) return null;
  if (pareceMarcacao(data, tipoDoConteudo(reply.headers))) return 'página em vez de JSON';
  if (pareceJson(data)) return 'JSON inválido';
  return null;
}

/**
 * The JSON of a 2xx reply that the operation reads data from. A page, a broken body, a plain text
 * or no body at all fails (the client hands those over as text), so they never read as "no data".
 */
export function lerJson(reply: Resposta): unknown {
  const { data } = reply;
  if (semCorpo(data)) throw new RespostaInvalida(descricao(reply, 'sem corpo'));
  if (typeof data === 'string') {
    throw new RespostaInvalida(descricao(reply, naoJson(reply) ?? 'texto em vez de JSON'));
  }
  return data;
}

/** As `lerJson`, where a reply without a body has its own meaning (no record): that gives undefined. */
export function lerJsonOuNada(reply: Resposta): unknown {
  return semCorpo(reply.data) ? undefined : lerJson(reply);
}

/**
 * A 2xx reply to a write whose only result is success: no body, or a plain text, stays a
 * success; a page (a proxy or a captive portal answered, not the service) or a broken body fails.
 */
export function conferirEscrita(reply: Resposta): unknown {
  const problema = naoJson(reply);
  if (problema) throw new RespostaInvalida(descricao(reply, problema));
  return reply.data;
}

/**
 * The empty result of an operation that never fails. A reply it could not read, or a value it
 * could not send, leaves one line in the log (without the body); HTTP failures stay quiet.
 */
export function vazioNaFalha<T>(error: unknown, vazio: T): T {
  if (error instanceof RespostaInvalida || error instanceof ValorInvalido) {
    console.warn(`[api] ${error.message}`);
  }
  return vazio;
}

/** A text whose default is null: missing, null or a record gives null, a number or flag its text. */
export function asTextOrNull(value: unknown): string | null {
  if (value === undefined || value === null || typeof value === 'object') return null;
  return asText(value);
}

// One reader of ISO 8601 date-times for the whole app, so the phone's engine and the tests read
// the same text the same way (engines differ on what `Date.parse` accepts).
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,7}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

/**
 * Epoch milliseconds of "YYYY-MM-DDTHH:MM[:SS[.fraction of up to 7 digits]][Z|±HH:MM|±HHMM]"; a
 * text without a zone is read in the device's zone, or in UTC with `semZonaUtc`. Null when the
 * text is not such a date-time or names a day or time that does not exist.
 */
export function lerDataIso(texto: string, semZonaUtc = false): number | null {
  const m = ISO.exec(texto.trim());
  if (!m) return null;
  const [ano, mes, dia, hora, minuto] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const segundo = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;
  if (m[8] || m[9]) {
    let offset = 0;
    if (m[9]) {
      const oh = Number(m[10]);
      const om = Number(m[11]);
      if (oh > 23 || om > 59) return null;
      offset = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    return Date.UTC(ano, mes - 1, dia, hora, minuto, segundo, ms) - offset * 60_000;
  }
  if (semZonaUtc) return Date.UTC(ano, mes - 1, dia, hora, minuto, segundo, ms);
  return new Date(ano, mes - 1, dia, hora, minuto, segundo, ms).getTime();
}
