import { api } from '../net';
import { asList, asSent, asText, field, pick, truthy } from './read';

export interface Usuario {
  id: unknown;
  name: string;
  email: string;
}

export interface Conta {
  schemaTenant: string;
  roles: string[];
}

/** A login session: the token, the user and the user's clinic accounts. */
export interface Sessao {
  token: string | undefined;
  user: Usuario;
  accounts: Conta[];
}

export interface Profissional {
  id: unknown;
  nome: string;
}

/** Reads a sign-in reply: deleted accounts and accounts without a clinic are left out. */
export function parseLoginResponse(reply: unknown): Sessao {
  const user = field(reply, 'User') ?? {};
  const accounts = asList(field(user, 'AccountsUsers'))
    .filter((entry) => !truthy(field(entry, 'IsDeleted')))
    .map((entry) => ({
      schemaTenant: asText(field(entry, 'SystemAccount.SchemaTenant')),
      roles: asList(field(entry, 'Roles')).map((r) => asText(field(r, 'Description'))),
    }))
    .filter((a) => a.schemaTenant !== '');
  return {
    token: asSent(field(reply, 'Token'), undefined) as string | undefined,
    user: {
      id: field(user, 'Id'),
      name: asText(field(user, 'Name')),
      email: asText(field(user, 'Email')),
    },
    accounts,
  };
}

export async function login(email: string, password: string): Promise<Sessao> {
  const { data } = await api.post('/Auth/login', { Email: email, Password: password });
  return parseLoginResponse(data);
}

export async function loginGoogle(idToken: string): Promise<Sessao> {
  const { data } = await api.post('/Auth/google', { IdToken: idToken });
  return parseLoginResponse(data);
}

/** The professional linked to the signed-in user in the current clinic; null on any failure. */
export async function getProfissionalMe(): Promise<Profissional | null> {
  try {
    const { data } = await api.get('/Profissional/me');
    const id = field(data, 'Id');
    if (!truthy(id)) return null;
    return { id, nome: asText(pick(data, 'Nome', 'Name')) };
  } catch {
    return null;
  }
}
