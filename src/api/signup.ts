/*
 * Registers a new clinic and its owner at the onboarding endpoint, with either an email and
 * password or a Google id token. Both ways pass the reply through `conferirEscrita` first. The
 * email way then builds a session from it, while the Google way returns nothing, so its caller
 * gets no session from this call.
 */
import { api } from '../net';
import { tokenDe, type Sessao } from './auth';
import { asId, asText, body, conferirEscrita, field, orDefault, pick } from './read';

/** What the sign-up screens collect for a new clinic and its owner. */
export interface DadosSignup {
  /**
   * The one field both ways need. The email way also reads `email`, `senha` and `especialidade`;
   * the Google way reads `googleIdToken` and ignores those three.
   */
  nomeClinica: string;
  especialidade?: string;
  nomeResponsavel?: string;
  email?: string;
  celular?: string;
  senha?: string;
  googleIdToken?: string;
}

/** The owner's session from a sign-up reply. Without a clinic in the reply it has no account. */
export function parseSignupResponse(reply: unknown, email: string): Sessao {
  const user = field(reply, 'User');
  // `accounts` hangs on this text: an empty one gives an empty list, not an account with a blank
  // clinic.
  const tenant = asText(pick(reply, 'Tenant', 'SchemaName'));
  return {
    token: tokenDe(reply),
    user: {
      id: asId(field(user, 'Id'), undefined),
      name: asText(field(user, 'Name')),
      email: asText(field(user, 'Email'), email),
    },
    accounts: tenant ? [{ schemaTenant: tenant, roles: ['p.galdermont'] }] : [],
  };
}

export async function signupClinicaEmail(dados: DadosSignup): Promise<Sessao> {
  const data = conferirEscrita(
    await api.post(
      '/v1/Onboarding/signup',
      body({
        NomeClinica: dados.nomeClinica,
        Especialidade: dados.especialidade,
        Owner: body({
          Nome: dados.nomeResponsavel,
          Email: dados.email,
          Celular: orDefault(dados.celular, ''),
          Senha: dados.senha,
        }),
      }),
    ),
  );
  // The typed email is handed over as the fallback for a reply whose user carries none.
  return parseSignupResponse(data, dados.email ?? '');
}

export async function signupClinicaGoogle(dados: DadosSignup): Promise<void> {
  conferirEscrita(
    await api.post(
      '/v1/Onboarding/signup',
      body({
        NomeClinica: dados.nomeClinica,
        GoogleIdToken: dados.googleIdToken,
        Owner: { Nome: orDefault(dados.nomeResponsavel, ''), Celular: orDefault(dados.celular, '') },
      }),
    ),
  );
}
