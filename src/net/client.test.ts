import { fail, ok } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import { shortTimeout } from '../../test/network';
import { api, isNoReply, setAuth, setOnUnauthorized, waApi } from '.';

const backend = withDemoBackend();

afterEach(() => setOnUnauthorized(null));

const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));

describe('a 401 ends only the session that earned it', () => {
  it.each([
    ['the token in force', 'tok-1', 1],
    ['a later token (a new session)', 'tok-2', 0],
    ['no token (logged out meanwhile)', null, 0],
  ] as const)(
    'a slow 401 for tok-1 arriving under %s (%p) ends it %i time(s)',
    async (_name, depois, calls) => {
      backend.route('GET', '/api/lento', () => ({ ...fail(401), delayMs: 150 }), 'public');
      const onUnauthorized = jest.fn();
      setOnUnauthorized(onUnauthorized);
      setAuth('tok-1', 'clinica_centro');
      const pedido = api.get('/lento');
      await settle();
      setAuth(depois, depois ? 'clinica_centro' : null);
      await expect(pedido).rejects.toMatchObject({ response: { status: 401 } });
      await settle();
      expect(backend.requestsTo('/lento')[0].headers.authorization).toBe('Bearer tok-1');
      expect(onUnauthorized).toHaveBeenCalledTimes(calls);
    },
  );

  it('a request sent with another identity of its own does not end the session in force', async () => {
    backend.route('GET', '/whatsapp/conversas', () => fail(401), 'public');
    const onUnauthorized = jest.fn();
    setOnUnauthorized(onUnauthorized);
    setAuth('tok-1', 'clinica_centro');
    await expect(
      waApi.get('/conversas', { headers: { Authorization: 'Bearer tok-velho' } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  it('keeps a longer limit that the request sets itself, and applies the default otherwise', async () => {
    const restore = shortTimeout(100);
    try {
      backend.route('GET', '/api/lento', () => ({ ...ok({ Pronto: true }), delayMs: 300 }), 'public');
      await expect(api.get('/lento')).resolves.toMatchObject({ data: { Pronto: true } });
      const semLimite = await api.get('/lento').catch((e: unknown) => e);
      expect(semLimite).toMatchObject({ code: 'ECONNABORTED' });
      expect(isNoReply(semLimite)).toBe(true);
    } finally {
      restore();
    }
  });
});
