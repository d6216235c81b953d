/*
 * Registers the management route groups on one router, handing each of them the same data object,
 * so a change made through one group can be seen by the others.
 */
import type { DemoData } from '../data/sample';
import type { Router } from '../router';
import { administracaoRoutes } from './administracao';
import { clinicaRoutes } from './clinica';
import { financasRoutes } from './financas';
import { locaisRoutes } from './locais';
import { oriskaRoutes } from './oriska';
import { perfilRoutes } from './perfil';

/** Clinic management: profiles and set-up, finance and indicators, the master chat, administration. */
export function gestaoRoutes(router: Router, data: DemoData): void {
  perfilRoutes(router, data);
  locaisRoutes(router, data);
  clinicaRoutes(router, data);
  financasRoutes(router, data);
  oriskaRoutes(router, data);
  administracaoRoutes(router, data);
}
