import { localDate, type DemoData } from '../data/sample';
import type { DemoDomain } from '../domain';
import type { Router } from '../router';
import { canaisDomain } from './canais';
import { conversasDomain } from './conversas';

/** Every domain of the stand-in service, in registration order. A new area adds its module here. */
export const DOMAINS: readonly DemoDomain<any>[] = [conversasDomain, canaisDomain];

/** Builds every domain's sample data in every clinic. */
export function seedDomains(data: DemoData): void {
  for (const clinic of Object.values(data.clinics)) {
    for (const d of DOMAINS) {
      clinic.domains[d.name] = d.sample({ clinic, nextId: data.nextId, localDate: (o = 0) => localDate(o) });
    }
  }
}

export function domainRoutes(router: Router, data: DemoData): void {
  for (const d of DOMAINS) d.routes(router, data);
}
