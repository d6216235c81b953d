import { domainOf, type DemoDomain } from '../../domain';
import { sampleFinancas, type DemoFinancas } from './data';
import { financasRoutes } from './routes';

export * from './data';

/** Finance and indicators: production, charges, bills to pay and the month's result. */
export const financas: DemoDomain<DemoFinancas> = {
  name: 'financas',
  sample: sampleFinancas,
  routes: (router, data) => financasRoutes(router, data, (tenant) => domainOf(data, tenant, financas)),
};
