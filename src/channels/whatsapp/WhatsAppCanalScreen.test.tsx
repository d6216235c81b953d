/*
 * Tests the WhatsApp channel screen against a demo backend, from the rendered rows down to the
 * requests sent. Tests either use the backend's sample numbers or replace the dashboard reply
 * through painel, then render with abrir and wait for the first load. Replies held open with
 * adiada let a test look at the screen while a load or a removal is still running. Route overrides
 * that shape the first load must be set before the screen is rendered, since that request goes out
 * on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fail, ok, type DemoReply } from '../../../demo-backend';
import { adiada } from '../../../test/adiada';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { esperarRede } from '../../../test/network';
import { achar, fundoDe, renderScreen, waitForLoaded } from '../../../test/screen';
import { CanaisTab } from '../../flow/canais/CanaisTab';
import { colors } from '../../ui';
import { WhatsAppCanalScreen } from './WhatsAppCanalScreen';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
// Undoes the spies a test installed, so that one test's alert spy does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());
const DASHBOARD = '/api/v1/WhatsAppInstance/dashboard';

/**
 * A text's style can be a nested array, so it is flattened first; the result holds the colour that
 * wins.
 */
const corDe = (texto: string) =>
  (StyleSheet.flatten(screen.getByText(texto).props.style) as { color?: string }).color;

/**
 * Replaces the dashboard reply with the given numbers. Ids count from 1 in list order, so the
 * first number is removed through /WhatsAppInstance/1; the spread comes last, which lets a case
 * bring its own Id.
 */
function painel(instancias: Record<string, unknown>[]) {
  backend.route('GET', DASHBOARD, () => ok({ Instancias: instancias.map((i, n) => ({ Id: n + 1, ...i })) }));
}

async function abrir() {
  const view = renderScreen(WhatsAppCanalScreen, { rota: 'WhatsAppCanal' });
  await waitForLoaded();
  return view;
}

describe('WhatsAppCanalScreen', () => {
  it('lists the sample numbers with their kind and state, and opens the connection and the profile', async () => {
    const view = await abrir();
    expect(screen.getByText('NÚMEROS CONECTADOS')).toBeTruthy();
    expect(screen.getByText('Recepção')).toBeTruthy();
    expect(screen.getByText('(11) 99876-5400')).toBeTruthy();
    expect(fundoDe('OFICIAL')).toBe(colors.successSoft);
    expect(fundoDe('LEGADO')).toBe(colors.warningSoft);
    // This colour belongs to status 1: a status other than 1 or 2 would show the same word by
    // default, but in the muted colour.
    expect(corDe('Desconectado')).toBe(colors.primary);
    // The sample data also holds other channels; an Instagram account must not show up among the
    // WhatsApp numbers.
    expect(screen.queryByText('Instagram da clínica')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Editar perfil do WhatsApp' }));
    expect(view.rotaAtual()?.name).toBe('PerfilWaba');
    // Going back is called on the navigation object, not through fireEvent, so it needs its own
    // act for the screen to settle before the next press.
    await act(async () => view.navegacao.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Conectar WhatsApp Oficial' }));
    expect(view.rotaAtual()?.name).toBe('WabaConectar');
  });

  // Each row gives the case name, the number's fields, the expected state line, its colour and
  // whether the profile card shows. An empty StatusTexto falls back to the default word, while
  // "Banido" replaces it. Only the first row is both status 2 and official, and its upper-case
  // "OFFICIAL" also proves that the comparison ignores case.
  it.each([
    [
      'status 2 without text',
      { Status: 2, StatusTexto: '', ProviderType: 'OFFICIAL' },
      'Conectado',
      colors.success,
      true,
    ],
    [
      'status 1',
      { Status: 1, StatusTexto: '', ProviderType: 'official' },
      'Desconectado',
      colors.primary,
      false,
    ],
    [
      'status 0 with its text',
      { Status: 0, StatusTexto: 'Banido', ProviderType: 'official' },
      'Banido',
      colors.textMuted,
      false,
    ],
    [
      'a legacy number connected',
      { Status: 2, StatusTexto: '', ProviderType: undefined },
      'Conectado',
      colors.success,
      false,
    ],
  ])('%s', async (_caso, numero, linha, cor, perfil) => {
    painel([{ Nome: 'Número', ...numero }]);
    await abrir();
    expect(corDe(linha)).toBe(cor);
    expect(screen.getByText(numero.ProviderType ? 'OFICIAL' : 'LEGADO')).toBeTruthy();
    expect(screen.queryByText('Editar perfil do WhatsApp') !== null).toBe(perfil);
    // These numbers have no Telefone. A formatted phone starts with a parenthesis, as in "(11)
    // 99876-5400", so no text may start with one here.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('removes a number after the confirmation; the last one leaves the empty text', async () => {
    painel([{ Nome: 'Único', Status: 2, ProviderType: 'official', Telefone: '11999990000' }]);
    const alertas = spyAlerts();
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Remover Único' }));
    expect(alertas.last('Remover número')?.message).toBe('Remover "Único" do Marbix?');
    expect(alertas.last('Remover número')?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Remover', 'destructive'],
    ]);
    // The empty list must be in place before the alert is answered, because confirming deletes the
    // number and then reloads the dashboard. With the old reply still set, the removed row would
    // come back.
    painel([]);
    backend.route('DELETE', '/api/v1/WhatsAppInstance/1', () => ({ status: 204 }));
    await alertas.answer('Remover número', 'Remover');
    await waitFor(() => expect(screen.getByText('Nenhum número conectado ainda.')).toBeTruthy());
    expect(backend.requestsTo('/v1/WhatsAppInstance/1').map((r) => r.method)).toEqual(['DELETE']);
    expect(screen.getByRole('button', { name: 'Conectar WhatsApp Oficial' })).toBeTruthy();
  });

  it('a failed removal says so and keeps the list', async () => {
    const alertas = spyAlerts();
    await abrir();
    // The fault matches by path prefix and method, so the dashboard GET is still answered
    // normally.
    backend.fault({ path: '/api/v1/WhatsAppInstance/', method: 'DELETE', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Remover Celular da recepção' }));
    await alertas.answer('Remover número', 'Remover');
    await esperarRede();
    expect(alertas.last('Erro')?.message).toBe('Não consegui remover. Tente de novo.');
    expect(screen.getByText('Celular da recepção')).toBeTruthy();
    // One request means just the first load: a failed removal does not reload the list.
    expect(backend.requestsTo('/v1/WhatsAppInstance/dashboard')).toHaveLength(1);
  });

  it("shows its spinner while its own list loads, not the Flow tab's overview", async () => {
    // A holder that lets the test reach setCanal, which exists only inside the component.
    // FlowDepoisCanal keeps the Flow tab mounted and adds the channel screen beside it on demand.
    const abrirCanal = { atual: () => undefined as void };
    function FlowDepoisCanal() {
      const [canal, setCanal] = useState(false);
      abrirCanal.atual = () => setCanal(true);
      return (
        <>
          <CanaisTab />
          {canal ? <WhatsAppCanalScreen /> : null}
        </>
      );
    }
    renderScreen(<FlowDepoisCanal />, { rota: 'WhatsAppCanal' });
    await waitForLoaded();
    // Recorded request paths have no /api prefix, unlike the paths given to route, so it is cut
    // off: the search is for /v1/WhatsAppInstance/dashboard.
    expect(backend.requestsTo(DASHBOARD.replace('/api', ''))).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    const resposta = adiada<DemoReply>();
    // Set after the tab has loaded, so it is the channel screen's own request that stays pending
    // until resposta is resolved.
    backend.route('GET', DASHBOARD, () => resposta.promessa);
    await act(async () => abrirCanal.atual());
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Recepção')).toBeNull();
    resposta.resolver(ok({ Instancias: [{ Id: 1, Nome: 'Recepção', Status: 2, ProviderType: 'official' }] }));
    await achar('Recepção');
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('holds back only the trash button of the number being removed', async () => {
    const alertas = spyAlerts();
    await abrir();
    const remocao = adiada<DemoReply>();
    // Both removals receive this same promise, so they stay pending together and a single resolver
    // call ends both.
    backend.route('DELETE', '/api/v1/WhatsAppInstance/:id', () => remocao.promessa);
    fireEvent.press(screen.getByRole('button', { name: 'Remover Recepção' }));
    await alertas.answer('Remover número', 'Remover');
    expect(screen.getByRole('button', { name: 'Remover Recepção' })).toBeDisabled();
    const outro = screen.getByRole('button', { name: 'Remover Celular da recepção' });
    expect(outro).toBeEnabled();
    // The second removal starts while the first is still pending, which shows that the busy state
    // is kept per number and not for the whole screen.
    fireEvent.press(outro);
    expect(alertas.last('Remover número')?.message).toBe('Remover "Celular da recepção" do Marbix?');
    await alertas.answer('Remover número', 'Remover');
    expect(screen.getByRole('button', { name: 'Remover Celular da recepção' })).toBeDisabled();
    remocao.resolver({ status: 204 });
    // The dashboard reply was not changed, so both rows are still listed after the reload and
    // their buttons can be checked as enabled again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Remover Celular da recepção' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'Remover Recepção' })).toBeEnabled();
    // The pattern accepts digits only after the last slash, which leaves the dashboard requests
    // out of the count: one DELETE for each of the two numbers.
    expect(backend.requestsTo(/^\/v1\/WhatsAppInstance\/\d+$/, 'DELETE')).toHaveLength(2);
  });

  // Without data the list counts as empty, so a failed load looks the same as a clinic with no
  // numbers, and no alert is raised.
  it('a failed first load shows the empty text, without a message', async () => {
    const alertas = spyAlerts();
    backend.route('GET', DASHBOARD, () => fail(500));
    await abrir();
    expect(screen.getByText('Nenhum número conectado ainda.')).toBeTruthy();
    expect(alertas.titles()).toEqual([]);
  });
});
