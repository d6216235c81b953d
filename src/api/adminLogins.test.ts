/*
 * Runs the login administration calls against the demo backend, signed in as an administrator.
 * Writes are checked from both sides: the request that was sent, and the list read again
 * afterwards. Routes are overridden only where a test needs a reply the demo service would not
 * give.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { atualizarAdminLogin, criarAdminLogin, excluirAdminLogin, listarAdminLogins } from './adminLogins';
import { RespostaInvalida } from './read';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

describe('logins', () => {
  it("lists the clinic's access profiles and logins", async () => {
    const { perfis, logins } = await listarAdminLogins();
    expect(perfis).toContainEqual({ id: 1, descricao: 'p.administrador' });
    expect(logins).toContainEqual({
      id: 1,
      nome: 'Ana Souza',
      email: 'recepcao@demo.marbix',
      perfis: ['Recepcao'],
    });
    // The backend's data also has a login without access to this clinic, which must not be listed.
    expect(logins.map((l) => l.email)).not.toContain('sem.clinica@demo.marbix');
  });

  it.each([{ Logins: {} }, { Perfis: 'p.medico' }, { Logins: [{ Id: 1, Perfis: 'p.medico' }] }])(
    'fails on %p',
    async (reply) => {
      // The wrong shape sits at the top level or inside one login; in each case the whole read
      // fails rather than showing a list with holes.
      backend.route('GET', '/api/admin/logins', () => ok(reply));
      await expect(listarAdminLogins()).rejects.toBeInstanceOf(RespostaInvalida);
    },
  );

  it('creates a login and gives its user id, or null', async () => {
    const id = await criarAdminLogin({ nome: 'Bia Nunes', email: 'bia@demo.marbix', senha: 'segredo1' });
    // Compared as raw text, which also fixes the order of the keys and shows that a profile not
    // given is sent as an explicit null.
    expect(backend.requestsTo('/admin/logins', 'POST')[0].rawBody.toString()).toBe(
      JSON.stringify({ Nome: 'Bia Nunes', Email: 'bia@demo.marbix', Senha: 'segredo1', PerfilId: null }),
    );
    expect((await listarAdminLogins()).logins).toContainEqual({
      id,
      nome: 'Bia Nunes',
      email: 'bia@demo.marbix',
      perfis: [],
    });

    // A success without a user id: the creation still resolves, with null in place of the id.
    backend.route('POST', '/api/admin/logins', () => ok({ Sucesso: true }));
    await expect(
      criarAdminLogin({ nome: 'X', email: 'x@y', senha: '123456', perfilId: 7 }),
    ).resolves.toBeNull();
    expect(backend.requestsTo('/admin/logins', 'POST')[1].body).toMatchObject({ PerfilId: 7 });
  });

  it.each([
    [{ nome: 'Ana' }, { Nome: 'Ana', Senha: null, PerfilId: null }],
    [
      { senha: 'abc', perfilId: 0 },
      { Nome: null, Senha: 'abc', PerfilId: 0 },
    ],
    [
      { nome: 'Ana', perfilId: 3 },
      { Nome: 'Ana', Senha: null, PerfilId: 3 },
    ],
  ])('updates with %p as %p', async (dados, sent) => {
    // What was not given goes out as null, while profile 0 stays 0. The two must not be merged,
    // because 0 takes the profile away.
    await atualizarAdminLogin(1, dados);
    const [put] = backend.requestsTo('/admin/logins/1', 'PUT');
    expect(put.body).toEqual(sent);
  });

  it('applies a profile, takes it away with 0 and removes a login from the clinic', async () => {
    await atualizarAdminLogin(1, { perfilId: 3 });
    expect((await listarAdminLogins()).logins.find((l) => l.id === 1)?.perfis).toEqual(['p.atendente']);
    await atualizarAdminLogin(1, { perfilId: 0 });
    expect((await listarAdminLogins()).logins.find((l) => l.id === 1)?.perfis).toEqual([]);

    await excluirAdminLogin(1);
    expect(backend.requests.at(-1)).toMatchObject({ method: 'DELETE', fullPath: '/api/admin/logins/1' });
    expect((await listarAdminLogins()).logins.map((l) => l.id)).not.toContain(1);
    // A refused removal reaches the caller as the HTTP error.
    await expect(excluirAdminLogin(4)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
