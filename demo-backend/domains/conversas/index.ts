import { domainOf, type DemoDomain } from '../../domain';
import { CHAVES_VALIDAS, sampleConversas, type DemoConversas } from './data';
import { conversasRoutes } from './routes';

export * from './data';
export * from './midia';

/**
 * The AI secretary's conversations: the REST kanban of the inbox, and on the messaging relay each
 * conversation's history, the staff's direct sends, the reopening of a closed 24-hour window and
 * the secretary's instruction overrides.
 */
export const conversas: DemoDomain<DemoConversas> = {
  name: 'conversas',
  sample: sampleConversas,
  empty: () => ({ conversas: [], arquivos: {}, chavesValidas: [...CHAVES_VALIDAS], instrucoes: [] }),
  routes: (router, data) =>
    conversasRoutes(
      router,
      (tenant) => domainOf(data, tenant, conversas),
      () =>
        Object.values(data.clinics)
          .map((c) => c.domains[conversas.name] as DemoConversas | undefined)
          .filter((d): d is DemoConversas => d !== undefined),
    ),
};
