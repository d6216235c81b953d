/*
 * Drives the demo backend through real HTTP requests and then looks at the replies and at its
 * request log. A new server starts for each test on a port the system picks, so routes, faults,
 * expired tokens and log entries of one test don't reach the next.
 */
import { createDemoBackend, type DemoBackend } from '.';
import { adiada } from '../test/adiada';
import { esperar } from '../test/tempo';
import { ok } from './http';

let backend: DemoBackend;

beforeEach(async () => {
  backend = await createDemoBackend();
});
afterEach(async () => {
  await backend.close();
});

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${path}`, { headers });

describe('demo-backend', () => {
  it('matches routes without regard to letter case and logs what it received', async () => {
    const res = await get('/API/Health?x=1', { 'X-Test': 'sim' });
    expect(res.status).toBe(200);
    // The log is searched by the path inside its base, so "/API/Health" is found as "/health"
    // under base "api".
    const [logged] = backend.requestsTo('/health');
    expect(logged).toMatchObject({ method: 'GET', base: 'api', query: { x: '1' } });
    expect(logged.headers['x-test']).toBe('sim');
  });

  it('checks the bearer token and the clinic of tenant routes', async () => {
    // Without an access argument the route is a tenant route: a missing or unknown token gives 401
    // first, then a missing or foreign clinic gives 403.
    backend.route('GET', '/api/Coisa/:id', (req) => ok({ Id: req.params.id, Tenant: req.tenant }));
    const token = backend.tokenFor('recepcao@demo.marbix');
    const auth = { Authorization: `Bearer ${token}` };

    expect((await get('/api/Coisa/1')).status).toBe(401);
    expect((await get('/api/Coisa/1', { Authorization: 'Bearer nope' })).status).toBe(401);
    expect((await get('/api/Coisa/1', auth)).status).toBe(403);
    expect((await get('/api/Coisa/1', { ...auth, 'X-Schema-tenant': 'outra' })).status).toBe(403);

    // The encoded slash must stay inside one path segment and reach the handler decoded, as "a/b".
    const good = await get('/api/coisa/a%2Fb', { ...auth, 'X-Schema-tenant': 'clinica_centro' });
    expect(await good.json()).toEqual({ Id: 'a/b', Tenant: 'clinica_centro' });

    backend.expireTokens(token);
    expect((await get('/api/Coisa/1', { ...auth, 'X-Schema-tenant': 'clinica_centro' })).status).toBe(401);
  });

  it.each([
    [{ html: true }, 502, 'text/html', /<html>/],
    [{ html: true, status: 200 }, 200, 'text/html', /<html>/],
    [{ empty: true }, 200, 'application/json', /^$/],
    [{ malformed: true }, 200, 'application/json', /^\{"Id": 1, "Nome": $/],
    [{ status: 500, json: { message: 'Falhou' } }, 500, 'application/json', /Falhou/],
  ])('answers with the fault %p', async (fault, status, type, body) => {
    // With no count given, the fault stays in force for this backend; a row's own status wins over
    // the default, as 200 does over 502 for the HTML page.
    backend.fault({ path: '/health', ...fault });
    const res = await get('/api/health');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toMatch(body);
  });

  it('delays an answer', async () => {
    backend.fault({ path: '/health', delayMs: 150, times: 1 });
    const start = Date.now();
    await get('/api/health');
    // The bound is 10 ms under the delay, to leave room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('holds an answer until released, and limits a fault to its count', async () => {
    const solta = adiada<void>();
    backend.fault({ path: '/health', until: solta.promessa, times: 1 });
    const presa = get('/api/health');
    // A request is logged and takes its fault in the same step, so once it shows in the log the
    // single use is spent. Without this wait the second request could take the fault and hang.
    await esperar(() => backend.requestsTo('/health').length === 1);
    expect((await get('/api/health')).status).toBe(200);
    // Status 0 marks a request that was received but not yet answered.
    expect(backend.requestsTo('/health').map((r) => r.status)).toEqual([0, 200]);
    solta.resolver();
    expect((await presa).status).toBe(200);
  });

  it('answers 404 for an unknown path and 405 for a known path with another method', async () => {
    expect((await get('/api/nada')).status).toBe(404);
    expect((await fetch(`${backend.url}/api/health`, { method: 'DELETE' })).status).toBe(405);
  });
});
