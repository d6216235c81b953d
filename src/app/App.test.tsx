/*
 * Starts the whole app on the demo backend and checks which screen it ends up on, first for the
 * start-up sequence and then for taps on notifications. Fonts, onboarding flags and the
 * walk-through are mocked; the session, the network calls and the navigation run for real on top
 * of fake device modules. Tests arrange the flags, the stored session and the last notification
 * before `renderApp`, because the app reads them as it starts. The fakes, the font state and
 * `navigationRef` are shared between tests, so the hooks set them back around each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { adiada } from '../../test/adiada';
import { pilha, renderApp, rotaAtual, screen, settle, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { notificationsFake } from '../../test/fakes/notifications';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { esperarRede } from '../../test/network';
import { navigationRef } from '../navigation';
import { shouldShowGildrupOnboarding, shouldShowMarbixOnboarding } from '../onboarding/flags';
import { api } from '../net';
import { STORAGE_KEYS } from '../session/keys';
import { colors } from '../ui';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * only to outer variables named this way. Tests change the object's fields, and `useFonts` reads
 * them at each call.
 */
const mockFonts: { loaded: boolean; error: Error | null } = { loaded: true, error: null };
jest.mock('expo-font', () => ({
  useFonts: () => [mockFonts.loaded, mockFonts.error],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));
jest.mock('../onboarding/flags', () => ({
  shouldShowGildrupOnboarding: jest.fn(async () => false),
  shouldShowMarbixOnboarding: jest.fn(async () => false),
}));

// The walk-through itself is tested with its screen; here only its `onDone` matters.
jest.mock('../onboarding/MarbixOnboardingScreen', () => {
  // Loaded inside the factory because the lifted `jest.mock` call cannot use the file's imports.
  const { Pressable, Text } = require('react-native');
  return {
    MarbixOnboardingScreen: ({ onDone }: { onDone: () => void }) => (
      <Pressable onPress={onDone}>
        <Text>Começar agora</Text>
      </Pressable>
    ),
  };
});

/**
 * The import already yields the mock; the cast only opens up methods such as `mockResolvedValue`
 * to the type checker.
 */
const gildrupFlag = shouldShowGildrupOnboarding as jest.Mock;
const marbixFlag = shouldShowMarbixOnboarding as jest.Mock;

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;

beforeEach(async () => {
  backend = await startDemoBackend();
  localAuthFake.state.enrolled = false;
  secureStoreFake.items.set(STORAGE_KEYS.contactsAsked, 'true');
  secureStoreFake.items.set(STORAGE_KEYS.contactsLastSync, String(Date.now()));
  // `mockReset` also clears the call counts, which the checks on `toHaveBeenCalledTimes(1)` depend
  // on.
  gildrupFlag.mockReset().mockResolvedValue(false);
  marbixFlag.mockReset().mockResolvedValue(false);
});
afterEach(async () => {
  // The notification tests leave fake timers behind, so the real clock has to return before
  // `teardown` waits for anything.
  jest.useRealTimers();
  Object.assign(mockFonts, { loaded: true, error: null });
  await teardown(() => backend.stop());
});

/**
 * Writes the three entries of a remembered login: token, chosen clinic and session record. Call it
 * before `renderApp`. The email must belong to a user of the demo data, or reading `user.id`
 * throws.
 */
function storeSession(email = 'recepcao@demo.marbix', tenant = 'clinica_centro') {
  const user = backend.data.users.find((u) => u.email === email)!;
  secureStoreFake.items.set(STORAGE_KEYS.token, backend.tokenFor(email));
  secureStoreFake.items.set(STORAGE_KEYS.tenant, tenant);
  secureStoreFake.items.set(
    STORAGE_KEYS.session,
    JSON.stringify({ user: { id: user.id, name: user.name, email }, accounts: user.accounts }),
  );
}

const spinner = () => screen.queryByLabelText('Carregando');

describe('start-up', () => {
  // Needs no waiting: the fonts never load here, so the first render is already the state under
  // test.
  it('waits for the fonts on the dark spinner, before any navigator exists', () => {
    mockFonts.loaded = false;
    renderApp();
    const root = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: colors.primaryDark,
    });
    expect(spinner()?.props.color).toBe(colors.white);
    expect(navigationRef.isReady()).toBe(false);
  });

  it('goes on with the system font when the fonts fail to load', async () => {
    // `loaded` stays false, so the error alone must be enough to let the app go on.
    Object.assign(mockFonts, { loaded: false, error: new Error('fonte ausente') });
    renderApp();
    expect(await screen.findByLabelText('Entrar')).toBeTruthy();
  });

  it('reads the second edition flag first, then the main one, showing the spinner meanwhile', async () => {
    // A promise the test settles by hand. While it is pending the app is held between the two flag
    // reads, which makes their order visible.
    const gildrup = adiada<boolean>();
    gildrupFlag.mockReturnValue(gildrup.promessa);
    renderApp();
    await settle();
    expect(spinner()).toBeTruthy();
    // If both flags were read at once, the main one would already have been called by now.
    expect(marbixFlag).not.toHaveBeenCalled();
    await act(async () => gildrup.resolver(false));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Login'));
    expect(marbixFlag).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions because `beforeEach` resets both mocks after this table is
  // built. A flag that rejects counts as false, so a failed read leads to Login and not to a stuck
  // spinner.
  it.each([
    ['a failing second edition flag', () => gildrupFlag.mockRejectedValue(new Error('x')), 'Login'],
    ['a failing main flag', () => marbixFlag.mockRejectedValue(new Error('x')), 'Login'],
    ['the second edition flag', () => gildrupFlag.mockResolvedValue(true), 'GildrupOnboarding'],
    ['the main flag', () => marbixFlag.mockResolvedValue(true), 'MarbixOnboarding'],
  ])('starts logged out by %s on %s', async (_name, arrange, first) => {
    arrange();
    renderApp();
    await waitFor(() => expect(rotaAtual()?.name).toBe(first));
  });

  it('replaces the onboarding by Login, and a logout later in the same run opens Login', async () => {
    marbixFlag.mockResolvedValue(true);
    renderApp();
    fireEvent.press(await screen.findByText('Começar agora'));
    // The onboarding is gone from the stack, not merely covered, so going back cannot reopen it.
    expect(pilha()).toEqual(['Login']);

    fireEvent.changeText(screen.getByLabelText('Email'), 'recepcao@demo.marbix');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'demo123');
    fireEvent.press(screen.getByLabelText('Entrar'));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    // An expired token ends the session at its next request.
    backend.expireTokens();
    // The push removal of the expired session is refused too, which only reaches the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The request is expected to fail and its error is dropped; what matters is that the refusal
    // ends the session.
    await act(() => api.get('/Convenio').catch(() => undefined));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Login'));
    expect(pilha()).toEqual(['Login']);
    await waitFor(() => expect(log).toHaveBeenCalledWith('[push] remoção falhou:', expect.any(String)));
    log.mockRestore();
    // Still one call after the logout: the flag belongs to start-up and is not read again for the
    // return to Login.
    expect(marbixFlag).toHaveBeenCalledTimes(1);
  });

  it('with a stored session goes straight to the tabs', async () => {
    storeSession();
    renderApp();
    await waitFor(() => expect(rotaAtual()).toMatchObject({ name: 'Main', aba: 'Agenda' }), {
      timeout: 5000,
    });
    // Leaves time for work begun by the tabs to land before the app is torn down.
    await settle(150);
  });
});

describe('notification taps', () => {
  // The smallest notification response these tests need: the identifier used to remember a handled
  // tap, and the data that selects the route.
  const resposta = (id: string, data: unknown) => ({
    notification: { request: { identifier: id, content: { data } } },
  });
  // Lets the fake store, the backend's sockets and React settle without moving the clock.
  const flush = async (turns = 8) => {
    // `setImmediate` is excluded from the fake timers, so these turns really pass. A separate
    // `act` per turn lets React apply one turn's updates before the next begins.
    for (let i = 0; i < turns; i++) await act(() => new Promise((r) => setImmediate(r)));
  };
  // Moves only the fake clock; promises released by a timer may still need `flush`.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Runs after the outer `beforeEach`, so the backend has already started on real timers. The
  // three excluded functions keep promises and sockets moving while timeouts wait for `tick`.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('keeps the tap that cold-started the app until the navigator is drawn, then opens it once', async () => {
    storeSession();
    notificationsFake.state.lastResponse = resposta('n-1', { tipo: 'receita', receitaId: '42' });
    const flags = adiada<boolean>();
    // The pending flag keeps the navigator from being drawn, which opens the gap in which the tap
    // has to be kept.
    gildrupFlag.mockReturnValue(flags.promessa);
    renderApp();
    await flush();
    expect(navigationRef.isReady()).toBe(false);
    // The tap is recorded as handled when it is received, before its screen opens.
    expect(secureStoreFake.items.get(STORAGE_KEYS.ultimaNotifTratada)).toBe('n-1');

    await act(async () => flags.resolver(false));
    await flush();
    expect(rotaAtual()?.name).toBe('Main');
    // Pins the delay at 500 ms: after 499 the tabs still show, and one more opens the
    // prescription. The text `'42'` arrives there as the number 42.
    await tick(499);
    expect(rotaAtual()?.name).toBe('Main');
    await tick(1);
    expect(rotaAtual()).toMatchObject({ name: 'ReceitaDetalhe', params: { id: 42 } });

    // The next start finds the same tap already handled.
    screen.unmount();
    // The store still holds `n-1` and the fake still reports the same last response, as on a real
    // restart. Waiting 1500 ms, three times the delay, shows that nothing is coming.
    renderApp();
    await flush();
    await tick(1500);
    expect(rotaAtual()?.name).toBe('Main');
  });

  it('opens nothing when the tap finds the logged-out set, and does not keep it for later', async () => {
    notificationsFake.state.lastResponse = resposta('n-2', { tipo: 'cobranca' });
    renderApp();
    await flush();
    await tick(1000);
    expect(rotaAtual()?.name).toBe('Login');

    fireEvent.changeText(screen.getByLabelText('Email'), 'recepcao@demo.marbix');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'demo123');
    fireEvent.press(screen.getByLabelText('Entrar'));
    // Signing in now creates the navigator's logged-in routes; a tap kept from before would open
    // Cobrancas within the following second.
    await esperarRede();
    await tick(1000);
    expect(rotaAtual()?.name).toBe('Main');
  });

  it('of two taps before the navigator is ready, opens only the later one', async () => {
    storeSession();
    const flags = adiada<boolean>();
    gildrupFlag.mockReturnValue(flags.promessa);
    renderApp();
    await flush();
    // Both taps arrive in one `act`, while the navigator is still held back, so the second has to
    // replace the first.
    act(() => {
      notificationsFake.tap(resposta('a', { tipo: 'conversa', telefone: '11999990000', nome: 'Ana' }));
      notificationsFake.tap(resposta('b', { tipo: 'cobranca' }));
    });
    await act(async () => flags.resolver(false));
    await flush();
    await tick(500);
    // The whole stack is compared: ConversaChat underneath Cobrancas would mean that the first tap
    // had opened too.
    expect(pilha()).toEqual(['Main', 'Cobrancas']);
    expect(secureStoreFake.items.get(STORAGE_KEYS.ultimaNotifTratada)).toBe('b');
  });

  // The first row shows the phone standing in for a missing name. The last three stay on Main: no
  // phone, an unknown type, and `'7; DROP'`, which must be refused whole although it begins with a
  // digit that a lenient parse would read as 7.
  it.each([
    [
      { tipo: 'conversa', telefone: '11999990000' },
      'ConversaChat',
      { telefone: '11999990000', nome: '11999990000' },
    ],
    [
      { tipo: 'conversa', telefone: '11999990000', nome: 'Ana' },
      'ConversaChat',
      { telefone: '11999990000', nome: 'Ana' },
    ],
    [{ tipo: 'receita', receitaId: 7 }, 'ReceitaDetalhe', { id: 7 }],
    [{ tipo: 'cobranca' }, 'Cobrancas', undefined],
    [{ tipo: 'conversa', nome: 'Sem telefone' }, 'Main', undefined],
    [{ tipo: 'receita', receitaId: '7; DROP' }, 'Main', undefined],
    [{ tipo: 'desconhecido' }, 'Main', undefined],
  ])('a tap while the app runs on %p opens %s', async (data, route, params) => {
    storeSession();
    renderApp();
    await esperarRede();
    expect(rotaAtual()?.name).toBe('Main');
    // The clock is not moved after this tap: with the navigator ready the screen opens without the
    // 500 ms wait of a cold start.
    await act(async () => notificationsFake.tap(resposta('t', data)));
    expect(rotaAtual()).toEqual(expect.objectContaining({ name: route, params }));
    // Checked for the refused rows too: a tap that opens nothing is still recorded as handled.
    expect(secureStoreFake.items.get(STORAGE_KEYS.ultimaNotifTratada)).toBe('t');
  });

  // Unlike the other types, this one changes the tab inside Main and adds no screen to the stack.
  it('a briefing tap opens the Clinica tab', async () => {
    storeSession();
    renderApp();
    await esperarRede();
    await act(async () => notificationsFake.tap(resposta('t', { tipo: 'briefing' })));
    expect(rotaAtual()).toMatchObject({ name: 'Main', aba: 'Clinica' });
  });
});
