/*
 * Drives the whole app from the login screen against a demo backend to check when the setup wizard
 * appears. One test skips through it and looks at both places that record completion; the other
 * logs in someone who has already finished. The fakes must be seeded before login, since the app
 * reads them as it runs.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { loginPelaTela, rotaAtual, screen, settle, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { STORAGE_KEYS } from '../session/keys';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;

beforeEach(async () => {
  backend = await startDemoBackend();
  localAuthFake.state.enrolled = false;
  // Contacts count as already asked for and just synced.
  secureStoreFake.items.set(STORAGE_KEYS.contactsAsked, 'true');
  secureStoreFake.items.set(STORAGE_KEYS.contactsLastSync, String(Date.now()));
});
afterEach(() => teardown(() => backend.stop()));

it('lays the setup wizard over the tabs after a new professional logs in; finishing hands the tabs back', async () => {
  await loginPelaTela('nova.profissional@demo.marbix');
  expect(await screen.findByText('Bem-vindo, Paula!', {}, { timeout: 5000 })).toBeTruthy();
  expect(rotaAtual()?.name).toBe('Main');
  fireEvent.press(screen.getByRole('button', { name: 'Pular tudo' }));
  // The completion call goes to the backend and back before the wizard closes.
  await settle(300);
  expect(screen.queryByText('Bem-vindo, Paula!')).toBeNull();
  // Completion is kept twice: as a flag on the phone and as a timestamp in the backend's profile.
  expect(secureStoreFake.items.get('onboarding_done_clinica_nova_6')).toBe('1');
  expect(backend.data.clinics.clinica_nova.gestao.perfis[7].OnboardingConcluidoEm).toBeTruthy();
  await settle();
});

it('does not lay the wizard for a professional who has finished it', async () => {
  await loginPelaTela('dra.helena@demo.marbix');
  fireEvent.press(await screen.findByText('Clinica_centro'));
  await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
  // The wait gives a wrongly shown wizard time to appear; checking at once could pass too early.
  await settle(150);
  expect(screen.queryByText(/^Bem-vindo/)).toBeNull();
});
