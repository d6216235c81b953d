import { domainOf, type DemoDomain } from '../../domain';
import { sampleAdministracao, type DemoAdministracao } from './data';
import { administracaoRoutes } from './routes';

export * from './data';

/** Administration: the AI secretary's business rules, the clinic's logins and the staff's alerts. */
export const administracao: DemoDomain<DemoAdministracao> = {
  name: 'administracao',
  sample: sampleAdministracao,
  routes: (router, data) =>
    administracaoRoutes(router, data, (tenant) => domainOf(data, tenant, administracao)),
};
