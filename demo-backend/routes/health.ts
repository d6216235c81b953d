/*
 * Answers a public health check with a fixed status, without reading any data.
 */
import { ok } from '../http';
import type { Router } from '../router';

export function healthRoutes(router: Router): void {
  router.add({
    method: 'GET',
    base: 'api',
    path: '/health',
    access: 'public',
    handler: () => ok({ Status: 'ok' }),
  });
}
