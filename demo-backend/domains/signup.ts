/*
 * Registers a clinic together with its owner through one public route. Every check runs before the
 * first write, so a refused sign-up leaves the clinics and users as they were. The owner is stored
 * both as a user, with an account in the new clinic, and as a professional tied to that user's id.
 */
import { DEMO_PASSWORD, issueToken, novaClinica } from '../data/sample';
import type { DemoDomain } from '../domain';
import { created, fail, type DemoUser } from '../http';
import { routesOn } from '../router';

type Obj = Record<string, unknown>;

/**
 * Missing and non-string values become an empty string, so the route can test them by truthiness.
 */
const text = (o: unknown, k: string) => {
  const v = (o as Obj | null)?.[k];
  return typeof v === 'string' ? v.trim() : '';
};

function slug(name: string): string {
  // NFD splits accents from their letters so they can be dropped: "São José" becomes "sao_jose".
  // Each run of other characters is one underscore, so trimming one at each end is enough.
  const base = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
  return `clinica_${base || 'nova'}`;
}

/**
 * A new clinic with one owner, an empty agenda and the standard insurances; each domain makes its
 * data for it on first use.
 */
export const signup: DemoDomain<null> = {
  name: 'signup',
  sample: () => null,
  routes(router, data) {
    const add = routesOn(router, { access: 'public' });

    add('POST', '/v1/Onboarding/signup', (req) => {
      const nomeClinica = text(req.body, 'NomeClinica');
      const owner = (req.body as Obj | null)?.Owner;
      const googleToken = text(req.body, 'GoogleIdToken');
      // Stays undefined without a token; a token that is given must match a known account.
      const google = googleToken ? data.googleAccounts[googleToken] : undefined;
      if (googleToken && !google) return fail(401, { message: 'Token do Google inválido' });
      // The Google address wins over the typed one.
      const email = (google?.email ?? text(owner, 'Email')).toLowerCase();
      if (!nomeClinica || !email) return fail(400, { message: 'Informe o nome da clínica e o e-mail.' });
      if (data.users.some((u) => u.email === email)) {
        return fail(409, { message: 'Já existe uma conta com este e-mail.' });
      }
      let tenant = slug(nomeClinica);
      // Repeats until the key is free: a third "Sol" becomes "clinica_sol_1_1".
      while (data.clinics[tenant]) tenant += '_1';
      data.clinics[tenant] = novaClinica(tenant, nomeClinica);
      const user: DemoUser = {
        id: data.nextId(),
        name: text(owner, 'Nome') || google?.nome || '',
        email,
        password: text(owner, 'Senha') || DEMO_PASSWORD,
        accounts: [{ schemaTenant: tenant, roles: ['p.galdermont'] }],
      };
      data.users.push(user);
      // The owner is the new clinic's first professional, as the service makes it.
      data.clinics[tenant].profissionais.push({
        Id: data.nextId(),
        Nome: user.name,
        Especialidade: text(req.body, 'Especialidade'),
        IsAtivo: true,
        Convenios: [],
        UserId: user.id,
      });
      return created({
        Token: issueToken(data, user.id),
        User: { Id: user.id, Name: user.name, Email: user.email },
        Tenant: tenant,
      });
    });
  },
};
