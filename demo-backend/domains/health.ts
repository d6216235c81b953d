import type { DemoDomain } from '../domain';
import { ok } from '../http';

export const health: DemoDomain<null> = {
  name: 'health',
  sample: () => null,
  routes(router) {
    router.add({
      method: 'GET',
      base: 'api',
      path: '/health',
      access: 'public',
      handler: () => ok({ Status: 'ok' }),
    });
  },
};
