/*
 * Signs users in and manages the push tokens of their devices. Password and Google sign-in differ
 * only in how they find the user; both end in loginReply, so the app receives the same shape from
 * either. Device tokens live in the clinic records: registering writes to the current tenant's
 * clinic, while removal goes through all clinics.
 */
import { str } from '../bodyRead';
import { clinicOf, issueToken, type DemoData } from '../data/sample';
import type { DemoDomain } from '../domain';
import { fail, ok, type DemoUser } from '../http';
import { routesOn } from '../router';
import { perfilReply } from './perfil';

// Sign-in with a password or a Google account, the signed-in professional and the push keys
// (kept in the clinic's core record `deviceTokens`).

/** The sign-in reply the service gives: token, user and the user's clinic accounts. */
export function loginReply(data: DemoData, user: DemoUser) {
  // Built for every sign-in from the stored user; the clinic name is read from the clinic record
  // and is empty if that clinic does not exist.
  return {
    Token: issueToken(data, user.id),
    User: {
      Id: user.id,
      Name: user.name,
      Email: user.email,
      AccountsUsers: user.accounts.map((a, i) => ({
        Id: user.id * 100 + i,
        IsDeleted: a.isDeleted ?? false,
        SystemAccount: {
          SchemaTenant: a.schemaTenant,
          Nome: data.clinics[a.schemaTenant]?.nomeFantasia ?? '',
        },
        Roles: a.roles.map((r) => ({ Description: r })),
      })),
    },
  };
}

export const auth: DemoDomain<null> = {
  name: 'auth',
  sample: () => null,
  routes(router, data) {
    const add = routesOn(router);
    const open = routesOn(router, { access: 'public' });
    const signedIn = routesOn(router, { access: 'user' });

    open('POST', '/Auth/login', (req) => {
      const user = data.users.find((u) => u.email === str(req.body, 'Email'));
      // An unknown e-mail and a wrong password give the same reply, so the two cannot be told
      // apart.
      if (!user || user.password !== str(req.body, 'Password')) {
        // A refused login carries no message, so the app shows its own sentence.
        return fail(401, { title: 'Unauthorized', status: 401 });
      }
      return ok(loginReply(data, user));
    });

    open('POST', '/Auth/google', (req) => {
      // The IdToken is simply a key into the table of demo accounts; no call to Google is made.
      const account = data.googleAccounts[str(req.body, 'IdToken')];
      if (!account) return fail(401, { message: 'Token do Google inválido' });
      const user = data.users.find((u) => u.email === account.email);
      // The Google account is valid but has no user here. The flag, e-mail and name let the app
      // move on to registration with the data filled in.
      if (!user) {
        return fail(401, {
          message: 'Nenhuma clínica encontrada para esta conta Google',
          cadastroNecessario: true,
          email: account.email,
          nome: account.nome,
        });
      }
      return ok(loginReply(data, user));
    });

    add('GET', '/Profissional/me', (req) => {
      const clinic = clinicOf(data, req.tenant);
      // Links the signed-in user to a professional of this clinic, so the same user may have a
      // profile in one clinic and get a 404 in another.
      const prof = clinic.profissionais.find((p) => p.UserId === req.user?.id);
      if (!prof) return fail(404, { message: 'Usuário sem profissional vinculado' });
      return ok(perfilReply(data, clinic, prof));
    });

    add('POST', '/v1/DeviceToken', (req) => {
      const token = str(req.body, 'token');
      if (!token) return fail(400, { message: 'token obrigatório' });
      const clinic = clinicOf(data, req.tenant);
      // Removing the token before adding it keeps one entry per device in the clinic, owned by
      // whoever registered it last.
      clinic.deviceTokens = clinic.deviceTokens.filter((t) => t.token !== token);
      clinic.deviceTokens.push({
        token,
        userId: req.user?.id ?? 0,
        plataforma: str(req.body, 'plataforma'),
        app: str(req.body, 'app'),
      });
      return ok({ Sucesso: true });
    });

    signedIn('DELETE', '/v1/DeviceToken', (req) => {
      const token = req.query.token ?? '';
      // A device may be registered in several clinics, and this route does not depend on the
      // current one. Removing an unknown token changes nothing and still succeeds.
      for (const clinic of Object.values(data.clinics)) {
        clinic.deviceTokens = clinic.deviceTokens.filter((t) => t.token !== token);
      }
      return ok({ Sucesso: true });
    });
  },
};
