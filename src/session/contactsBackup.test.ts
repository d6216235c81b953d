/*
 * Checks the backup of the phone's contacts: which pairs are built, how they are uploaded in
 * batches, and when the user is offered it. The tests run against a demo backend signed in as one
 * user, and judge the outcome by the logged sync requests, the stored keys and the alert.
 * `forceSyncContacts` is awaited to its result, whereas the offer starts its upload without
 * waiting for it, so those tests poll for the expected number of requests.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withDemoBackend } from '../../test/backend';
import { contactsFake } from '../../test/fakes/contacts';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { sincronizarContatosImportados } from '../api/contatos';
import { api } from '../net';
import {
  askContactsPermissionOnce,
  forceSyncContacts,
  paresDeContatos,
  PERIODO_RESYNC_MS,
} from './contactsBackup';
import { STORAGE_KEYS } from './keys';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

const syncs = () => backend.requestsTo('/ContatoImportado/sync', 'POST');
// The upload runs on its own after the offer: a test waits for the uploads it expects.
const uploads = (n: number) => waitFor(() => expect(syncs()).toHaveLength(n));

/**
 * Grants the permission as well as filling the address book, so a test that needs it refused has
 * to reset it afterwards. Numbers are padded to stay distinct: contact 7 gets 11900000007.
 */
function agenda(n: number) {
  contactsFake.state.granted = true;
  contactsFake.state.contacts = Array.from({ length: n }, (_, i) => ({
    fullName: `Contato ${i}`,
    phones: [{ number: `1190000${String(i).padStart(4, '0')}` }],
  }));
}

describe('the pairs sent', () => {
  // A repeat is the same name and number together. Ana's first number appears three times once
  // trimmed and is sent once, while Bia keeps that same number because her name differs.
  it('trims names and numbers and drops empty and repeated pairs, in order', () => {
    expect(
      paresDeContatos([
        { nome: ' Ana ', telefones: ['11 9999-0000', '11 9999-0000 ', '  ', '21 8888'] },
        { nome: 'Ana', telefones: ['11 9999-0000'] },
        { nome: 'Bia', telefones: ['11 9999-0000'] },
        { nome: '   ', telefones: ['31 7777'] },
        { nome: 'Sem número', telefones: [] },
      ]),
    ).toEqual([
      { Nome: 'Ana', Telefone: '11 9999-0000' },
      { Nome: 'Ana', Telefone: '21 8888' },
      { Nome: 'Bia', Telefone: '11 9999-0000' },
    ]);
  });

  it('names a contact from its given and family names when it has no full name', async () => {
    contactsFake.state.granted = true;
    contactsFake.state.contacts = [
      { fullName: null, givenName: 'Rui', familyName: 'Dias', phones: [{ number: '1' }] },
    ];
    await forceSyncContacts();
    expect(syncs()[0].body).toEqual({ Contatos: [{ Nome: 'Rui Dias', Telefone: '1' }] });
  });
});

describe('upload', () => {
  it('sends 450 pairs in batches of 200, 200 and 50 and counts saved and updated', async () => {
    agenda(450);
    // This is the number of "Contato 0" under another name, so one of the 450 pairs meets a record
    // that already exists. The count still has to reach 450, which is why updated pairs are added
    // to saved ones.
    await api.post('/ContatoImportado/sync', { Contatos: [{ Nome: 'Outro nome', Telefone: '11900000000' }] });
    // Forgets the request just made, so that only the three batches are counted below.
    backend.clearLog();
    const before = Date.now();
    await expect(forceSyncContacts()).resolves.toEqual({ ok: true, count: 450 });
    expect(syncs().map((r) => (r.body as { Contatos: unknown[] }).Contatos.length)).toEqual([200, 200, 50]);
    expect(syncs()[0].headers['x-schema-tenant']).toBe('clinica_centro');
    // The time is stored as text and must not be earlier than the start of this sync.
    expect(Number(secureStoreFake.items.get(STORAGE_KEYS.contactsLastSync))).toBeGreaterThanOrEqual(before);
  });

  it('keeps what was sent when a batch fails, but stores no time', async () => {
    agenda(450);
    // Fails by batch size: 450 pairs split into 200, 200 and 50, so only the last batch gets the
    // 500.
    backend.route('POST', '/api/ContatoImportado/sync', (req) => {
      const n = (req.body as { Contatos: unknown[] }).Contatos.length;
      return n === 50 ? { status: 500, json: { message: 'falhou' } } : { status: 200, json: { salvos: n } };
    });
    // The count is 0 although 400 pairs were accepted; a failed run does not report its partial
    // total.
    await expect(forceSyncContacts()).resolves.toEqual({ ok: false, count: 0 });
    expect(syncs().map((r) => r.status)).toEqual([200, 200, 500]);
    // With no time stored, the run does not pass for a finished backup.
    expect(secureStoreFake.items.has(STORAGE_KEYS.contactsLastSync)).toBe(false);
  });

  // An empty address book is a success with nothing to send, unlike a missing permission or a
  // failed read, yet it stores no time either.
  it.each([
    ['without the permission', () => (contactsFake.state.granted = false), { ok: false, count: 0 }],
    ['with an empty address book', () => agenda(0), { ok: true, count: 0 }],
    [
      'when the address book cannot be read',
      () => {
        agenda(3);
        contactsFake.state.failRead = new Error('negado');
      },
      { ok: false, count: 0 },
    ],
  ])('%s sends nothing and stores no time', async (_name, arrange, result) => {
    arrange();
    await expect(forceSyncContacts()).resolves.toEqual(result);
    expect(syncs()).toHaveLength(0);
    expect(secureStoreFake.items.has(STORAGE_KEYS.contactsLastSync)).toBe(false);
  });

  it('reads a reply with missing counts as zero', async () => {
    // The one count present comes with a capital letter and is still read; the two absent ones
    // must become 0 rather than undefined, or adding them up would give NaN.
    backend.route('POST', '/api/ContatoImportado/sync', () => ({ status: 200, json: { Salvos: 2 } }));
    await expect(sincronizarContatosImportados([{ Nome: 'a', Telefone: '1' }])).resolves.toEqual({
      salvos: 2,
      atualizados: 0,
      ignorados: 0,
    });
  });
});

describe('the offer', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The replaced alert shows nothing and presses nothing, so an offer stays open until a test
    // calls a button's handler.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Takes the offer already started but not awaited. The button has to be pressed before `pending`
  // is awaited, because the offer may not settle until it has an answer.
  async function responder(botao: string, pending: Promise<void>) {
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [, , buttons] = alert.mock.calls[0];
    buttons.find((b: { text: string }) => b.text === botao).onPress();
    await pending;
  }

  // The period is seven days, so an upload 6 days old is left alone and one 8 days old is
  // repeated.
  it.each([
    [6, 0],
    [8, 1],
  ])(
    'once made, repeats the upload only when the last one is older than a week (%i days: %i)',
    async (days, n) => {
      agenda(2);
      secureStoreFake.items.set(STORAGE_KEYS.contactsAsked, 'true');
      secureStoreFake.items.set(STORAGE_KEYS.contactsLastSync, String(Date.now() - days * 86400000));
      await askContactsPermissionOnce();
      await uploads(n);
      expect(alert).not.toHaveBeenCalled();
      expect(PERIODO_RESYNC_MS).toBe(7 * 86400000);
    },
  );

  it('is not made when the permission is already granted: the upload starts', async () => {
    agenda(2);
    await askContactsPermissionOnce();
    await uploads(1);
    expect(alert).not.toHaveBeenCalled();
    // The offer counts as made even though no question was shown.
    expect(secureStoreFake.items.get(STORAGE_KEYS.contactsAsked)).toBe('true');
  });

  it('asks with the edition name and, on "Salvar contatos", asks the permission and uploads', async () => {
    agenda(2);
    // Undoes the grant from `agenda`; with the permission in place there would be no alert to
    // answer.
    contactsFake.state.granted = false;
    await responder('Salvar contatos', askContactsPermissionOnce());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Salvar seus contatos');
    expect(message).toBe(
      'O Marbix guarda uma cópia dos seus contatos (nome + telefone) pra eles aparecerem aqui no app e ' +
        'ficarem seguros mesmo se você trocar de aparelho. Fica no servidor Marbix, só você acessa.',
    );
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Agora não', 'cancel'],
      ['Salvar contatos', undefined],
    ]);
    // On Android this stops a tap outside or the back button from closing the dialog, so it ends
    // with one of the two answers.
    expect(options).toEqual({ cancelable: false });
    expect(contactsFake.state.permissionRequests).toBe(1);
    await uploads(1);
    expect(secureStoreFake.items.get(STORAGE_KEYS.contactsAsked)).toBe('true');
  });

  // The last two columns are whether the system would grant the permission and how often it is
  // asked. The first row would grant it, which shows that "Agora não" ends the matter before any
  // request.
  it.each([
    ['"Agora não"', 'Agora não', true, 0],
    ['a refused permission', 'Salvar contatos', false, 1],
  ])('after %s marks the offer made and uploads nothing', async (_name, botao, grant, requests) => {
    agenda(2);
    contactsFake.state.granted = false;
    contactsFake.state.grantOnRequest = grant;
    await responder(botao, askContactsPermissionOnce());
    expect(contactsFake.state.permissionRequests).toBe(requests);
    // Either refusal is remembered in the same way as an acceptance.
    expect(secureStoreFake.items.get(STORAGE_KEYS.contactsAsked)).toBe('true');
    expect(syncs()).toHaveLength(0);
  });
});
