/*
 * Exercises the request and response interceptors over real HTTP against a demo backend, then the
 * helpers that read replies: `g`, `absolutizeMedia` and `msgErro`. Each test starts its own
 * backend and stops it afterwards. Token, tenant and 401 callback live in module variables, so a
 * test that depends on them sets them before it sends. Time-outs are shortened through the
 * settings and put back in a finally block.
 */
import { AxiosError } from 'axios';

import { fail, ok } from '../../demo-backend';
import { overrideSettings } from '../config';
import { nunca } from '../../test/adiada';
import { startDemoBackend } from '../../test/backend';
import { assentar } from '../../test/tempo';
import { absolutizeMedia, api, authHeaders, g, msgErro, setAuth, setOnUnauthorized, waApi } from '.';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;

beforeEach(async () => {
  backend = await startDemoBackend();
});
afterEach(async () => {
  setOnUnauthorized(null);
  await backend.stop();
});

describe('request rule', () => {
  it('sends neither identity header before login and both after, on both clients', async () => {
    // The same path is served under both bases, so a search by path alone could return either
    // request; the relay's one is picked out below by `base === 'wa'`.
    backend.route('GET', '/api/eco', () => ok({}), 'public');
    backend.route('GET', '/whatsapp/eco', () => ok({}), 'public');
    await api.get('/eco');
    expect(backend.requestsTo('/eco')[0].headers).not.toHaveProperty('authorization');
    expect(backend.requestsTo('/eco')[0].headers).not.toHaveProperty('x-schema-tenant');

    setAuth('tok-1', 'clinica_centro');
    await waApi.get('/eco');
    const relay = backend.requests.find((r) => r.base === 'wa');
    expect(relay?.headers.authorization).toBe('Bearer tok-1');
    expect(relay?.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(authHeaders()).toEqual({ Authorization: 'Bearer tok-1', 'X-Schema-tenant': 'clinica_centro' });

    setAuth('', null);
    expect(authHeaders()).toEqual({});
  });

  it('traces token changes by length, never the token itself', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `segredo-123` has 11 characters, hence `len=11` below. `setAuth` writes one line for each of
    // the two values that changes.
    setAuth('segredo-123', 'clinica_x');
    setAuth(null, null);
    // Copied before `mockRestore`, which also drops the recorded calls.
    const lines = log.mock.calls.map((c) => String(c[0]));
    log.mockRestore();
    expect(lines.some((l) => l.startsWith('[TRACE-AUTH] setToken len=11'))).toBe(true);
    expect(lines.some((l) => l.startsWith('[TRACE-AUTH] setTenant clinica_x'))).toBe(true);
    expect(lines.some((l) => l.startsWith('[TRACE-AUTH] setToken NULL'))).toBe(true);
    expect(lines.join('\n')).not.toContain('segredo-123');
  });

  it('gives up after the time-out', async () => {
    // The client reads the time-out from the settings as each request leaves, so the 100 ms take
    // effect without building a new client.
    const restore = overrideSettings({ apiTimeoutMs: 100 });
    try {
      backend.route('GET', '/api/lento', () => nunca(), 'public');
      await expect(api.get('/lento')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      restore();
    }
  });
});

describe('response rule', () => {
  // The exemption is a case-sensitive substring test on the url. `/v1/DeviceToken` contains
  // `/DeviceToken` and is exempt, while `/auth/login` does not contain `/Auth/login` and so ends
  // the session.
  it.each([
    ['/Auth/login', 'post', 0],
    ['/Auth/google', 'post', 0],
    ['/v1/DeviceToken', 'delete', 0],
    ['/Agendamento/events', 'get', 1],
    ['/auth/login', 'post', 1],
  ] as const)('a 401 from %s (%s) ends the session %i time(s)', async (path, method, calls) => {
    backend.route(method.toUpperCase(), `/api${path}`, () => fail(401), 'public');
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    setAuth('tok-1', 'clinica_centro');
    await expect(api.request({ url: path, method })).rejects.toMatchObject({ response: { status: 401 } });
    await assentar();
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  it('a 401 from the relay ends the session too, and the caller still sees the failure', async () => {
    backend.route('GET', '/whatsapp/conversas', () => fail(401), 'public');
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    setAuth('tok-1', 'clinica_centro');
    // The response interceptor rejects with the same error after starting the callback, so a
    // caller still has to handle the 401 itself.
    await expect(waApi.get('/conversas')).rejects.toBeInstanceOf(AxiosError);
    await assentar();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('other failures pass through without ending the session', async () => {
    backend.route('GET', '/api/erro', () => fail(403), 'public');
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    // Any status but 401 is dismissed by the first check, before the exempt list and the token are
    // looked at, so no `setAuth` is needed here.
    await expect(api.get('/erro')).rejects.toMatchObject({ response: { status: 403 } });
    await assentar();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('g', () => {
  // Only undefined moves on to the next spelling, so `{ Id: null, id: 7 }` gives null and not 7.
  // Only the first letter changes case: asked for `id`, the function tries `id` and `Id` but not
  // `ID`. A string is not an object, so even its `length` gives undefined.
  it.each([
    [{ Id: 5 }, 'id', 5],
    [{ id: 5 }, 'Id', 5],
    [{ Id: null, id: 7 }, 'Id', null],
    [{ ID: 9 }, 'id', undefined],
    [{ schemaTenant: 'a' }, 'SchemaTenant', 'a'],
    [null, 'Id', undefined],
    [undefined, 'Id', undefined],
    ['texto', 'length', undefined],
  ])('g(%p, %p) is %p', (obj, key, expected) => {
    expect(g(obj, key)).toBe(expected);
  });
});

describe('absolutizeMedia', () => {
  it.each<[string | null, string | null]>([
    ['uploads/x.jpg', '{origin}/uploads/x.jpg'],
    ['/uploads/x.jpg', '{origin}/uploads/x.jpg'],
    ['HTTPS://cdn.example/x.jpg', 'HTTPS://cdn.example/x.jpg'],
    ['http://cdn.example/x.jpg', 'http://cdn.example/x.jpg'],
    ['', null],
    [null, null],
  ])('%p', (url, expected) => {
    expect(absolutizeMedia(url)).toBe(expected?.replace('{origin}', backend.url) ?? null);
  });
});

describe('msgErro', () => {
  // Builds the error axios raises for a failed reply with this body. With empty headers there is
  // no Content-Type, so the text alone decides whether it counts as markup.
  const reply = (data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      data,
      status: 400,
      statusText: '',
      headers: {},
      config: { headers: {} as never },
    });

  // The order of the keys decides: the entry in `Errors` wins over `message`, giving X and not Y.
  // A blank text or an empty list counts as absent and the search goes on, so `{ Errors: [], erro:
  // 'E' }` gives E. `Message` with a capital is read only inside an `Errors` entry.
  it.each([
    ['Horário indisponível', 'Horário indisponível'],
    ['   ', 'FB'],
    ['', 'FB'],
    ['<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', 'FB'],
    ['<html><head></head></html>', 'FB'],
    [{ Errors: [{ Message: 'X' }], message: 'Y' }, 'X'],
    [{ errors: [{ message: 'Z' }] }, 'Z'],
    [{ mensagem: '', message: 'Y' }, 'Y'],
    [{ mensagem: '' }, 'FB'],
    [{ Errors: [], erro: 'E' }, 'E'],
    [{ error: 'Erro interno' }, 'Erro interno'],
    [{ Message: 'capitalised key is not read' }, 'FB'],
    [null, 'FB'],
  ])('body %p gives %p', (data, expected) => {
    expect(msgErro(reply(data), 'FB')).toBe(expected);
  });

  it('gives the fallback for a time-out, a network error and a plain error', async () => {
    const restore = overrideSettings({ apiTimeoutMs: 50 });
    try {
      backend.route('GET', '/api/lento', () => nunca(), 'public');
      // Turns the rejection into a value. The error has no response, so there is no body to read
      // and axios's own message is not shown.
      const timeout = await api.get('/lento').catch((e: unknown) => e);
      expect(msgErro(timeout, 'FB')).toBe('FB');
    } finally {
      restore();
    }
    // An absolute url is sent without the client's base, so this request bypasses the demo backend
    // and fails to connect.
    const network = await api.get('http://127.0.0.1:1/nada').catch((e: unknown) => e);
    expect(msgErro(network, 'FB')).toBe('FB');
    expect(msgErro(new Error('technical detail'), 'FB')).toBe('FB');
  });
});
