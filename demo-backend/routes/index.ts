import type { Router } from '../router';
import { healthRoutes } from './health';

/** Every route of the stand-in service. Each domain adds its module here. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
}
