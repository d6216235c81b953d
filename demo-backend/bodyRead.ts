// Reading request bodies in the stand-in's routes.

type Obj = Record<string, unknown>;

export function value(body: unknown, key: string): unknown {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Obj)[key] : undefined;
}

export function has(body: unknown, key: string): boolean {
  return body !== null && typeof body === 'object' && key in (body as Obj);
}

export function str(body: unknown, key: string): string {
  const v = value(body, key);
  return typeof v === 'string' ? v : '';
}

/** A number or numeric text; null for anything else. */
export function num(body: unknown, key: string): number | null {
  const v = value(body, key);
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** A path parameter as a positive whole number, or null. */
export function idParam(raw: string | undefined): number | null {
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : null;
}

export const digits = (text: string) => text.replace(/\D/g, '');

/** Lower case without accents, for searches. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
