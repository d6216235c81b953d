/*
 * Covers the connection of an official WhatsApp number from the first field to the confirmed code,
 * through the real screen and the demo backend. Most tests follow one path: rota renders,
 * irAoPasso2 fills the form and requests a code, tocar presses a button and waits for its work to
 * end, and corpos returns the request bodies that were sent. Other groups check refusals with
 * their countdown, the QR-code page, and the photo and profile suggestions. Route overrides must
 * be set before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../demo-backend';
import { CODIGO_DEMO, NUMERO_EM_ESPERA } from '../../../demo-backend/domains/canais';
import { promessasDe } from '../../../test/adiada';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { browserFake } from '../../../test/fakes/browser';
import { flush, passarTempo, renderScreen } from '../../../test/screen';
import { overrideSettings } from '../../config';
import { setAuth } from '../../net';
import * as canaisApi from '../api';
import { escolherMidia } from '../../platform/media';
import { WabaConectarScreen as WabaConectarDoIndice } from '..';
import { WabaConectarScreen } from './WabaConectarScreen';

// Jest hoists this above the imports, so the screen receives the mock and no gallery is opened.
jest.mock('../../platform/media', () => ({ escolherMidia: jest.fn() }));
/**
 * The same mock function, typed so that each test can set the photo it returns.
 */
const galeria = escolherMidia as jest.MockedFunction<typeof escolherMidia>;

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
// Undoes the spies of one test before the next one starts.
afterEach(() => jest.restoreAllMocks());
const PROVISION = '/api/v1/WhatsAppInstance/self-serve/provision';
const CONFIRM = '/api/v1/WhatsAppInstance/self-serve/confirm';

const botao = (name: string) => screen.getByRole('button', { name });
/**
 * requestsTo is given paths without the "/api" prefix that the constants carry for backend.route:
 * "/api/v1/x" is looked up as "/v1/x".
 */
const corpos = (path: string) => backend.requestsTo(path.replace('/api', '')).map((r) => r.body);

/** Taps a button and lets what it started finish (no button busy any more). */
async function tocar(name: string) {
  fireEvent.press(botao(name));
  // Gives the handler time to start. Without it, the check below could pass before the button had
  // become busy at all.
  await flush(20);
  await waitFor(() => expect(screen.queryAllByRole('button', { busy: true })).toHaveLength(0));
  await flush();
}

/**
 * The default number carries punctuation on purpose, so the ordinary path also goes through the
 * reduction to digits.
 */
function preencherNumero(nome = 'Clínica Centro Vida', ddi = '55', numero = '(84) 99999-1234') {
  fireEvent.changeText(screen.getByLabelText('Nome que aparece no WhatsApp'), nome);
  fireEvent.changeText(screen.getByLabelText('DDI'), ddi);
  fireEvent.changeText(screen.getByLabelText('DDD + número'), numero);
}

async function irAoPasso2(ddi = '55', numero = '(84) 99999-1234') {
  // undefined selects the default name, while an empty string would be typed as it is.
  preencherNumero(undefined, ddi, numero);
  await tocar('Enviar código');
  // This notice exists only in the second step, so finding it proves that the step changed.
  await screen.findByText('Use SEMPRE o último código que chegou');
}

function rota(goBack = jest.fn()) {
  // The screen gets a navigation object with nothing but goBack; the cast to never lets that
  // partial object pass the type check.
  renderScreen(<WabaConectarScreen navigation={{ goBack } as never} />, { rota: 'WabaConectar' });
  return goBack;
}

describe('a new number', () => {
  it('is provisioned in digits, confirmed with the code and the AI profile and photo, then goes back', async () => {
    const alertas = spyAlerts();
    const goBack = rota();
    expect(screen.getByText('1. Número')).toBeTruthy();
    // Spaces around the name, a plus in the DDI and a punctuated number: the body expected below
    // has a trimmed name and digits only.
    preencherNumero('  Clínica Centro Vida ', '+55', '(84) 99999-1234');
    fireEvent.press(screen.getByRole('radio', { name: 'Ligação' }));
    await tocar('Enviar código');

    // toEqual compares the whole list, so a second request or an extra field would fail here too.
    expect(corpos(PROVISION)).toEqual([
      {
        cc: '55',
        phoneNumber: '84999991234',
        verifiedName: 'Clínica Centro Vida',
        codeMethod: 'VOICE',
        language: 'pt_BR',
      },
    ]);
    expect(
      screen.getByText(
        'Enviamos um código por ligação para ++55 (84) 99999-1234. Digite o código abaixo pra finalizar.',
      ),
    ).toBeTruthy();

    await tocar('Gerar perfil com IA');
    expect(screen.getByLabelText('Endereço').props.value).toContain('Rua Augusta');
    await tocar('Gerar foto com IA');
    const preview = screen.getByLabelText('Foto de perfil');
    // The data prefix belongs to the preview. The body sent on confirmation, checked further down,
    // starts directly with the base64 text.
    expect(preview.props.source.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

    // The spaces are dropped before sending: "12 34 56" goes out as "123456".
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), '12 34 56');
    await tocar('Confirmar e conectar');

    const [confirmado] = corpos(CONFIRM) as Record<string, string>[];
    expect(confirmado).toMatchObject({ code: '123456', nome: 'Clínica Centro Vida' });
    expect(confirmado.profilePictureBase64).toMatch(/^iVBORw0KGgo/);
    // Both lists are sorted, so only the set of keys counts. The profile fields are all present
    // because the AI suggestion filled them.
    expect(Object.keys(confirmado).sort()).toEqual(
      [
        'about',
        'address',
        'code',
        'description',
        'email',
        'nome',
        'phoneNumberId',
        'profilePictureBase64',
        'website',
      ].sort(),
    );
    expect(alertas.last('Pronto!')?.message).toBe('WhatsApp Oficial conectado com sucesso.');
    // Going back waits for the user to answer the alert; the next two lines show that the answer
    // triggers it once.
    expect(goBack).not.toHaveBeenCalled();
    await alertas.answer('Pronto!', 'OK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('embedded, calls onSuccess without an alert; loaded through the index, sends only what was typed', async () => {
    const alertas = spyAlerts();
    const onSuccess = jest.fn();
    // Rendered without a navigation object, so the end of the flow has to be reported through
    // onSuccess.
    renderScreen(<WabaConectarDoIndice onSuccess={onSuccess} hideHeader />);
    await irAoPasso2();
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), CODIGO_DEMO);
    // A value made of spaces counts as empty and must not appear among the keys sent.
    fireEvent.changeText(screen.getByLabelText('Site'), '  ');
    await tocar('Confirmar e conectar');
    expect(onSuccess).toHaveBeenCalledWith();
    expect(alertas.titles()).toEqual([]);
    // Untouched profile fields and a missing photo are left out of the body entirely, not sent as
    // empty strings.
    expect(Object.keys(corpos(CONFIRM)[0] as object).sort()).toEqual(['code', 'nome', 'phoneNumberId']);
  });

  // The DDI "+" has no digits and so counts as missing. The number "(11) 9876-543" has 9 digits,
  // one fewer than the 10 accepted in the next test.
  it.each([
    ['', '55', '11987654321', 'Informe o nome que aparece no WhatsApp.'],
    ['X', '+', '11987654321', 'Informe o DDI (ex: 55).'],
    ['X', '55', '(11) 9876-543', 'Número inválido. Use DDD + número.'],
  ])('refuses name %p, DDI %p, number %p before sending', async (nome, ddi, numero, mensagem) => {
    rota();
    preencherNumero(nome, ddi, numero);
    await tocar('Enviar código');
    expect(screen.getByText(mensagem)).toBeTruthy();
    // The checks run before the request, so a refused form must leave no trace on the backend.
    expect(corpos(PROVISION)).toEqual([]);
  });

  it('accepts a number of 10 digits and a code of 4, refuses 3', async () => {
    rota();
    // Ten digits, the shortest number this test expects to get through.
    await irAoPasso2('55', '1133334444');
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), '123');
    await tocar('Confirmar e conectar');
    expect(screen.getByText('Digite o código que você recebeu.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), '1234');
    await tocar('Confirmar e conectar');
    // Only the four-digit code was sent; "123" was stopped on the screen.
    expect(corpos(CONFIRM)).toHaveLength(1);
    // A wrong code is the platform's refusal, shown as its banner.
    expect(screen.getByText('Código incorreto.')).toBeTruthy();
    // ErroELinha shows the banner in place of the red line, so the earlier message may not remain
    // beside it.
    expect(screen.queryByText('Digite o código que você recebeu.')).toBeNull();
  });

  it('a provision without a number id still shows step 2, whose confirmation asks to start over', async () => {
    // The answer succeeds but holds no number id. The step still advances, and the missing id is
    // noticed only on confirming, before a request is made.
    backend.route('POST', PROVISION, () => ok({}));
    rota();
    await irAoPasso2();
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), CODIGO_DEMO);
    await tocar('Confirmar e conectar');
    expect(screen.getByText('Sessão expirada. Volte e reinicie.')).toBeTruthy();
    expect(corpos(CONFIRM)).toEqual([]);
  });
});

describe('refusals', () => {
  it('counts a cooldown down second by second on the banner and the button, then enables the button; the banner stays', async () => {
    // Two seconds are enough to see both a change of the number and the end of the wait.
    backend.route('POST', PROVISION, () =>
      fail(422, {
        UserMessage: 'Aguarde um pouco',
        Hint: 'Limite da Meta',
        CooldownSeconds: 2,
        Recoverable: true,
      }),
    );
    rota();
    preencherNumero();
    // Gives access to the promise of each provision call, so the test can wait for the refusal
    // itself and not for time to pass on a fake clock.
    const provisoes = promessasDe(canaisApi, 'selfServeProvision');
    // The countdown starts when the refusal arrives: the clock is fake from before the tap.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The finally block restores the real clock even when an expectation fails; later tests wait
    // on real timers.
    try {
      fireEvent.press(botao('Enviar código'));
      // The promise rejects with the refusal, which is expected here. The empty catch only lets
      // the test wait until it has settled.
      await act(() => provisoes(0).catch(() => undefined));
      // Lets the screen take in the refusal without using up any of the countdown.
      await passarTempo(0);
      expect(screen.getByText('Aguarde um pouco')).toBeTruthy();
      expect(screen.getByText('Limite da Meta')).toBeTruthy();
      // One match is the banner's line and the other is the label of the send button.
      expect(screen.getAllByText('Aguarde 2s')).toHaveLength(2);
      expect(botao('Aguarde 2s')).toBeDisabled();
      // 990 ms is just short of a tick, so the text must not have changed; the 10 ms that follow
      // complete the first second.
      await passarTempo(990);
      expect(screen.getAllByText('Aguarde 2s')).toHaveLength(2);
      await passarTempo(10);
      expect(screen.getAllByText('Aguarde 1s')).toHaveLength(2);
      expect(botao('Aguarde 1s')).toBeDisabled();
      await passarTempo(1000);
      expect(screen.queryAllByText(/^Aguarde \ds$/)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
    expect(botao('Enviar código')).not.toBeDisabled();
    // The end of the wait frees the button but does not dismiss the refusal.
    expect(screen.getByText('Aguarde um pouco')).toBeTruthy();

    // A failed check says nothing while the banner shows, and the banner stays.
    fireEvent.changeText(screen.getByLabelText('Nome que aparece no WhatsApp'), '');
    // The empty name stops the request, which is why the count of provisions stays at one.
    await tocar('Enviar código');
    expect(screen.queryByText('Informe o nome que aparece no WhatsApp.')).toBeNull();
    expect(screen.getByText('Aguarde um pouco')).toBeTruthy();
    expect(corpos(PROVISION)).toHaveLength(1);
  });

  it('retries at once by the method the banner names, despite its wait', async () => {
    rota();
    // The first two characters fill the DDI and the rest the number, which together match the one
    // the demo backend keeps waiting.
    preencherNumero('Clínica', NUMERO_EM_ESPERA.slice(0, 2), NUMERO_EM_ESPERA.slice(2));
    await tocar('Enviar código');
    expect(screen.getByText('Muitos códigos pedidos para este número.')).toBeTruthy();
    // 125 seconds read as "2min05s". The send button is blocked, while the banner's own retry
    // depends only on a running request.
    expect(botao('Aguarde 2min05s')).toBeDisabled();
    await tocar('Tentar por ligação');
    await screen.findByText(/^Enviamos um código por ligação para \+55 /);
    // The first request used the default method, and the retry replaced it with the one named by
    // the banner.
    expect(corpos(PROVISION).map((b) => (b as { codeMethod: string }).codeMethod)).toEqual(['SMS', 'VOICE']);
  });

  it('"Voltar" during a cooldown returns to step 1 without banner, the button enabled', async () => {
    rota();
    await irAoPasso2();
    // Set only after the second step is reached, so the refusal comes from the confirmation and
    // its cooldown starts there.
    backend.route('POST', CONFIRM, () => fail(422, { UserMessage: 'Espere', CooldownSeconds: 60 }));
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), CODIGO_DEMO);
    await tocar('Confirmar e conectar');
    // A full minute is written without its seconds.
    expect(botao('Aguarde 1min')).toBeDisabled();
    await tocar('Voltar');
    expect(screen.queryByText('Espere')).toBeNull();
    // Both steps share one cooldown, so returning has to clear it along with the banner; otherwise
    // this button would still show the wait.
    expect(botao('Enviar código')).not.toBeDisabled();
  });

  // An absent UserMessage leads to the fallback or to the text found in Errors. An empty one
  // counts as given, and ErroELinha draws nothing for an empty text.
  it.each<[string, object, string | null]>([
    [
      'a 422 without UserMessage shows the fallback',
      {},
      'Não foi possível enviar o código. Tente novamente.',
    ],
    ['an Errors record shows its message', { Errors: [{ Message: 'Número já usado' }] }, 'Número já usado'],
    ['an empty UserMessage without Errors shows nothing', { UserMessage: '' }, null],
  ])('%s', async (_caso, json, linha) => {
    backend.route('POST', PROVISION, () => fail(422, json));
    rota();
    preencherNumero();
    await tocar('Enviar código');
    expect(corpos(PROVISION)).toHaveLength(1);
    if (linha) expect(screen.getByRole('alert')).toHaveTextContent(linha);
    else expect(screen.queryByRole('alert')).toBeNull();
    // This label belongs to the first step, so a refused provision did not advance.
    expect(screen.getByText('Receber código por')).toBeTruthy();
  });
});

describe('QR-code connection', () => {
  it('opens the site page with the session in the fragment; closing it changes nothing', async () => {
    // The space and the slash show that the token is encoded: they must arrive as "%20" and "%2F".
    setAuth('tok en/1', 'clinica_centro');
    rota();
    fireEvent.changeText(screen.getByLabelText('Nome que aparece no WhatsApp'), 'Mantido');
    await tocar('Já usa o app WhatsApp Business?');
    // The session travels after the "#", a part of the address that browsers do not send to the
    // server with the page request.
    expect(browserFake.abertos).toEqual([
      `${backend.url}/conectar-whatsapp#token=tok%20en%2F1&tenant=clinica_centro`,
    ]);
    browserFake.fechar();
    await flush();
    expect(screen.getByLabelText('Nome que aparece no WhatsApp').props.value).toBe('Mantido');
    // Neither opening nor closing the page calls the API, and the typed name above is kept.
    expect(backend.requests.filter((r) => r.base === 'api')).toHaveLength(0);
  });

  it('asks to log in again without a session', async () => {
    const alertas = spyAlerts();
    // Without a token and a tenant there is nothing to hand over, so an alert takes the place of
    // the browser.
    setAuth(null, null);
    rota();
    await tocar('Já usa o app WhatsApp Business?');
    expect(alertas.last('Sessão expirada')?.message).toBe('Faça login de novo pra conectar o WhatsApp.');
    expect(browserFake.abertos).toEqual([]);
  });

  // The cases are plain http on a named host, another scheme on a local address, and a text that
  // is not an address.
  it.each(['http://site.example', 'ftp://127.0.0.1', 'não é endereço'])(
    'never hands the session to the site origin %p',
    async (origem) => {
      const alertas = spyAlerts();
      // The override changes shared settings, so it is undone in finally even if the press fails.
      const restore = overrideSettings({ siteOrigin: origem });
      try {
        rota();
        await tocar('Já usa o app WhatsApp Business?');
      } finally {
        restore();
      }
      expect(browserFake.abertos).toEqual([]);
      expect(alertas.titles()).toEqual(['Ops']);
    },
  );
});

describe('photo and profile', () => {
  it('a gallery photo is sent as a JPEG data URI and can be swapped or removed', async () => {
    // tipo and base64 are what the photo is built from: "image/jpeg" and "QUJD" become
    // "data:image/jpeg;base64,QUJD". The unknown measurements stay null.
    galeria.mockResolvedValue({
      uri: 'file:///f.jpg',
      nome: 'f.jpg',
      tipo: 'image/jpeg',
      base64: 'QUJD',
      tamanho: null,
      largura: null,
      altura: null,
      duracaoMs: null,
    });
    rota();
    await irAoPasso2();
    await tocar('Escolher');
    // base64 has to be requested, because the confirmation sends the picture inside its JSON body
    // and not as a file.
    expect(galeria).toHaveBeenCalledWith({
      origem: 'galeria',
      quadrado: true,
      qualidade: 0.85,
      base64: true,
    });
    expect(screen.getByLabelText('Foto de perfil').props.source.uri).toBe('data:image/jpeg;base64,QUJD');
    await tocar('Remover');
    expect(screen.queryByLabelText('Foto de perfil')).toBeNull();
    await tocar('Escolher');
    // With a photo present the same button changes its label from "Escolher" to "Trocar".
    expect(botao('Trocar')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), CODIGO_DEMO);
    await tocar('Confirmar e conectar');
    // A gallery photo is sent with its data prefix, exactly as previewed.
    expect(corpos(CONFIRM)[0]).toMatchObject({ profilePictureBase64: 'data:image/jpeg;base64,QUJD' });
  });

  it('a cancelled pick changes nothing', async () => {
    // The picker answers null when the user cancels, and that must not create a photo.
    galeria.mockResolvedValue(null);
    rota();
    await irAoPasso2();
    await tocar('Escolher');
    expect(screen.queryByLabelText('Foto de perfil')).toBeNull();
  });

  it('fills only the profile fields the AI found, and keeps the typed ones', async () => {
    // The empty About stands for a field the AI did not find; copying it would erase the text
    // typed below.
    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-profile', () =>
      ok({ Address: 'Av. Paulista, 1000', About: '' }),
    );
    rota();
    await irAoPasso2();
    fireEvent.changeText(screen.getByLabelText('Recado (about)'), 'Meu recado');
    await tocar('Gerar perfil com IA');
    expect(screen.getByLabelText('Endereço').props.value).toBe('Av. Paulista, 1000');
    expect(screen.getByLabelText('Recado (about)').props.value).toBe('Meu recado');
  });

  // Both cases leave the profile unfilled but read differently: a successful answer with no data,
  // and a request that failed.
  it.each<[string, () => void, string]>([
    [
      'an empty profile',
      () => backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-profile', () => ok({})),
      'Não achei dados públicos da clínica. Preencha manualmente.',
    ],
    [
      'a failed profile',
      () => backend.fault({ path: 'suggest-profile', status: 500 }),
      'Não consegui gerar agora. Preencha manualmente.',
    ],
  ])('tells of %s', async (_caso, preparar, mensagem) => {
    const alertas = spyAlerts();
    preparar();
    rota();
    await irAoPasso2();
    await tocar('Gerar perfil com IA');
    expect(alertas.last('IA')?.message).toBe(mensagem);
  });

  // An empty image in a successful answer is treated as no logo, with its own message apart from
  // the one for a failed request.
  it.each<[string, () => void, string]>([
    [
      'no photo',
      () =>
        backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-photo', () =>
          ok({ ImageBase64: '' }),
        ),
      'Não consegui gerar a logo. Tente de novo ou use uma foto.',
    ],
    [
      'a failed photo',
      () => backend.fault({ path: 'suggest-photo', status: 500 }),
      'Não consegui gerar a logo agora.',
    ],
  ])('tells of %s and keeps the photo as it was', async (_caso, preparar, mensagem) => {
    const alertas = spyAlerts();
    preparar();
    rota();
    await irAoPasso2();
    await tocar('Gerar foto com IA');
    expect(alertas.last('IA')?.message).toBe(mensagem);
    // There was no photo before the press, so keeping it as it was means that there is still none.
    expect(screen.queryByLabelText('Foto de perfil')).toBeNull();
  });
});
