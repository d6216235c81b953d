import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartPart } from './multipart';

/** The service areas, each under its own base path of the one origin. */
export type Base = 'api' | 'wa' | 'onboarding' | 'root';

export const BASE_PATHS: Record<Base, string> = {
  api: '/api',
  wa: '/whatsapp',
  onboarding: '/onboarding/oriska',
  root: '',
};

/** Who may call a route: anyone, any signed-in user, or a signed-in user inside one of their clinics. */
export type Access = 'public' | 'user' | 'tenant';

export interface DemoUser {
  id: number;
  name: string;
  email: string;
  password: string;
  accounts: { schemaTenant: string; roles: string[]; isDeleted?: boolean }[];
}

export interface DemoRequest {
  method: string;
  /** The path as received, without the query. */
  fullPath: string;
  /** The path inside its base (for "/api/Profissional/me", "/Profissional/me"). */
  path: string;
  base: Base;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The JSON body, or the text when it is not JSON, or undefined when empty. */
  body: unknown;
  /** The parts of a multipart/form-data body (empty for any other body). */
  parts?: MultipartPart[];
  params: Record<string, string>;
  token: string | null;
  user: DemoUser | null;
  tenant: string | null;
}

export interface DemoReply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

export const ok = (json: unknown): DemoReply => ({ status: 200, json });
export const created = (json: unknown): DemoReply => ({ status: 201, json });
export const noContent = (): DemoReply => ({ status: 204 });
export const fail = (status: number, json: unknown = { message: 'Erro' }): DemoReply => ({ status, json });

/** Some fields of a reply record, in the order given: a shorter reply derived from the full one. */
export function pick<T extends object, K extends keyof T>(record: T, ...keys: K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const k of keys) out[k] = record[k];
  return out;
}

/** A proxy's error page, as an upstream outage shows it. */
export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
