import type { DemoClinic, DemoData } from './data/sample';
import type { Router } from './router';

/** What a domain's sample data is built from: the clinic's core records and the shared id source. */
export interface SampleContext {
  clinic: DemoClinic;
  nextId: () => number;
  /** The clinic's calendar date as YYYY-MM-DD, `offset` days from today. */
  localDate: (offset?: number) => string;
}

/**
 * One area of the stand-in service: its per-clinic sample data and its routes. Every domain is
 * listed once in `domains/index.ts`; its data lives under the clinic and is reached by `domainOf`.
 */
export interface DemoDomain<T> {
  name: string;
  sample: (ctx: SampleContext) => T;
  routes: (router: Router, data: DemoData) => void;
}

/** A domain's data in the clinic a tenant route runs in. */
export function domainOf<T>(data: DemoData, tenant: string | null, domain: DemoDomain<T>): T {
  const clinic = tenant ? data.clinics[tenant] : undefined;
  if (!clinic) throw new Error(`unknown clinic ${tenant}`);
  if (!(domain.name in clinic.domains)) throw new Error(`no ${domain.name} data in ${tenant}`);
  return clinic.domains[domain.name] as T;
}
