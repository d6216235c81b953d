/*
 * Answers a public GET /health with a fixed Status of ok, using no clinic data.
 */
import type { DemoDomain } from '../domain';
import { ok } from '../http';
import { routesOn } from '../router';

export const health: DemoDomain<null> = {
  name: 'health',
  sample: () => null,
  routes(router) {
    const add = routesOn(router, { access: 'public' });

    add('GET', '/health', () => ok({ Status: 'ok' }));
  },
};
