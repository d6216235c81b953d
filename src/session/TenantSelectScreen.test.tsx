/*
 * Runs the whole app against a demo backend to check what happens when the choice of clinic cannot
 * be saved. The test signs in through the real form, reaches the clinic list, and only then makes
 * the store fail.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, rotaAtual, screen, settle, spyAlerts, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { STORAGE_KEYS } from './keys';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;
let alerts: ReturnType<typeof spyAlerts>;

beforeEach(async () => {
  backend = await startDemoBackend();
  alerts = spyAlerts();
  localAuthFake.state.enrolled = false;
  // Marks the contacts offer as made and its upload as just done, so neither adds an alert or a
  // request to this test.
  secureStoreFake.items.set(STORAGE_KEYS.contactsAsked, 'true');
  secureStoreFake.items.set(STORAGE_KEYS.contactsLastSync, String(Date.now()));
});
// The alert spy is restored last, so it stays in place during the teardown.
afterEach(async () => {
  await teardown(() => backend.stop());
  alerts.spy.mockRestore();
});

it('a clinic that the phone cannot store stays unchosen, and the user is told', async () => {
  renderApp();
  fireEvent.changeText(
    await screen.findByLabelText('Email', {}, { timeout: 5000 }),
    'dra.helena@demo.marbix',
  );
  fireEvent.changeText(screen.getByLabelText('Senha'), 'demo123');
  fireEvent.press(screen.getByLabelText('Entrar'));
  await waitFor(() => expect(rotaAtual()?.name).toBe('TenantSelect'));

  // Set after the sign-in, so that only the writes that follow the tap on the clinic fail.
  secureStoreFake.fail('set');
  // The label is the output of `nomeDaClinica`: an underscore is not white space, so only the
  // first letter is a capital.
  fireEvent.press(screen.getByText('Clinica_sul'));
  await settle(100);
  expect(alerts.titles()).toEqual(['Não foi possível abrir a clínica']);
  expect(rotaAtual()?.name).toBe('TenantSelect');
  // No profile request went out, so the app did not go on with a clinic it had failed to keep.
  expect(backend.requestsTo('/Profissional/me')).toHaveLength(0);
});
