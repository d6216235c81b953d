/*
 * Drives the setup wizard gate through a small component whose label shows the gate's state and
 * whose press calls hide. The tests prepare the fake secure store, the demo backend and a session,
 * render, wait for the evaluation to settle and then read the label. Since the gate also starts
 * closed, a closed label proves something only after that wait, and several tests back it up by
 * counting profile requests or store calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { adiada, promessasDe } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { esperarAte, flush, renderScreen } from '../../test/screen';
import { ok } from '../../demo-backend';
import * as perfilApi from '../api/perfil';
import { getAuthToken, setAuth } from '../net';
import { onboardingFlagKey, useOnboardingGate } from './gate';

const NOVA = 'nova.profissional@demo.marbix';
const backend = withDemoBackend({ signIn: NOVA });

function Portao() {
  const { show, hide } = useOnboardingGate();
  return (
    <Pressable onPress={hide} accessibilityRole="button">
      <Text>{show ? 'assistente' : 'fechado'}</Text>
    </Pressable>
  );
}

const sessaoNova = {
  tenant: 'clinica_nova',
  user: { id: 6, name: 'Paula Nogueira', email: NOVA },
  accounts: [{ schemaTenant: 'clinica_nova', roles: ['Medico'] }],
  roles: ['Medico'],
  profissional: { id: 7, nome: 'Dra. Paula Nogueira' },
};

/** Lets the gate's evaluation end, with the profile read when it makes one. */
async function avaliado(leituras: ReturnType<typeof promessasDe>) {
  // The gate reads the flag first and asks for the profile only afterwards. This flush lets that
  // request start so there is a promise to wait for, and the flush after the wait lets the
  // resulting state change render.
  await flush();
  await act(() => leituras.todas());
  await flush();
}

async function abrir(sessao: object = sessaoNova) {
  // The spy goes in before the render because the gate evaluates in an effect on mount; installed
  // later, it would miss the first profile read.
  const leituras = promessasDe(perfilApi, 'getPerfilProfissional');
  const view = renderScreen(Portao, { sessao });
  await avaliado(leituras);
  return Object.assign(view, { leituras });
}

const pedidosDoPerfil = () => backend.requestsTo('/Profissional/me', 'GET').length;

describe('setup wizard gate', () => {
  it('opens for a professional without the flag and without a completion date; hide closes it', async () => {
    await abrir();
    expect(screen.getByText('assistente')).toBeTruthy();
    // The key joins the tenant and the user's id, 6; the professional's id, 7, plays no part in
    // it.
    expect(secureStoreFake.calls[0]).toMatchObject({ op: 'get', key: 'onboarding_done_clinica_nova_6' });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('fechado')).toBeTruthy();
  });

  it('stays closed with the flag on this phone, without asking for the profile', async () => {
    secureStoreFake.items.set(onboardingFlagKey('clinica_nova', 6), '1');
    await abrir();
    expect(screen.getByText('fechado')).toBeTruthy();
    expect(pedidosDoPerfil()).toBe(0);
  });

  // Here the flag is absent, so the gate goes on to the profile and its date decides. The gate
  // only reads the store; the flag is written by marcarOnboardingFeito, which this path does not
  // call.
  it('stays closed when the backend has the completion date, and stores no flag', async () => {
    backend.route('GET', '/api/Profissional/me', () =>
      ok({ Id: 7, Name: 'Paula', OnboardingConcluidoEm: '2026-12-01T10:00:00Z' }),
    );
    await abrir();
    expect(screen.getByText('fechado')).toBeTruthy();
    expect(secureStoreFake.calls.filter((c) => c.op === 'set')).toEqual([]);
  });

  // Each of these sessions makes the effect return before its first read, which is why even the
  // flag lookup must be missing from the store calls.
  it.each([
    ['nursing staff', { isEnfermagem: true }],
    ['a session without a clinic', { tenant: null }],
    ['a signed-out app', { token: null, user: null }],
  ])('never opens for %s, and reads nothing', async (_, valores) => {
    await abrir({ ...sessaoNova, ...valores });
    expect(screen.getByText('fechado')).toBeTruthy();
    expect(secureStoreFake.calls).toEqual([]);
    expect(pedidosDoPerfil()).toBe(0);
  });

  // The first two cases get past the missing flag but bring no profile that could open the wizard.
  // In the third, flagGravada catches the failed read and answers true, as if the wizard had been
  // done.
  it.each([
    [
      'a user without a professional profile',
      () => backend.route('GET', '/api/Profissional/me', () => ({ status: 404, json: {} })),
    ],
    [
      'a profile reply without an id',
      () => backend.route('GET', '/api/Profissional/me', () => ok({ Name: 'x' })),
    ],
    ['an unreadable flag', () => secureStoreFake.fail('get')],
  ])('stays closed for %s', async (_, preparar) => {
    preparar();
    await abrir();
    expect(screen.getByText('fechado')).toBeTruthy();
  });

  it('evaluates again when a clinic is chosen, and closes at once on logout', async () => {
    const view = await abrir({ ...sessaoNova, tenant: null });
    expect(screen.getByText('fechado')).toBeTruthy();
    // The tenant is a dependency of the effect, so going from null to a clinic starts a second
    // evaluation, and that one has all it needs to open.
    await view.mudarSessao({ tenant: 'clinica_nova' });
    await avaliado(view.leituras);
    expect(screen.getByText('assistente')).toBeTruthy();
    // No wait for an evaluation is needed here: the effect's cleanup closes the wizard as soon as
    // the session changes.
    await view.mudarSessao({ token: null, user: null, tenant: null });
    expect(screen.getByText('fechado')).toBeTruthy();
  });

  it('drops the answer of an evaluation overtaken by a session change', async () => {
    // Holding the reply back keeps the first evaluation suspended at the profile read while the
    // session changes under it.
    const resposta = adiada<void>();
    backend.route('GET', '/api/Profissional/me', () =>
      resposta.promessa.then(() => ok({ Id: 7, Name: 'Paula' })),
    );
    const leitura = promessasDe(perfilApi, 'getPerfilProfissional');
    const view = renderScreen(Portao, { sessao: sessaoNova });
    await esperarAte(() => expect(pedidosDoPerfil()).toBe(1));
    // The first evaluation holds number 1. The cleanup raises the counter to 2 and the new run
    // raises it to 3, so when the held reply arrives the first evaluation no longer matches and
    // must not open the wizard.
    await view.mudarSessao({ isEnfermagem: true });
    resposta.resolver();
    await act(() => leitura(0));
    await flush();
    // Still one request: the evaluation for nursing staff returned early and made none of its own.
    expect(pedidosDoPerfil()).toBe(1);
    expect(screen.getByText('fechado')).toBeTruthy();
  });

  it('asks nothing while the HTTP layer holds another clinic (a choice being undone)', async () => {
    // The token stays and only the HTTP layer's clinic is cleared, so the session still names
    // clinica_nova while getSchemaTenant does not. The mismatch stops the gate after the flag read
    // and before the profile request.
    setAuth(getAuthToken(), null);
    await abrir();
    expect(screen.getByText('fechado')).toBeTruthy();
    expect(pedidosDoPerfil()).toBe(0);
  });

  it('keeps one flag per clinic and user', async () => {
    // The user is the same, 6, but the clinic differs, so the key differs and this flag must not
    // close the wizard for clinica_nova.
    secureStoreFake.items.set(onboardingFlagKey('clinica_centro', 6), '1');
    await abrir();
    expect(screen.getByText('assistente')).toBeTruthy();
  });
});
