import type { DemoData } from '../data/sample';
import type { Router } from '../router';
import { agendaRoutes } from './agenda';
import { authRoutes } from './auth';
import { contatosImportadosRoutes } from './contatosImportados';
import { healthRoutes } from './health';
import { signupRoutes } from './signup';

/** Every route of the stand-in service. Each domain adds its module here. */
export function registerRoutes(router: Router, data: DemoData): void {
  healthRoutes(router);
  authRoutes(router, data);
  signupRoutes(router, data);
  agendaRoutes(router, data);
  contatosImportadosRoutes(router, data);
}
