/*
 * Runs the Instagram channel screen against the demo backend and a fake browser. A test typically
 * replaces a route, opens the screen through abrir, presses a button and reads the resulting text.
 * Connection tests look in browserFake.abertos for the address that was opened and call fechar to
 * end the browser session, which lets the connection run go on to its reload. Dashboard overrides
 * meant for the first load must be set before abrir, because opening the screen already fetches
 * the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fail, ok } from '../../../demo-backend';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { browserFake } from '../../../test/fakes/browser';
import { esperarAte, renderScreen, waitForLoaded } from '../../../test/screen';
import { colors } from '../../ui';
import { InstagramCanalScreen } from './InstagramCanalScreen';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
// The fake browser is shared by the tests here, and their checks on the number of opened addresses
// count from an empty list.
beforeEach(() => browserFake.reset());
afterEach(() => jest.restoreAllMocks());
const DASHBOARD = '/api/v1/WhatsAppInstance/dashboard';
const CONNECT = '/api/v1/WhatsAppInstance/instagram/connect';

async function abrir() {
  const view = renderScreen(InstagramCanalScreen, { rota: 'InstagramCanal' });
  await waitForLoaded();
  return view;
}

/**
 * Looks the button up by its idle label, so it throws while a connection runs and the label reads
 * "Abrindo Instagram...".
 */
const conectar = () => fireEvent.press(screen.getByRole('button', { name: 'Conectar Instagram' }));

describe('InstagramCanalScreen', () => {
  it('shows the account by its handle in the success colour and removes it quoting the name as received', async () => {
    // Status 0 with the text "Desconectado" still counts as a listed account: the card repeats the
    // server's text and keeps the success colour.
    backend.route('GET', DASHBOARD, () =>
      ok({
        Instancias: [
          { Id: 5, Nome: 'IG-clinica', DravikInstance: 'ig-clinica', Status: 0, StatusTexto: 'Desconectado' },
        ],
      }),
    );
    backend.route('DELETE', '/api/v1/WhatsAppInstance/5', () => ({ status: 204 }));
    const alertas = spyAlerts();
    await abrir();
    expect(screen.getByText('CONTA CONECTADA')).toBeTruthy();
    expect(screen.getByText('@clinica')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Desconectado').props.style)).toMatchObject({
      color: colors.success,
    });
    expect(screen.queryByRole('button', { name: 'Conectar Instagram' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remover @clinica' }));
    expect(alertas.last('Desconectar Instagram')?.message).toBe('Remover "IG-clinica" do Marbix?');
    // Replaced after the first load and before the answer, so that the reload following the
    // removal finds an empty list and the hero takes over.
    backend.route('GET', DASHBOARD, () => ok({ Instancias: [] }));
    await alertas.answer('Desconectar Instagram', 'Remover');
    await waitFor(() => expect(screen.getByText('Conecte seu Instagram')).toBeTruthy());
    expect(screen.getByText('2. Entre com sua conta do Instagram')).toBeTruthy();
  });

  it('connects through the authorisation page and reloads when the flow ends', async () => {
    await abrir();
    const alertas = spyAlerts();
    // The demo clinic starts with an account connected, and the connect button is shown only once
    // that account is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Remover Instagram da clínica' }));
    await alertas.answer('Desconectar Instagram', 'Remover');
    await waitFor(() => expect(screen.getByText('Conecte seu Instagram')).toBeTruthy());

    conectar();
    await esperarAte(() => expect(browserFake.abertos).toHaveLength(1));
    // The run is still waiting for the browser session to end, which keeps the button busy until
    // fechar is called.
    expect(screen.getByRole('button', { name: 'Abrindo Instagram...' })).toBeDisabled();
    expect(browserFake.abertos[0]).toMatch(/\/canais\/autorizar\?state=[0-9a-f]{32}$/);
    // The user authorises in the browser: the backend gets the return.
    const pagina = await (await fetch(browserFake.abertos[0])).text();
    // The link sits in HTML, where "&" is written as "&#38;"; it has to be turned back or the
    // query parameters would not be split correctly.
    const volta = /href="([^"]+)"/.exec(pagina)?.[1].replace(/&#38;/g, '&') ?? '';
    await fetch(new URL(volta, browserFake.abertos[0]));
    // Closed only after the return address was fetched: the reload that follows must find the
    // account already connected.
    browserFake.fechar();
    await waitFor(() => expect(screen.getByText('@clinicacentro')).toBeTruthy());
    expect(screen.getByText('Conectado — Oriska respondendo as DMs')).toBeTruthy();
  });

  it('a flow closed without authorising reloads quietly and shows the hero again, without a message', async () => {
    backend.route('GET', DASHBOARD, () => ok({ Instancias: [] }));
    await abrir();
    conectar();
    await esperarAte(() => expect(browserFake.abertos).toHaveLength(1));
    browserFake.fechar();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Conectar Instagram' })).toBeEnabled());
    // One request comes from opening the screen and one from the reload after the browser closes.
    expect(backend.requestsTo('/v1/WhatsAppInstance/dashboard')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first three cases end in a returned error: no address, then two addresses refused by the
  // link check. The last two are failed requests: a plain string in Errors is shown as it is,
  // while records and lists give no usable text and lead to the fallback.
  it.each([
    ['no address', () => ok({}), 'Não consegui iniciar a conexão com o Instagram. Tente de novo.'],
    [
      'an address that is not https',
      () => ok({ AuthorizeUrl: 'http://auth.example/o' }),
      'O endereço de autorização recebido não é seguro, então não foi aberto. Fale com o suporte.',
    ],
    [
      'a javascript address',
      () => ok({ AuthorizeUrl: 'javascript:alert(1)' }),
      'O endereço de autorização recebido não é seguro, então não foi aberto. Fale com o suporte.',
    ],
    [
      'a failure with the server text',
      () => fail(400, { Errors: ['Conta não é profissional.'] }),
      'Conta não é profissional.',
    ],
    [
      'a failure whose text is a record',
      () => fail(500, { Errors: [{ Code: 3 }], UserMessage: ['x'] }),
      'Não consegui conectar o Instagram. Tente de novo.',
    ],
  ])('%s opens no browser and shows the banner', async (_caso, resposta, texto) => {
    backend.route('GET', DASHBOARD, () => ok({ Instancias: [] }));
    backend.route('GET', CONNECT, resposta);
    await abrir();
    conectar();
    await waitFor(() => expect(screen.getByText(texto)).toBeTruthy());
    // The address check and the request both come before the browser call, so nothing may have
    // been opened in these cases.
    expect(browserFake.abertos).toEqual([]);
  });

  it('a browser that cannot open gives the fallback', async () => {
    backend.route('GET', DASHBOARD, () => ok({ Instancias: [] }));
    // The address is fetched normally and the opening itself fails; that error carries no server
    // text, so the configured fallback is shown.
    browserFake.falhar = true;
    await abrir();
    conectar();
    await waitFor(() =>
      expect(screen.getByText('Não consegui conectar o Instagram. Tente de novo.')).toBeTruthy(),
    );
  });

  it('a failed first load shows the hero', async () => {
    // With no data the hook hands over an empty list, so a failed load looks like a clinic without
    // an account.
    backend.route('GET', DASHBOARD, () => fail(500));
    await abrir();
    expect(screen.getByText('Conecte seu Instagram')).toBeTruthy();
  });
});
