/*
 * Checks how sign-in and sign-up replies become a session, first on literal replies and then
 * through the API functions against a demo backend. The parser cases need no server, so odd reply
 * shapes are tried there. The backend cases also compare the recorded request bodies, because the
 * field names sent matter as much as the session that comes back. Each of them starts its own
 * backend and stops it afterwards, so a route replaced in one test does not reach the next.
 */
import { fail, ok } from '../../demo-backend';
import { signIn, startDemoBackend } from '../../test/backend';
import { getProfissionalMe, loginGoogle, parseLoginResponse } from './auth';
import { parseSignupResponse, signupClinicaEmail, signupClinicaGoogle } from './signup';

describe('parseLoginResponse', () => {
  // The first entry is dropped for its true IsDeleted, the third because a missing SchemaTenant
  // reads as an empty text. The last is spelt in camelCase with isDeleted 0, so it is found and
  // counts as live. A role without a Description stays as '' and missing Roles give an empty list.
  it('keeps the live accounts with a clinic, in reply order', () => {
    const sessao = parseLoginResponse({
      Token: 't',
      User: {
        Id: 9,
        Name: 'Ana',
        AccountsUsers: [
          { IsDeleted: true, SystemAccount: { SchemaTenant: 'apagada' }, Roles: [{ Description: 'x' }] },
          { SystemAccount: { SchemaTenant: 'b' }, Roles: [{ Description: 'Medico' }, {}] },
          { Roles: [{ Description: 'sem clinica' }] },
          { isDeleted: 0, systemAccount: { schemaTenant: 'a' } },
        ],
      },
    });
    expect(sessao).toEqual({
      token: 't',
      user: { id: 9, name: 'Ana', email: '' },
      accounts: [
        { schemaTenant: 'b', roles: ['Medico', ''] },
        { schemaTenant: 'a', roles: [] },
      ],
    });
  });

  // An AccountsUsers that is a text must read as no accounts. The parser accepts a missing token;
  // it is the login functions that reject one.
  it.each([[null], [{}], ['texto'], [{ User: { AccountsUsers: 'nao e lista' } }]])(
    'reads %p as an empty session without failing',
    (reply) => {
      expect(parseLoginResponse(reply)).toEqual({
        token: undefined,
        user: { id: undefined, name: '', email: '' },
        accounts: [],
      });
    },
  );
});

describe('parseSignupResponse', () => {
  // The clinic comes from Tenant or, without it, SchemaName. An empty or missing clinic gives no
  // account at all, not an account with an empty schemaTenant. None of these replies carries a
  // role, so the role in the accounts is put there by the parser.
  it.each([
    [
      { Token: 't', User: { Id: 3, Name: 'Paula' }, Tenant: 'x' },
      [{ schemaTenant: 'x', roles: ['p.galdermont'] }],
    ],
    [{ Token: 't', SchemaName: 'y' }, [{ schemaTenant: 'y', roles: ['p.galdermont'] }]],
    [{ Token: 't', Tenant: '' }, []],
    [{ Token: 't' }, []],
  ])('%p gives the accounts %p', (reply, accounts) => {
    const sessao = parseSignupResponse(reply, 'dono@x.com');
    expect(sessao.accounts).toEqual(accounts);
    // No reply above holds an e-mail, so it can only come from the second argument.
    expect(sessao.user.email).toBe('dono@x.com');
  });
});

describe('against demo-backend', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeEach(async () => {
    backend = await startDemoBackend();
  });
  afterEach(() => backend.stop());

  it('signs a Google account in, and shows when it has no clinic yet', async () => {
    const sessao = await loginGoogle('google-helena');
    expect(sessao.accounts).toHaveLength(2);
    expect(backend.requestsTo('/Auth/google')[0].body).toEqual({ IdToken: 'google-helena' });
    // The cadastroNecessario flag in the 401 body tells a Google account that still needs a clinic
    // from other refusals.
    await expect(loginGoogle('google-nova-clinica')).rejects.toMatchObject({
      response: { status: 401, data: { cadastroNecessario: true } },
    });
  });

  it('gets the linked professional, and null for every kind of failure', async () => {
    signIn(backend, 'dra.helena@demo.marbix');
    expect(await getProfissionalMe()).toEqual({ id: 1, nome: 'Dra. Helena Prado' });
    // Three ways to null: a missing Id reads as null, Id 0 fails the truthy check, and the 500
    // rejects and is caught.
    for (const reply of [ok({ Nome: 'sem id' }), ok({ Id: 0, Nome: 'zero' }), fail(500)]) {
      backend.route('GET', '/api/Profissional/me', () => reply);
      expect(await getProfissionalMe()).toBeNull();
    }
    // The id may be a text and spelt in lower case, and Name is used when Nome is absent.
    backend.route('GET', '/api/Profissional/me', () => ok({ id: 'p-7', Name: 'Pelo Name' }));
    expect(await getProfissionalMe()).toEqual({ id: 'p-7', nome: 'Pelo Name' });
  });

  it('signs a clinic up by e-mail, and refuses an existing account with 409', async () => {
    const sessao = await signupClinicaEmail({
      nomeClinica: 'Clínica Nova',
      especialidade: 'Pediatria',
      nomeResponsavel: 'Paula',
      email: 'paula@nova.com',
      senha: 'segredo1',
    });
    // No celular was given, yet it is sent as an empty text.
    expect(backend.requestsTo('/v1/Onboarding/signup')[0].body).toEqual({
      NomeClinica: 'Clínica Nova',
      Especialidade: 'Pediatria',
      Owner: { Nome: 'Paula', Email: 'paula@nova.com', Celular: '', Senha: 'segredo1' },
    });
    expect(sessao.token).toMatch(/^demo\./);
    expect(sessao.accounts).toEqual([{ schemaTenant: 'clinica_clinica_nova', roles: ['p.galdermont'] }]);
    // Relies on the sign-up above having registered this e-mail in the same backend. The clinic
    // name differs, so the e-mail alone causes the 409.
    await expect(
      signupClinicaEmail({ nomeClinica: 'Outra', email: 'paula@nova.com', senha: 'x' }),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('signs a clinic up with a Google token, sending only the Google fields', async () => {
    await signupClinicaGoogle({
      nomeClinica: 'Clínica G',
      googleIdToken: 'google-nova-clinica',
      celular: '11999',
    });
    // Nome and Celular are the only Owner keys: a missing name goes out as '', while Email, Senha
    // and Especialidade are left out.
    expect(backend.requestsTo('/v1/Onboarding/signup')[0].body).toEqual({
      NomeClinica: 'Clínica G',
      GoogleIdToken: 'google-nova-clinica',
      Owner: { Nome: '', Celular: '11999' },
    });
  });
});
