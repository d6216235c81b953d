import { api } from '../net';
import {
  RespostaInvalida,
  asId,
  asList,
  asText,
  field,
  lerJson,
  pick,
  truthy,
  vazioNaFalha,
  type Id,
  type Resposta,
} from './read';

export interface Usuario {
  id: Id | undefined;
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
  id: Id;
  nome: string;
}

/** A Google account that signed in: what the backend's Google login and sign-up take. */
export interface CredencialGoogle {
  idToken: string;
  nome: string;
  email: string;
}

/** The reply's `Token` when it is a text with something in it. */
export function tokenDe(reply: unknown): string | undefined {
  const token = field(reply, 'Token');
  return typeof token === 'string' && token !== '' ? token : undefined;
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
    token: tokenDe(reply),
    user: {
      id: asId(field(user, 'Id'), undefined),
      name: asText(field(user, 'Name')),
      email: asText(field(user, 'Email')),
    },
    accounts,
  };
}

/** A sign-in reply that gives no token is a failed login: the caller stores nothing. */
function sessaoDoLogin(reply: Resposta): Sessao {
  const sessao = parseLoginResponse(lerJson(reply));
  if (!sessao.token) throw new RespostaInvalida('login sem token');
  return sessao;
}

export async function login(email: string, password: string): Promise<Sessao> {
  return sessaoDoLogin(await api.post('/Auth/login', { Email: email, Password: password }));
}

export async function loginGoogle(idToken: string): Promise<Sessao> {
  return sessaoDoLogin(await api.post('/Auth/google', { IdToken: idToken }));
}

/** The professional linked to the signed-in user in the current clinic; null on any failure. */
export async function getProfissionalMe(): Promise<Profissional | null> {
  try {
    const data = lerJson(await api.get('/Profissional/me'));
    const id = asId(field(data, 'Id'), null);
    if (id === null || !truthy(id)) return null;
    return { id, nome: asText(pick(data, 'Nome', 'Name')) };
  } catch (error) {
    return vazioNaFalha(error, null);
  }
}
