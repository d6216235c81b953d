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

function isBlank(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** A body that is a proxy's or server's HTML page rather than a message for the user. */
function isHtmlPage(text: string): boolean {
  return /^\s*<(!doctype\s+html|html|head|body)[\s>]/i.test(text);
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
    return body.trim() !== '' && !isHtmlPage(body) ? body : fallback;
  }
  if (!isObject(body)) return fallback;
  for (const read of MESSAGE_KEYS) {
    let value: unknown;
    try {
      value = read(body);
    } catch {
      value = undefined;
    }
    if (value === undefined || value === null || isBlank(value)) continue;
    return String(value);
  }
  return fallback;
}
