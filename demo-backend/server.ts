import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createSampleData, issueToken } from './data/sample';
import { domainRoutes, seedDomains, type DemoSampleData } from './domains';
import { senhaDoRamal } from './domains/ramais';
import {
  BASE_PATHS,
  HTML_ERROR_PAGE,
  fail,
  noContent,
  type Access,
  type Base,
  type DemoReply,
  type DemoRequest,
  type DemoUser,
  type Handler,
} from './http';
import { parseMultipart, type MultipartPart } from './multipart';
import { criarPbx, type Pbx } from './pbx';
import { baseOf, Router } from './router';
import { serveStatic } from './static';

export interface LoggedRequest {
  method: string;
  fullPath: string;
  base: Base;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: Buffer;
  /** The parts of a multipart/form-data body: name, file name, type and bytes. */
  parts: MultipartPart[];
  status: number;
}

/**
 * A misbehaviour to put on matching requests: a delay, a proxy's HTML page (with a success status
 * too, as a captive portal answers), a broken JSON body or no body at all.
 */
export interface Fault {
  method?: string;
  /** Substring of the received path (case-insensitive) or a pattern; every request when absent. */
  path?: string | RegExp;
  delayMs?: number;
  /** Holds the answer until this settles (a test releases a late reply when it wants it). */
  until?: Promise<unknown>;
  html?: boolean;
  malformed?: boolean;
  /** No body at all. */
  empty?: boolean;
  /** Status for `html`, `malformed`, `empty` or a plain failure; 502 for `html`, 200 for the other two. */
  status?: number;
  /** Body of a plain failure (with `status` and neither `html` nor `malformed`). */
  json?: unknown;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export interface DemoBackendOptions {
  port?: number;
  host?: string;
  /** Adjusts the fresh sample data before the server starts. */
  data?: (data: DemoSampleData) => void;
  /** A browser build to serve at the origin's other paths. */
  staticDir?: string;
  /** Print each request to the console. */
  verbose?: boolean;
  /** The longest registration the PBX grants, in seconds. */
  pbxExpiracaoMaxima?: number;
  /**
   * Routes under "/__test/" by which an end-to-end test drives the stand-in from outside (the
   * service has nothing like them); off unless asked for.
   */
  testControl?: boolean;
}

/** Where the end-to-end tests' own routes live; nothing of the service is under it. */
export const TEST_CONTROL_BASE = '/__test';

export interface DemoBackend {
  url: string;
  port: number;
  data: DemoSampleData;
  requests: LoggedRequest[];
  /** Requests whose path (inside its base, case-insensitive) equals or matches `path`. */
  requestsTo(path: string | RegExp, method?: string): LoggedRequest[];
  clearLog(): void;
  /** A route for this backend only, ahead of the sample routes. `fullPath` includes the base. */
  route(method: string, fullPath: string, handler: Handler, access?: Access): void;
  fault(fault: Fault): void;
  clearFaults(): void;
  /** A valid token for a sample user, as a login would give. */
  tokenFor(email: string): string;
  /** Makes every token given so far (or one) answer 401 from now on. */
  expireTokens(token?: string): void;
  /** The PBX: SIP over the WebSocket at "/ws" of the same origin. */
  pbx: Pbx;
  close(): Promise<void>;
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  const textBody = raw.toString('utf8');
  if (contentType.includes('json') || /^[[{"]/.test(textBody.trim())) {
    try {
      return JSON.parse(textBody);
    } catch {
      return textBody;
    }
  }
  return textBody;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const data = createSampleData();
  seedDomains(data);
  options.data?.(data);
  const router = new Router();
  const testRouter = new Router();
  domainRoutes(router, data);
  const requests: LoggedRequest[] = [];
  let faults: (Fault & { used: number })[] = [];
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;

  function userOf(token: string | null): DemoUser | null {
    if (!token) return null;
    const info = data.tokens.get(token);
    if (!info || info.expired) return null;
    return data.users.find((u) => u.id === info.userId) ?? null;
  }

  function faultFor(method: string, fullPath: string): Fault | null {
    for (const f of faults) {
      if (f.method && f.method.toUpperCase() !== method) continue;
      if (f.path instanceof RegExp && !f.path.test(fullPath)) continue;
      if (typeof f.path === 'string' && !fullPath.toLowerCase().includes(f.path.toLowerCase())) continue;
      if (f.times !== undefined && f.used >= f.times) continue;
      f.used += 1;
      return f;
    }
    return null;
  }

  async function handle(req: IncomingMessage): Promise<DemoReply> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const { base, path: inner } = baseOf(url.pathname);
    const rawBody = await readAll(req);
    const headers = headerRecord(req);
    const auth = headers['authorization'] ?? '';
    const token = /^Bearer (.+)$/.exec(auth)?.[1] ?? null;
    const tenant = headers['x-schema-tenant'] ?? null;
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => {
      query[k] = v;
    });
    const body = parseBody(rawBody, headers['content-type'] ?? '');
    const parts = parseMultipart(rawBody, headers['content-type'] ?? '') ?? [];
    const logged: LoggedRequest = {
      method,
      fullPath: url.pathname,
      base,
      path: inner,
      query,
      headers,
      body,
      rawBody,
      parts,
      status: 0,
    };
    requests.push(logged);

    const reply = await answer();
    logged.status = reply.status ?? 200;
    return reply;

    async function answer(): Promise<DemoReply> {
      const fault = faultFor(method, url.pathname);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.until) await fault.until.catch(() => undefined);
      if (fault?.html) {
        return {
          status: fault.status ?? 502,
          text: HTML_ERROR_PAGE,
          contentType: 'text/html; charset=utf-8',
        };
      }
      if (fault?.malformed) {
        return { status: fault.status ?? 200, text: '{"Id": 1, "Nome": ', contentType: 'application/json' };
      }
      if (fault?.empty) return { status: fault.status ?? 200, text: '', contentType: 'application/json' };
      if (fault?.status) return { status: fault.status, json: fault.json ?? { message: 'Erro' } };

      const match = testRouter.match(method, base, inner) ?? router.match(method, base, inner);
      if (!match) {
        if (base === 'root' && staticDir && method === 'GET') {
          return (
            serveStatic(staticDir, url.pathname, headers['accept-encoding']) ?? {
              status: 404,
              json: { message: 'Não encontrado' },
            }
          );
        }
        const known = testRouter.knowsPath(base, inner) || router.knowsPath(base, inner);
        return {
          status: known ? 405 : 404,
          json: { message: known ? 'Método não permitido' : 'Não encontrado' },
        };
      }
      const user = userOf(token);
      const { access } = match.route;
      if (access !== 'public' && !user) {
        return { status: 401, json: { message: 'Sessão expirada ou inválida' } };
      }
      if (access === 'tenant') {
        const ok = user?.accounts.some((a) => !a.isDeleted && a.schemaTenant === tenant);
        if (!ok) return { status: 403, json: { message: 'Clínica não autorizada para este usuário' } };
      }
      const demoReq: DemoRequest = {
        method,
        fullPath: url.pathname,
        path: inner,
        base,
        query,
        headers: req.headers,
        rawBody,
        body,
        parts,
        params: match.params,
        token,
        user,
        tenant,
      };
      try {
        const out = await match.route.handler(demoReq);
        if (out.delayMs) await sleep(out.delayMs);
        return out;
      } catch (err) {
        return { status: 500, json: { message: `Erro interno: ${(err as Error).message}` } };
      }
    }
  }

  function send(res: ServerResponse, reply: DemoReply): void {
    const status = reply.status ?? 200;
    const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...(reply.headers ?? {}) };
    let payload: Buffer | string = '';
    if (reply.bytes) {
      payload = reply.bytes;
      headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    } else if (reply.text !== undefined) {
      payload = reply.text;
      headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    } else if (reply.json !== undefined) {
      payload = JSON.stringify(reply.json);
      headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
    }
    res.writeHead(status, headers);
    res.end(payload);
  }

  const server = http.createServer((req, res) => {
    handle(req)
      .then((reply) => {
        if (options.verbose) console.log(`[demo] ${req.method} ${req.url} -> ${reply.status ?? 200}`);
        send(res, reply);
      })
      .catch((err: Error) => send(res, { status: 500, json: { message: err.message } }));
  });

  const pbx = criarPbx({
    senhaDe: (ramal) => senhaDoRamal(data, ramal),
    expiracaoMaxima: options.pbxExpiracaoMaxima,
  });
  if (options.testControl) {
    testRouter.addFirst({
      method: 'POST',
      base: 'root',
      path: `${TEST_CONTROL_BASE}/pbx/ilegivel/:ramal`,
      access: 'public',
      handler: (req) =>
        pbx.enviarIlegivel(req.params.ramal) ? noContent() : fail(404, { message: 'Ramal não registrado' }),
    });
  }
  server.on('upgrade', (req, socket, head) => {
    if (!pbx.upgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    port,
    data,
    requests,
    requestsTo(p, m) {
      return requests.filter(
        (r) =>
          (!m || r.method === m.toUpperCase()) &&
          (p instanceof RegExp ? p.test(r.path) : r.path.toLowerCase() === p.toLowerCase()),
      );
    },
    clearLog() {
      requests.length = 0;
    },
    route(method, fullPath, handler, access = 'tenant') {
      const { base, path: inner } = baseOf(fullPath);
      testRouter.addFirst({ method: method.toUpperCase(), base, path: inner, access, handler });
    },
    fault(f) {
      faults.push({ ...f, used: 0 });
    },
    clearFaults() {
      faults = [];
    },
    tokenFor(email) {
      const user = data.users.find((u) => u.email === email);
      if (!user) throw new Error(`no sample user ${email}`);
      return issueToken(data, user.id);
    },
    expireTokens(token) {
      for (const [k, info] of data.tokens) if (!token || k === token) info.expired = true;
    },
    pbx,
    close() {
      pbx.close();
      return new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

export { BASE_PATHS };
