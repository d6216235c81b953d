import { settings } from '../config';
import { httpBody } from './client';

type Obj = Record<string, unknown>;

function isObject(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null;
}

/**
 * A reply field by its key, else by the key with its first letter in lower case, else in upper
 * case. A present null is returned as null; only an absent field moves on to the next spelling.
 */
export function g(obj: unknown, key: string): unknown {
  if (!isObject(obj)) return undefined;
  if (obj[key] !== undefined) return obj[key];
  const lower = key.charAt(0).toLowerCase() + key.slice(1);
  if (obj[lower] !== undefined) return obj[lower];
  const upper = key.charAt(0).toUpperCase() + key.slice(1);
  return obj[upper];
}

/** An absolute address for a media path of a reply; null for an empty one. */
export function absolutizeMedia(url?: string | null): string | null {
  if (!url) return null;
  if (/^https?:\/\//i.test(url)) return url;
  return `${settings.mediaBase}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** The Content-Type among a reply's headers, or "" when there is none. */
export function tipoDoConteudo(headers: unknown): string {
  if (!isObject(headers)) return '';
  const value = headers['content-type'] ?? headers['Content-Type'];
  return typeof value === 'string' ? value : '';
}

function replyContentType(error: unknown): string {
  return tipoDoConteudo((error as { response?: { headers?: unknown } } | null)?.response?.headers);
}

/**
 * A text that is a page or a document rather than a message: sent as HTML or XML, or starting
 * with a tag, a comment or an XML prolog (a proxy's error page, a captive portal, a SOAP fault).
 */
export function pareceMarcacao(text: string, contentType = ''): boolean {
  if (/\b(html|xml)\b/i.test(contentType)) return true;
  return /^\s*<[a-z!?/]/i.test(text);
}

/** A text that is a JSON record or list (whole or broken), i.e. raw data rather than a sentence. */
export function pareceJson(text: string): boolean {
  return /^\s*[[{]/.test(text);
}

/** A message value that can be shown: a text with content that is neither markup nor data, or a number. */
function mensagem(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return pareceMarcacao(value) || pareceJson(value) ? null : value;
}

const MESSAGE_KEYS: ((body: Obj) => unknown)[] = [
  (b) => (Array.isArray(b.Errors) ? (b.Errors[0] as Obj | undefined)?.Message : undefined),
  (b) => (Array.isArray(b.errors) ? (b.errors[0] as Obj | undefined)?.message : undefined),
  (b) => b.mensagem,
  (b) => b.message,
  (b) => b.error,
  (b) => b.erro,
];

/** The sentence to show for a failure: the server's text when it sent one, else the fallback. */
export function msgErro(error: unknown, fallback: string): string {
  const body = httpBody(error);
  if (typeof body === 'string') {
    if (pareceMarcacao(body, replyContentType(error))) return fallback;
    return mensagem(body) ?? fallback;
  }
  if (!isObject(body)) return fallback;
  for (const read of MESSAGE_KEYS) {
    let value: unknown;
    try {
      value = read(body);
    } catch {
      value = undefined;
    }
    const text = mensagem(value);
    if (text !== null) return text;
  }
  return fallback;
}
