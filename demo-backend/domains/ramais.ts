import { randomBytes } from 'node:crypto';

import { TENANT_CENTRO, TENANT_SUL, type DemoData } from '../data/sample';
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';

// The PBX extensions of each clinic's users. Passwords are made fresh for each backend, so no
// password of the stand-in is written anywhere; the app reads its own through the extension route.

export interface DemoRamal {
  userId: number;
  extension: string;
  password: string;
  displayName: string;
}

export interface DemoRamais {
  ramais: DemoRamal[];
}

const senhaNova = () => randomBytes(12).toString('base64url');

/** Extensions by clinic: the nursing user has none, so "no extension" can be seen too. */
const AMOSTRA: Record<string, [userId: number, extension: string, displayName: string][]> = {
  [TENANT_CENTRO]: [
    [1, '1001', 'Recepção Centro Vida'],
    [2, '1002', 'Dra. Helena'],
    [4, '1004', 'Roberto Alves'],
  ],
  [TENANT_SUL]: [[2, '2002', 'Dra. Helena (Sul)']],
};

export const ramais: DemoDomain<DemoRamais> = {
  name: 'ramais',
  sample: ({ clinic }) => ({
    ramais: (AMOSTRA[clinic.schemaTenant] ?? []).map(([userId, extension, displayName]) => ({
      userId,
      extension,
      password: senhaNova(),
      displayName,
    })),
  }),
  empty: () => ({ ramais: [] }),
  routes(router, data) {
    const add = routesOn(router);

    add('GET', '/auth/user-extension', (req) => {
      const ramal = domainOf(data, req.tenant, ramais).ramais.find((r) => r.userId === req.user?.id);
      if (!ramal) return fail(404, { message: 'Usuário sem ramal configurado' });
      return ok({
        Extension: ramal.extension,
        Password: ramal.password,
        DisplayName: ramal.displayName,
        Tenant: req.tenant,
      });
    });
  },
};

/** The extensions of every clinic (the PBX serves every clinic). */
export function todosOsRamais(data: DemoData): DemoRamal[] {
  return Object.keys(data.clinics).flatMap((tenant) => domainOf(data, tenant, ramais).ramais);
}

/** The digest password of an extension in any clinic, or null. */
export function senhaDoRamal(data: DemoData, extension: string): string | null {
  return todosOsRamais(data).find((r) => r.extension === extension)?.password ?? null;
}
