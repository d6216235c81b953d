/*
 * Runs the channel requests through the real client against the demo backend, signed in as the
 * reception user. Tests either use the sample clinic's data or replace one endpoint's reply with
 * route, then check both what the function returns and what was sent. The error readers at the end
 * get failures produced by real requests, so they see the shape the client rejects with.
 */
import { domainOf, fail, ok } from '../../demo-backend';
import { canaisDomain, CODIGO_DEMO, NUMERO_EM_ESPERA } from '../../demo-backend/domains/canais';
import { withDemoBackend } from '../../test/backend';
import { api } from '../net';
import {
  aplicarPerfil,
  facebookConnectUrl,
  instagramConnectUrl,
  listarCanais,
  mensagemErro,
  messengerConnect,
  parseMetaError,
  removerInstancia,
  selfServeConfirm,
  selfServeProvision,
  selfServeStatus,
  sugerirFoto,
  sugerirPerfil,
} from './api';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/** The failure a request answered with this status and body gives. */
async function falha(status: number, json: unknown, text?: string): Promise<unknown> {
  // A given text wins over the JSON and is sent as plain text, for the cases where the error body
  // is not a record.
  backend.route('GET', '/api/falha', () =>
    text !== undefined ? { status, text, contentType: 'text/plain' } : fail(status, json),
  );
  // The catch turns the rejection into a value, so tests can pass the error straight to the reader
  // they check.
  return api.get('/falha').catch((e: unknown) => e);
}

describe('listarCanais', () => {
  it('reads the sample dashboard and splits it by network', async () => {
    const canais = await listarCanais();
    // Recorded requests are looked up without the "/api" prefix, while route and fault take the
    // path with it.
    expect(backend.requestsTo('/v1/WhatsAppInstance/dashboard')[0].headers['x-schema-tenant']).toBe(
      'clinica_centro',
    );
    // The list must hold exactly these two entries in this order; only the fields within each are
    // matched loosely.
    expect(canais.whatsapp).toEqual([
      expect.objectContaining({ nome: 'Recepção', telefone: '(11) 99876-5400', status: 2 }),
      expect.objectContaining({ nome: 'Celular da recepção', providerType: null, status: 1 }),
    ]);
    expect(canais.instagram.map((i) => i.dravikInstance)).toEqual(['ig-clinicacentrovida']);
    expect(canais.messenger).toEqual([]);
    // Two WhatsApp entries, one Instagram and no Messenger make up the three.
    expect(canais.instancias).toHaveLength(3);
  });

  it('splits by gateway name, name and provider type as the dashboard marks them', async () => {
    // The gateway prefix is matched with its case, so 8 with 'IG-handle' stays in WhatsApp, while
    // 9 counts as Instagram by its name 'Ig-loja'. Number 10 has an Instagram gateway name and the
    // Messenger provider type, so it lands in both lists: the lists can overlap, and their lengths
    // need not add up to the total. Number 11 is Messenger by its gateway name despite another
    // provider type. The null entry becomes an instance with id 0.
    backend.route('GET', '/api/v1/WhatsAppInstance/dashboard', () =>
      ok({
        Instancias: [
          { Id: '7', Nome: 'A', DravikInstance: 'ig-handle' },
          { Id: 8, Nome: 'B', DravikInstance: 'IG-handle', Status: '2' },
          { id: 9, nome: 'Ig-loja', dravikInstance: null },
          { Id: 10, Nome: 'D', ProviderType: 'Messenger', DravikInstance: 'ig-both' },
          { Id: 11, Nome: 'E', ProviderType: 'official', DravikInstance: 'messenger-123' },
          { Id: 12, Nome: null, Telefone: null },
          null,
        ],
      }),
    );
    const c = await listarCanais();
    expect(c.instagram.map((i) => i.id)).toEqual([7, 9, 10]);
    expect(c.messenger.map((i) => i.id)).toEqual([10, 11]);
    expect(c.whatsapp.map((i) => i.id)).toEqual([8, 12, 0]);
    // The full shape after reading: the status sent as '2' becomes a number, a missing phone or
    // provider type becomes null and a missing status text becomes empty.
    expect(c.instancias[1]).toEqual({
      id: 8,
      nome: 'B',
      telefone: null,
      providerType: null,
      status: 2,
      statusTexto: '',
      dravikInstance: 'IG-handle',
    });
    // Index 5 is number 12: its null name becomes empty text and its missing status 0.
    expect(c.instancias[5]).toMatchObject({ nome: '', status: 0 });
  });

  // Each row wraps one reply, so the first reply is the bare list [{ Id: 1 }]. Without the
  // Instancias envelope its entry is not read.
  it.each([[[{ Id: 1 }]], [{}], [{ Instancias: null }]])('reply %j gives four empty lists', async (reply) => {
    backend.route('GET', '/api/v1/WhatsAppInstance/dashboard', () => ok(reply));
    expect(await listarCanais()).toEqual({ instancias: [], whatsapp: [], instagram: [], messenger: [] });
  });

  it('lets a failure reach the caller', async () => {
    backend.fault({ path: '/api/v1/WhatsAppInstance/dashboard', status: 500 });
    // The error keeps its response, so a caller can tell a failed dashboard from a clinic with no
    // channels.
    await expect(listarCanais()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('removerInstancia', () => {
  it('deletes by id and the dashboard no longer lists it', async () => {
    const [primeira] = (await listarCanais()).instancias;
    await removerInstancia(primeira.id);
    expect(backend.requestsTo(`/v1/WhatsAppInstance/${primeira.id}`, 'DELETE')).toHaveLength(1);
    // Listing again proves that the backend's state changed, not merely that a request was sent.
    expect((await listarCanais()).instancias.map((i) => i.id)).not.toContain(primeira.id);
  });

  // The id becomes part of the path, so a value that is not a positive whole number is refused
  // first. The refusal has to be a rejected promise; a synchronous throw would escape the rejects
  // matcher.
  it.each([NaN, 0, -3, 1.5, Infinity])('refuses the id %p without a request', async (id) => {
    await expect(removerInstancia(id)).rejects.toThrow('Instância inválida');
    expect(backend.requestsTo(/WhatsAppInstance\//, 'DELETE')).toHaveLength(0);
  });
});

describe('self-serve connection', () => {
  it('provisions with the camelCase body, "pt_BR" by default, and confirms with the code', async () => {
    const provisao = await selfServeProvision({
      cc: '55',
      phoneNumber: '84999991234',
      verifiedName: 'Dra. Helena',
      codeMethod: 'VOICE',
    });
    // The whole body is compared: the language was not given above, so "pt_BR" is the default
    // being filled in.
    expect(backend.requestsTo('/v1/WhatsAppInstance/self-serve/provision')[0].body).toEqual({
      cc: '55',
      phoneNumber: '84999991234',
      verifiedName: 'Dra. Helena',
      codeMethod: 'VOICE',
      language: 'pt_BR',
    });
    expect(provisao).toEqual({
      phoneNumberId: expect.any(String),
      wabaId: expect.any(String),
      codeMethod: 'VOICE',
    });

    // The id returned by the provision ties the two steps together. The empty description and the
    // undefined email are there to be dropped from the body.
    await selfServeConfirm({
      phoneNumberId: provisao.phoneNumberId,
      code: CODIGO_DEMO,
      nome: 'Dra. Helena',
      about: 'Oi',
      description: '',
      email: undefined,
    });
    expect(backend.requestsTo('/v1/WhatsAppInstance/self-serve/confirm')[0].body).toEqual({
      phoneNumberId: provisao.phoneNumberId,
      code: CODIGO_DEMO,
      nome: 'Dra. Helena',
      about: 'Oi',
    });
    // Confirming adds the number to the dashboard: 55 and 84999991234 come back as (84)
    // 99999-1234, without the country code.
    const { whatsapp } = await listarCanais();
    expect(whatsapp).toContainEqual(expect.objectContaining({ telefone: '(84) 99999-1234', status: 2 }));
  });

  it('returns the method sent when the reply names none, and the language given', async () => {
    // The reply carries only WabaId, so the method must come from the request and the absent phone
    // id becomes empty text.
    backend.route('POST', '/api/v1/WhatsAppInstance/self-serve/provision', () => ok({ WabaId: 'w' }));
    const p = await selfServeProvision({
      cc: '1',
      phoneNumber: '5551234567',
      verifiedName: 'X',
      codeMethod: 'SMS',
      language: 'en_US',
    });
    expect(p).toEqual({ phoneNumberId: '', wabaId: 'w', codeMethod: 'SMS' });
    expect(backend.requestsTo('/v1/WhatsAppInstance/self-serve/provision')[0].body).toMatchObject({
      language: 'en_US',
    });
  });

  it('gives the cooldown refusal of the waiting number as an ErroMeta', async () => {
    // The constant holds the full number; its first two digits are the country code and the rest
    // is the phone number.
    const erro = await selfServeProvision({
      cc: NUMERO_EM_ESPERA.slice(0, 2),
      phoneNumber: NUMERO_EM_ESPERA.slice(2),
      verifiedName: 'Clínica',
      codeMethod: 'SMS',
    }).catch((e: unknown) => e);
    // The number was tried by SMS and the refusal suggests VOICE, so the retry method comes from
    // the reply, not from the request.
    expect(parseMetaError(erro)).toEqual({
      userMessage: 'Muitos códigos pedidos para este número.',
      hint: expect.stringContaining('ligação'),
      cooldownSeconds: 125,
      retryWithMethod: 'VOICE',
      recoverable: true,
    });
  });

  it('reads the status of a provision, the id encoded in the path', async () => {
    // The reply uses loose types on purpose: 1 must read as true and '30' as 30. It names no last
    // method, which gives 'SMS'.
    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/status/:id', (req) =>
      ok({ CooldownAtivo: 1, CooldownRemainingSeconds: '30', echo: req.params.id }),
    );
    expect(await selfServeStatus('a/b?c')).toEqual({
      cooldownAtivo: true,
      cooldownRemainingSeconds: 30,
      ultimoMetodoEnvio: 'SMS',
    });
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would ask for another address.
    expect(backend.requests.at(-1)?.fullPath).toBe('/api/v1/WhatsAppInstance/self-serve/status/a%2Fb%3Fc');
  });
});

describe('profile and connections', () => {
  it('reads the AI suggestions: the profile, and a bare base64 photo unchanged', async () => {
    expect(await sugerirPerfil()).toEqual({
      about: expect.any(String),
      description: expect.any(String),
      address: expect.stringContaining('Rua Augusta'),
      email: expect.any(String),
      website: expect.any(String),
    });
    const foto = await sugerirFoto();
    // The pattern is anchored at the start, so a data-URL prefix added on the way would fail it.
    expect(foto).toMatch(/^iVBORw0KGgo/);

    // With only the address in the reply, the other fields must still be present as null.
    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-profile', () =>
      ok({ Address: 'R. X' }),
    );
    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-photo', () => ok({}));
    expect(await sugerirPerfil()).toEqual({
      about: null,
      description: null,
      address: 'R. X',
      email: null,
      website: null,
    });
    expect(await sugerirFoto()).toBeNull();
  });

  it('applies a profile without the fields left empty', async () => {
    await aplicarPerfil({ about: 'Oi', website: '', email: undefined });
    expect(backend.requestsTo('/v1/WhatsAppInstance/apply-profile')[0].body).toEqual({ about: 'Oi' });
    // The stored website survives because the empty one was never sent: leaving a field blank does
    // not erase it on the demo backend.
    expect(domainOf(backend.data, 'clinica_centro', canaisDomain).perfilAplicado).toMatchObject({
      about: 'Oi',
      website: 'https://centrovida.example',
    });
  });

  it('fetches the authorisation addresses, null when the reply has none', async () => {
    // The demo backend listens on a local port that can vary, so the pattern accepts any port and
    // requires a state of 32 hex digits.
    expect(await instagramConnectUrl()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/canais\/autorizar\?state=[0-9a-f]{32}$/,
    );
    expect(await facebookConnectUrl()).toMatch(/\/canais\/autorizar\?state=[0-9a-f]{32}$/);
    backend.route('GET', '/api/v1/WhatsAppInstance/instagram/connect', () => ok({ AuthorizeUrl: null }));
    expect(await instagramConnectUrl()).toBeNull();
  });

  it('the demo authorisation page connects the account once, for the clinic that asked', async () => {
    // The sample clinic already has an Instagram account; removing it first means that any account
    // listed later came from this flow.
    await removerInstancia((await listarCanais()).instagram[0].id);
    const url = (await instagramConnectUrl()) ?? '';
    const pagina = await (await fetch(url)).text();
    // The link is read out of HTML, where its ampersands are escaped, so they are restored before
    // it is used as an address.
    const volta = /href="([^"]+)"/.exec(pagina)?.[1].replace(/&#38;/g, '&') ?? '';
    expect(pagina).toContain('Entrar com Instagram');
    // Resolved against the page's own address, which also covers a relative link.
    const retorno = new URL(volta, url).toString();
    expect(await (await fetch(retorno)).text()).toContain('Instagram conectado!');
    expect((await listarCanais()).instagram.map((i) => i.nome)).toEqual(['ig-clinicacentro']);
    // Following the same return link again finds it spent, and the list below still has one
    // account, not two.
    expect(await (await fetch(retorno)).text()).toContain('Link expirado');
    expect((await listarCanais()).instagram).toHaveLength(1);
  });

  it('connects a Page with PascalCase keys, the sent id standing in for a missing one', async () => {
    expect(await messengerConnect('123', 'tok')).toEqual({
      pageId: '123',
      pageName: 'Página da clínica',
      webhookSubscribed: true,
    });
    // This endpoint is sent PascalCase keys, unlike the camelCase bodies of the self-serve calls.
    expect(backend.requestsTo('/v1/WhatsAppInstance/messenger/connect')[0].body).toEqual({
      PageId: '123',
      PageAccessToken: 'tok',
    });
    // The Page id follows the 'messenger-' prefix in the gateway name, which is what puts the
    // entry in the Messenger list.
    expect((await listarCanais()).messenger.map((i) => i.dravikInstance)).toEqual(['messenger-123']);

    // An empty reply still gives a complete result: the id that was sent, a null name and false
    // for the webhook.
    backend.route('POST', '/api/v1/WhatsAppInstance/messenger/connect', () => ok({}));
    expect(await messengerConnect('456', 'tok')).toEqual({
      pageId: '456',
      pageName: null,
      webhookSubscribed: false,
    });
  });
});

describe('parseMetaError', () => {
  // A 400 is refused even with a usable message, so status 422 is required as well as a
  // UserMessage with text in it.
  it.each([
    ['a 400 with UserMessage', 400, { UserMessage: 'X' }],
    ['a 422 with an empty UserMessage', 422, { UserMessage: '' }],
    ['a 422 without UserMessage', 422, { Errors: ['X'] }],
    ['a 422 whose UserMessage is a number', 422, { UserMessage: 5 }],
  ])('gives null for %s', async (_caso, status, json) => {
    expect(parseMetaError(await falha(status, json))).toBeNull();
  });

  it('gives null for a 422 text body and for a failure without a reply', async () => {
    // The body is the text 'UserMessage' itself: a plain string must not pass for a record with
    // that key.
    expect(parseMetaError(await falha(422, null, 'UserMessage'))).toBeNull();
    expect(parseMetaError(new Error('network'))).toBeNull();
  });

  it('reads the numbers sent as text and defaults the rest', async () => {
    expect(parseMetaError(await falha(422, { UserMessage: 'Espere', CooldownSeconds: '45' }))).toEqual({
      userMessage: 'Espere',
      hint: null,
      cooldownSeconds: 45,
      retryWithMethod: null,
      recoverable: false,
    });
    // The camelCase keys are read too, a record gives its Message, and a negative cooldown is
    // raised to 0.
    expect(
      parseMetaError(await falha(422, { userMessage: { Message: 'M' }, cooldownSeconds: -5 })),
    ).toMatchObject({ userMessage: 'M', cooldownSeconds: 0 });
  });
});

describe('mensagemErro', () => {
  // The order is the first Errors entry, then UserMessage, then the fallback. An entry that yields
  // no text passes the turn on, so [{ Code: 1 }] ends at 'U'. Empty text counts as an answer and
  // stops the search, so [''] gives '' although a UserMessage is there.
  it.each<[string, unknown, string]>([
    ['an empty Errors list gives UserMessage', { Errors: [], UserMessage: 'U' }, 'U'],
    ['two texts give the first', { Errors: ['A', 'B'] }, 'A'],
    ['an empty first entry is returned as it is', { Errors: [''], UserMessage: 'U' }, ''],
    ['a record entry gives its Message', { Errors: [{ Message: 'M' }] }, 'M'],
    ['a record entry gives its message', { errors: [{ message: 'm' }] }, 'm'],
    ['a record entry without text falls to UserMessage', { Errors: [{ Code: 1 }], UserMessage: 'U' }, 'U'],
    ['a number entry falls to the fallback', { Errors: [42] }, 'FB'],
    ['a record UserMessage gives its Message', { UserMessage: { Message: 'R' } }, 'R'],
    ['a list UserMessage falls to the fallback', { UserMessage: ['x'] }, 'FB'],
    ['an empty UserMessage is returned as it is', { UserMessage: '' }, ''],
    ['a body without either gives the fallback', { message: 'not read' }, 'FB'],
  ])('%s', async (_caso, json, esperado) => {
    expect(mensagemErro(await falha(400, json), 'FB')).toBe(esperado);
  });

  it('gives the fallback for a text body and for a failure without a reply', async () => {
    // The server's plain text is not shown; the caller's fallback is used instead.
    expect(mensagemErro(await falha(400, null, 'Texto do servidor'), 'FB')).toBe('FB');
    expect(mensagemErro(new Error('x'), 'FB')).toBe('FB');
  });
});
