import { api } from '../net';
import {
  asNumber,
  asText,
  body,
  conferirEscrita,
  field,
  lerJson,
  listField,
  orDefault,
  segId,
  type Id,
} from './read';

/** An access profile; `descricao` is its role identifier ("p.medico", "p.administrador", ...). */
export interface PerfilAcesso {
  id: number;
  descricao: string;
}

/** A login with access to the clinic. */
export interface AdminLogin {
  /** The user id. */
  id: number;
  nome: string;
  email: string;
  /** The `descricao` of each access profile the login holds. */
  perfis: string[];
}

export interface AdminLogins {
  perfis: PerfilAcesso[];
  logins: AdminLogin[];
}

/** The input of the login writes; `email` only on creation, `senha` absent on update keeps the password. */
export interface DadosAdminLogin {
  nome?: string | null;
  email?: string;
  senha?: string | null;
  perfilId?: number | null;
}

export function mapAdminLogin(item: unknown): AdminLogin {
  return {
    id: asNumber(field(item, 'Id'), 0),
    nome: asText(field(item, 'Nome')),
    email: asText(field(item, 'Email')),
    perfis: listField(item, 'Perfis').map((p) => asText(p)),
  };
}

export function mapAdminLogins(reply: unknown): AdminLogins {
  return {
    perfis: listField(reply, 'Perfis').map((p) => ({
      id: asNumber(field(p, 'Id'), 0),
      descricao: asText(field(p, 'Descricao')),
    })),
    logins: listField(reply, 'Logins').map(mapAdminLogin),
  };
}

export async function listarAdminLogins(): Promise<AdminLogins> {
  return mapAdminLogins(lerJson(await api.get('/admin/logins')));
}

/** Creates a login; the new user's id, or null when the reply has none. */
export async function criarAdminLogin(dados: DadosAdminLogin): Promise<number | null> {
  const reply = await api.post(
    '/admin/logins',
    body({
      Nome: dados.nome,
      Email: dados.email,
      Senha: dados.senha,
      PerfilId: orDefault(dados.perfilId, null),
    }),
  );
  return asNumber(field(conferirEscrita(reply), 'UsuarioId'), null);
}

/** Updates a login. A null password keeps the current one; profile 0 is sent as 0. */
export async function atualizarAdminLogin(id: Id, dados: Omit<DadosAdminLogin, 'email'>): Promise<void> {
  const reply = await api.put(`/admin/logins/${segId(id)}`, {
    Nome: orDefault(dados.nome, null),
    Senha: orDefault(dados.senha, null),
    PerfilId: orDefault(dados.perfilId, null),
  });
  conferirEscrita(reply);
}

/** Removes the login's access to this clinic. */
export async function excluirAdminLogin(id: Id): Promise<void> {
  conferirEscrita(await api.delete(`/admin/logins/${segId(id)}`));
}
