/*
 * These tests draw the Facebook Page screen against the demo backend and a fake browser, then
 * drive it by its labels and buttons. They follow both ways of connecting a Page, by typed ID and
 * token and by browser authorisation, and check what is sent, what the screen then shows and which
 * typed values survive. The alert wording is also checked directly, without drawing anything.
 * Routes replaced inside a test stand in for a refusal and for a Page that turns up on refresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../../demo-backend';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { browserFake } from '../../../test/fakes/browser';
import { esperarAte, flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { FacebookCanalScreen } from './FacebookCanalScreen';
import { mensagemPaginaConectada } from './useFacebookCanal';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
beforeEach(() => browserFake.reset());
afterEach(() => jest.restoreAllMocks());
/**
 * Written without the `/api` prefix, as `requestsTo` takes it; the route override further down
 * adds the prefix itself.
 */
const CONNECT = '/v1/WhatsAppInstance/messenger/connect';

/**
 * Waits for the first load to end, so that the buttons a test presses next are already drawn.
 */
async function abrir() {
  renderScreen(FacebookCanalScreen, { rota: 'FacebookCanal' });
  await waitForLoaded();
}

/**
 * The name must match in full, so 'Conectar' finds the form's own button and not 'Conectar com
 * Facebook'.
 */
const tocar = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function preencher(id: string, token: string) {
  fireEvent.changeText(screen.getByLabelText('ID da Página'), id);
  fireEvent.changeText(screen.getByLabelText('Token de acesso'), token);
}

describe('FacebookCanalScreen', () => {
  it('connects a Page by the manual form, sending the trimmed id and token once', async () => {
    const alertas = spyAlerts();
    // The spy is set before the screen is drawn, so that the check at the end covers everything
    // logged during the whole connection.
    const log = jest.spyOn(console, 'log');
    await abrir();
    expect(screen.getByText('Conecte sua Página do Facebook')).toBeTruthy();
    expect(
      screen.getByText(
        'Não consegue conectar? Fale com o suporte Marbix pelo chat que a gente conecta pra você.',
      ),
    ).toBeTruthy();
    tocar('Conectar com ID e token da Página');
    expect(screen.queryByRole('button', { name: 'Conectar com Facebook' })).toBeNull();
    const campoToken = screen.getByLabelText('Token de acesso');
    expect(campoToken.props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: false,
      importantForAutofill: 'no',
    });
    // The spaces around both values are there to be cut: the request below must carry
    // '1047293816502774' and 'EAAGsegredo'.
    preencher(' 1047293816502774 ', '  EAAGsegredo  ');
    tocar('Conectar');
    await waitFor(() => expect(alertas.last('Página conectada!')).toBeTruthy());
    // Comparing the whole list of bodies also proves the count: a second request would add an
    // entry and fail the test.
    expect(backend.requestsTo(CONNECT).map((r) => r.body)).toEqual([
      { PageId: '1047293816502774', PageAccessToken: 'EAAGsegredo' },
    ]);
    expect(alertas.last('Página conectada!')?.message).toBe(
      'Página da clínica está conectada — a Oriska já responde as mensagens.',
    );
    expect(screen.getByText('PÁGINA CONECTADA')).toBeTruthy();
    expect(screen.getByText('Conectada — Oriska respondendo as mensagens')).toBeTruthy();
    // The form is gone because a successful connection closes it, not because anything was
    // pressed.
    expect(screen.queryByText('Credenciais da Página')).toBeNull();
    expect(JSON.stringify(log.mock.calls)).not.toContain('EAAGsegredo');
  });

  it('asks for both fields, keeps them across Cancelar, and shows a refusal in the banner', async () => {
    await abrir();
    tocar('Conectar com ID e token da Página');
    // Three spaces trim to an empty token, so the hook refuses before sending, yet the field must
    // keep the text as typed.
    preencher('123', '   ');
    tocar('Conectar');
    expect(screen.getByText('Preencha o ID e o token da Página.')).toBeTruthy();
    tocar('Cancelar');
    expect(screen.getByRole('button', { name: 'Conectar com Facebook' })).toBeTruthy();
    tocar('Conectar com ID e token da Página');
    // Cancelar only hides the form; both values live in the hook's state and come back when it
    // reopens.
    expect(screen.getByLabelText('ID da Página').props.value).toBe('123');
    expect(screen.getByLabelText('Token de acesso').props.value).toBe('   ');

    // Replaced only now, since the attempt above never reached the backend.
    backend.route('POST', `/api${CONNECT}`, () => ({ status: 400, json: { Errors: ['Token expirado.'] } }));
    preencher('123', 'tok');
    tocar('Conectar');
    await waitFor(() => expect(screen.getByText('Token expirado.')).toBeTruthy());
    expect(screen.getByText('Credenciais da Página')).toBeTruthy();
    // The refusal rejects the request before the lines that clear the fields, so the user can
    // correct the token without typing it again.
    expect(screen.getByLabelText('Token de acesso').props.value).toBe('tok');
  });

  // A null name falls back to 'Sua Página', and a false subscription adds the warning after a
  // blank line.
  it.each([
    ['Clínica', true, 'Clínica está conectada — a Oriska já responde as mensagens.'],
    [
      null,
      false,
      'Sua Página está conectada — a Oriska já responde as mensagens.\n\nAtenção: o recebimento automático ainda não ativou. Avise o suporte pra concluir.',
    ],
  ])('the message for %s (subscribed %s)', (nome, inscrito, texto) => {
    expect(mensagemPaginaConectada(nome, inscrito)).toBe(texto);
  });

  it('connects through the browser and removes the Page after the confirmation', async () => {
    const alertas = spyAlerts();
    await abrir();
    tocar('Conectar com Facebook');
    await esperarAte(() => expect(browserFake.abertos).toHaveLength(1));
    expect(screen.getByText('Abrindo o Facebook...')).toBeTruthy();
    const url = browserFake.abertos[0];
    // Plays the user's part in the browser: reads the authorisation page, takes its first link and
    // turns the escaped ampersands back into `&`.
    const volta = /href="([^"]+)"/.exec(await (await fetch(url)).text())?.[1].replace(/&#38;/g, '&') ?? '';
    // The link is resolved against the page's own address, so a relative one works too. It is
    // followed before the browser closes, so that the approval is already made when the screen
    // carries on.
    await fetch(new URL(volta, url));
    browserFake.fechar();
    await waitFor(() => expect(screen.getByText('Página da clínica')).toBeTruthy());

    tocar('Remover Página da clínica');
    expect(alertas.last('Desconectar Página')?.message).toBe('Remover "Página da clínica" do Marbix?');
    await alertas.answer('Desconectar Página', 'Remover');
    await waitFor(() => expect(screen.getByText('Conecte sua Página do Facebook')).toBeTruthy());
  });

  it('a refresh that finds a Page while the form is open shows both, without the connect button', async () => {
    await abrir();
    tocar('Conectar com ID e token da Página');
    // Replaced after the first load, which found no Page and so offered the form. `ProviderType`
    // alone is enough for the instance to count as Messenger.
    backend.route('GET', '/api/v1/WhatsAppInstance/dashboard', () =>
      ok({ Instancias: [{ Id: 9, Nome: 'Pág', ProviderType: 'messenger', Status: 2 }] }),
    );
    // The refresh is triggered again on each attempt until the Page's name is drawn.
    await waitFor(async () => {
      screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0]?.props.onRefresh();
      await flush(20);
      expect(screen.getByText('Pág')).toBeTruthy();
    });
    expect(screen.getByText('Credenciais da Página')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Conectar com Facebook' })).toBeNull();
  });
});
