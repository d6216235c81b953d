/*
 * Runs the list, create and update calls for alert preferences against a demo backend signed in
 * with the admin account. Two tests replace the GET route to feed unusual list shapes. The last
 * one keeps the demo routes and follows one record through creation and update, listing again
 * after each write because the writes return nothing.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import {
  atualizarNotificacaoPref,
  criarNotificacaoPref,
  listarNotificacaoPrefs,
  type NotificacaoPrefDados,
} from './notificacoes';
import { RespostaInvalida } from './read';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * The create test finds its record again by `usuarioId` 4, so no sample preference listed earlier
 * may use that id.
 */
const pref: NotificacaoPrefDados = {
  usuarioId: 4,
  nomeExibicao: 'Roberto Alves',
  role: null,
  tipoEvento: 'escalonamento_humano',
  whatsAppNumero: '11912345678',
  ativo: true,
};

describe('alert preferences', () => {
  it('lists the sample preferences', async () => {
    const list = await listarNotificacaoPrefs();
    expect(list[0]).toEqual({
      id: expect.any(Number),
      usuarioId: 1,
      nomeExibicao: 'Ana Souza',
      role: 'Recepcionista',
      tipoEvento: 'contato_direto',
      whatsAppNumero: '5511988776655',
      ativo: true,
    });
    expect(list.find((p) => p.role === 'Financeiro')?.usuarioId).toBeNull();
  });

  it.each([
    ['a bare list', [{ Id: '3', Ativo: 1 }]],
    ['Items', { Items: [{ Id: '3', Ativo: 1 }] }],
  ])('accepts %s', async (_, reply) => {
    // Both shapes must give the same result: the text '3' becomes the number 3, `Ativo: 1` becomes
    // true, and missing keys take their defaults.
    backend.route('GET', '/api/Notificacao', () => ok(reply));
    expect(await listarNotificacaoPrefs()).toEqual([
      {
        id: 3,
        usuarioId: null,
        nomeExibicao: '',
        role: null,
        tipoEvento: '',
        whatsAppNumero: '',
        ativo: true,
      },
    ]);
  });

  it('fails on Items that is not a list', async () => {
    backend.route('GET', '/api/Notificacao', () => ok({ Items: { Id: 1 } }));
    await expect(listarNotificacaoPrefs()).rejects.toBeInstanceOf(RespostaInvalida);
  });

  it('creates and updates with the six keys', async () => {
    await criarNotificacaoPref(pref);
    const keys = ['UsuarioId', 'NomeExibicao', 'Role', 'TipoEvento', 'WhatsAppNumero', 'Ativo'];
    const [post] = backend.requestsTo('/Notificacao', 'POST');
    // Comparing the key arrays also fixes their order, so reordering the body fails here.
    expect(Object.keys(post.body as object)).toEqual(keys);
    const criada = (await listarNotificacaoPrefs()).find((p) => p.usuarioId === 4);
    expect(criada).toMatchObject(pref);

    await atualizarNotificacaoPref(criada?.id as number, { ...pref, ativo: false });
    const [put] = backend.requestsTo(`/Notificacao/${criada?.id}`, 'PUT');
    expect(put.body).toEqual({
      UsuarioId: 4,
      NomeExibicao: 'Roberto Alves',
      Role: null,
      TipoEvento: 'escalonamento_humano',
      WhatsAppNumero: '11912345678',
      Ativo: false,
    });
    expect((await listarNotificacaoPrefs()).find((p) => p.id === criada?.id)?.ativo).toBe(false);
    // An unknown id surfaces as the HTTP error instead of creating a record.
    await expect(atualizarNotificacaoPref(99999, pref)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
