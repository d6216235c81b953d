/*
 * Drives the whole app as the second edition against a demo backend that is started before each
 * test and stopped after it. The tests cover the brand and its login text, the route a logout
 * leads to after sign-up in the wizard, and the tabs of a nursing-only user. State the app reads
 * at start-up, such as the stored session, has to be in the fakes before renderApp is called.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, rotaAtual, screen, settle, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { api } from '../net';
import { STORAGE_KEYS } from '../session/keys';
import { BRAND } from '../ui';

// This whole file runs as the second edition.
jest.mock('expo-application', () => ({
  applicationId: 'com.gildrup.app',
  nativeApplicationVersion: '1.0.0',
}));

// The wizard stands at its account step; its earlier steps have their own tests.
jest.mock('../onboarding/GildrupOnboardingScreen', () => {
  // Jest hoists this factory above the imports, so it requires what it needs instead of using
  // imported bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StepFinal } = jest.requireActual('../onboarding/gildrup/StepFinal');
  const { CONFIG_INICIAL } = jest.requireActual('../onboarding/relay');
  const cfg = { ...CONFIG_INICIAL, nombre: 'Dental Aurora', especialidades: ['Ortodoncia'] };
  return {
    GildrupOnboardingScreen: (props: object) => createElement(StepFinal, { ...props, cfg }),
  };
});

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;

beforeEach(async () => {
  backend = await startDemoBackend();
  localAuthFake.state.enrolled = false;
});
afterEach(() => teardown(() => backend.stop()));

it('runs as the second edition', () => {
  expect(BRAND.id).toBe('gildrup');
});

it('shows the Spanish tagline on Login', async () => {
  renderApp();
  expect(await screen.findByText('Gestión de la clínica en la palma de tu mano')).toBeTruthy();
});

it('a logout after creating the account in the wizard opens Login, not the wizard again', async () => {
  renderApp({ onboarding: true });
  fireEvent.changeText(await screen.findByLabelText('Correo'), 'aurora@dental.mx');
  fireEvent.press(screen.getByRole('button', { name: 'Crear mi cuenta y empezar' }));
  await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
  await settle();
  // An expired token ends the session at its next request; its push removal is refused too.
  backend.expireTokens();
  // Keeps the refused requests out of the test output; restored only after the last settle, so
  // late logging is caught too.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(() => api.get('/Convenio').catch(() => undefined));
  // Logging out remounts the stack under another key, and its first route is Login only because
  // the wizard cleared flags.gildrup in this same run; a flag still true would give
  // "GildrupOnboarding".
  await waitFor(() => expect(rotaAtual()?.name).toBe('Login'));
  await settle();
  log.mockRestore();
});

it('gives a nursing-only user the standard tabs', async () => {
  const user = backend.data.users.find((u) => u.email === 'enfermagem@demo.marbix')!;
  // Token, clinic and session together start the app on the logged-in set, past Login and
  // TenantSelect.
  secureStoreFake.items.set(STORAGE_KEYS.token, backend.tokenFor(user.email));
  secureStoreFake.items.set(STORAGE_KEYS.tenant, 'clinica_centro');
  secureStoreFake.items.set(STORAGE_KEYS.session, JSON.stringify({ user, accounts: user.accounts }));
  renderApp();
  await waitFor(() => expect(rotaAtual()).toMatchObject({ name: 'Main', aba: 'Agenda' }));
  // Reads the labels in display order, so this list has to follow the titles in ABAS_PADRAO.
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Agenda',
    'Flow',
    'Clínica',
  ]);
  await settle(150);
});
