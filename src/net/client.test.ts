/*
 * Runs both axios clients against a demo backend to check whose session a 401 ends and which
 * time-out a request gets. Slow replies are held back by a deferred promise, so the token can
 * change, or the default limit can pass, while the request is still out. The 401 callback is
 * module state of the net code, so it is removed after each test.
 */
import { fail, ok } from '../../demo-backend';
import { adiada } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { shortTimeout } from '../../test/network';
import { assentar } from '../../test/tempo';
import { api, isNoReply, setAuth, setOnUnauthorized, waApi } from '.';

const backend = withDemoBackend();

afterEach(() => setOnUnauthorized(null));

describe('a 401 ends only the session that earned it', () => {
  it.each([
    ['the token in force', 'tok-1', 1],
    ['a later token (a new session)', 'tok-2', 0],
    ['no token (logged out meanwhile)', null, 0],
  ] as const)(
    'a slow 401 for tok-1 arriving under %s (%p) ends it %i time(s)',
    async (_name, depois, calls) => {
      const resposta = adiada<void>();
      backend.route('GET', '/api/lento', () => resposta.promessa.then(() => fail(401)), 'public');
      const onUnauthorized = jest.fn();
      setOnUnauthorized(onUnauthorized);
      setAuth('tok-1', 'clinica_centro');
      const pedido = api.get('/lento');
      // Needed before the token changes: the request interceptor reads the token as the request
      // leaves, so an earlier `setAuth` could send tok-2 instead of tok-1.
      await assentar();
      setAuth(depois, depois ? 'clinica_centro' : null);
      resposta.resolver();
      await expect(pedido).rejects.toMatchObject({ response: { status: 401 } });
      // The client starts the callback in a microtask that the request does not wait for, so the
      // count is read only after pending work has run.
      await assentar();
      expect(backend.requestsTo('/lento')[0].headers.authorization).toBe('Bearer tok-1');
      expect(onUnauthorized).toHaveBeenCalledTimes(calls);
    },
  );

  it('a request sent with another identity of its own does not end the session in force', async () => {
    backend.route('GET', '/whatsapp/conversas', () => fail(401), 'public');
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    setAuth('tok-1', 'clinica_centro');
    // The interceptor sets `Authorization` only when the request lacks it, so `Bearer tok-velho`
    // goes out. It differs from `Bearer tok-1`, the token in force, and the callback is skipped.
    await expect(
      waApi.get('/conversas', { headers: { Authorization: 'Bearer tok-velho' } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    await assentar();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  it('keeps a longer limit that the request sets itself, and applies the default otherwise', async () => {
    const restore = shortTimeout(100);
    try {
      const resposta = adiada<void>();
      backend.route('GET', '/api/lento', () => resposta.promessa.then(() => ok({ Pronto: true })), 'public');
      // Started first and left pending. The interceptor fills in a time-out only where none is
      // set, so this one keeps its 2000 ms while the next request gives up after 100 ms.
      const comLimite = api.get('/lento', { timeout: 2000 });
      const semLimite = await api.get('/lento').catch((e: unknown) => e);
      expect(semLimite).toMatchObject({ code: 'ECONNABORTED' });
      expect(isNoReply(semLimite)).toBe(true);
      // The default limit is over; the request that set its own still waits for the reply.
      resposta.resolver();
      await expect(comLimite).resolves.toMatchObject({ data: { Pronto: true } });
    } finally {
      restore();
    }
  });
});
