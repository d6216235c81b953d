import type { DemoClinic, DemoData, DemoProfissional } from '../../data/sample';
import { domainOf, type DemoDomain } from '../../domain';
import { samplePerfil, type DemoPerfilDados } from './data';
import { perfilReply as reply, perfilRoutes } from './routes';

export * from './data';

/** The professionals' profiles and set-up, and the clinic's terms with each insurance. */
export const perfil: DemoDomain<DemoPerfilDados> = {
  name: 'perfil',
  sample: samplePerfil,
  routes: (router, data) => perfilRoutes(router, data, (tenant) => domainOf(data, tenant, perfil)),
};

/** A professional's profile as the service answers it. */
export function perfilReply(data: DemoData, clinic: DemoClinic, prof: DemoProfissional) {
  return reply(data, domainOf(data, clinic.schemaTenant, perfil).perfis[prof.Id], prof);
}
