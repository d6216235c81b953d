/*
 * Exercises routesOn together with Router: routes are added through the helper, then looked up
 * with match and, in the second test, run. The tests cover the defaults, their overrides, the path
 * prefix and the handler wrapper.
 */
import { fail, ok, type DemoRequest, type Handler } from './http';
import { Router, routesOn } from './router';

/**
 * Only params is filled in, because the wrapper under test reads nothing else.
 */
const pedido = { params: {} } as DemoRequest;

describe('routesOn', () => {
  it('registers tenant routes of the REST base unless told otherwise', () => {
    const router = new Router();
    const handler: Handler = () => ok('ok');
    routesOn(router)('GET', '/Recado', handler);
    routesOn(router, { base: 'root', access: 'public' })('GET', '/pagina', handler);

    // Registered as "/Recado" and found as "/recado", since literal segments are compared without
    // letter case.
    expect(router.match('GET', 'api', '/recado')?.route).toMatchObject({ access: 'tenant', handler });
    expect(router.match('GET', 'root', '/pagina')?.route).toMatchObject({ access: 'public', handler });
    expect(router.match('GET', 'api', '/pagina')).toBeNull();
  });

  it('puts the prefix in front of every path and the wrapper around every handler', async () => {
    const router = new Router();
    const add = routesOn(router, {
      prefix: '/v1/Recado',
      wrap: (handler) => (req) => (req.params.id === '0' ? fail(403) : handler(req)),
    });
    add('DELETE', '/:id', () => ok('apagado'));

    const match = router.match('DELETE', 'api', '/v1/Recado/7');
    expect(match?.params).toEqual({ id: '7' });
    expect(await match?.route.handler({ ...pedido, params: { id: '7' } })).toEqual(ok('apagado'));
    // The wrapper reads the params of the request it is handed, not those of the match, so id "0"
    // gives 403 without reaching the inner handler.
    expect(await match?.route.handler({ ...pedido, params: { id: '0' } })).toMatchObject({ status: 403 });
  });
});
