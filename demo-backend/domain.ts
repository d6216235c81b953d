import type { DemoClinic, DemoData } from './data/sample';
import { localDate } from './dates';
import type { Router } from './router';

/** What a domain's sample data is built from: the clinic's core records and the shared id source. */
export interface SampleContext {
  clinic: DemoClinic;
  nextId: () => number;
  /** The clinic's calendar date as YYYY-MM-DD, `offset` days from today. */
  localDate: (offset?: number) => string;
  /** Ids counted in this clinic alone (from 5001), for records the clinic numbers on its own. */
  nextLocalId: () => number;
}

/**
 * One area of the stand-in service: its per-clinic sample data and its routes. Every domain is
 * listed once in `domains/index.ts`; its data lives under the clinic and is reached by `domainOf`.
 */
export interface DemoDomain<T> {
  name: string;
  sample: (ctx: SampleContext) => T;
  routes: (router: Router, data: DemoData) => void;
  /** The data of a clinic that signs up while the service runs; `sample` when absent. */
  empty?: (ctx: SampleContext) => T;
}

const localIds = new WeakMap<DemoClinic, () => number>();

export function sampleContext(data: DemoData, clinic: DemoClinic): SampleContext {
  let nextLocalId = localIds.get(clinic);
  if (!nextLocalId) {
    let id = 5000;
    nextLocalId = () => ++id;
    localIds.set(clinic, nextLocalId);
  }
  return { clinic, nextId: data.nextId, localDate: (o = 0) => localDate(o), nextLocalId };
}

/** A domain's data in the clinic a tenant route runs in (made on first use in a signed-up clinic). */
export function domainOf<T>(data: DemoData, tenant: string | null, domain: DemoDomain<T>): T {
  const clinic = tenant ? data.clinics[tenant] : undefined;
  if (!clinic) throw new Error(`unknown clinic ${tenant}`);
  if (!(domain.name in clinic.domains)) {
    clinic.domains[domain.name] = (domain.empty ?? domain.sample)(sampleContext(data, clinic));
  }
  return clinic.domains[domain.name] as T;
}
