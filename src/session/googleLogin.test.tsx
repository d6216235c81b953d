/*
 * Drives Google login and the clinic sign-up through the whole rendered app, against a demo
 * backend started for each test and fakes for the Google chooser, contacts and device
 * authentication. A test that needs a particular chooser answer sets it first, then presses the
 * button through continuarComGoogle, and finally reads the requests received, the current route
 * and the text on screen. The settings override in beforeEach supplies the web client id, without
 * which the button is not drawn.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, rotaAtual, screen, settle, spyAlerts, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { contactsFake } from '../../test/fakes/contacts';
import { googleSigninFake } from '../../test/fakes/googleSignin';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { overrideSettings } from '../config';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;
let alerts: ReturnType<typeof spyAlerts>;
let restoreSettings: () => void;

beforeEach(async () => {
  backend = await startDemoBackend();
  restoreSettings = overrideSettings({ googleWebClientId: 'web-client-id.apps' });
  alerts = spyAlerts();
  // useLogin prompts for biometrics by itself when they are available and switched on, and that
  // prompt takes the same one-at-a-time lock as the Google button, so a press meanwhile would be
  // ignored.
  localAuthFake.state.enrolled = false;
});
afterEach(async () => {
  await teardown(async () => {
    restoreSettings();
    await backend.stop();
  });
  // Released only after the teardown has finished, so an alert raised while the app goes down
  // still meets the spy.
  alerts.spy.mockRestore();
});

/**
 * Has to run before the press, because the flow asks the chooser for its answer only then.
 */
function google(outcome: typeof googleSigninFake.state.outcome) {
  googleSigninFake.state.outcome = outcome;
}

async function continuarComGoogle() {
  renderApp();
  fireEvent.press(await screen.findByLabelText('Continuar com Google'));
  // Some outcomes end with nothing new on screen to wait for, hence a fixed pause instead of a
  // query.
  await settle(150);
}

it('is not offered without a web client id', async () => {
  // Undoes the override made in beforeEach before the app is drawn; afterEach calls the same
  // function a second time.
  restoreSettings();
  renderApp();
  // Waiting for the password button first makes the absences below count for a drawn login screen,
  // not an empty one.
  await screen.findByLabelText('Entrar');
  expect(screen.queryByLabelText('Continuar com Google')).toBeNull();
  expect(screen.queryByText('ou')).toBeNull();
});

it('logs in with the ID token and signs the device out of Google afterwards', async () => {
  await continuarComGoogle();
  expect(backend.requestsTo('/Auth/google')[0].body).toEqual({ IdToken: 'google-helena' });
  expect(rotaAtual()?.name).toBe('TenantSelect');
  expect(googleSigninFake.state.configured).toEqual([{ webClientId: 'web-client-id.apps' }]);
  expect(googleSigninFake.state.signOuts).toBe(1);
});

it('sends a Google account without a clinic to the clinic sign-up, with no contacts offer', async () => {
  // With the permission already granted the backup starts without a question, and the empty alert
  // list at the end would prove nothing.
  contactsFake.state.granted = false;
  google({
    type: 'success',
    idToken: 'google-nova-clinica',
    email: 'nova.clinica@gmail.com',
    name: 'Paula Nova',
  });
  await continuarComGoogle();
  // The refusal carries cadastroNecessario, so entrarComGoogle navigates with the chooser's data
  // and returns before it reaches the contacts offer.
  expect(rotaAtual()).toMatchObject({
    name: 'CadastroClinica',
    params: { idToken: 'google-nova-clinica', nome: 'Paula Nova', email: 'nova.clinica@gmail.com' },
  });
  expect(screen.getByText('nova.clinica@gmail.com')).toBeTruthy();
  expect(screen.getByLabelText('Seu nome').props.value).toBe('Paula Nova');
  expect(alerts.titles()).toEqual([]);
});

// These outcomes must take the branch of entrarComGoogle that returns without credentials: a
// thrown error would put the fallback text on screen.
it.each([
  ['a cancelled chooser', { type: 'cancelled' } as const],
  ['an account without an ID token', { type: 'success', idToken: null, email: 'x@y.z', name: null } as const],
  [
    'a cancel reported as an error',
    { type: 'error', error: Object.assign(new Error('cancelado'), { code: 'SIGN_IN_CANCELLED' }) } as const,
  ],
])('ends quietly after %s, with the buttons enabled again', async (_name, outcome) => {
  google(outcome);
  await continuarComGoogle();
  expect(backend.requestsTo('/Auth/google')).toHaveLength(0);
  expect(screen.queryByText('Falha no login com Google.')).toBeNull();
  expect(screen.getByLabelText('Continuar com Google')).not.toBeDisabled();
  expect(screen.getByLabelText('Entrar')).not.toBeDisabled();
});

// The arrange steps are functions so that they run inside the test, not while the table is built.
// The sign-out count is 0 for missing Play services and 1 once the chooser has been reached, even
// if the login then fails. Only the refused token has a server text, which falhaDeLogin prefers to
// the fallback.
it.each([
  [
    'missing Play services',
    () => (googleSigninFake.state.playServices = new Error('sem Play')),
    0,
    'Falha no login com Google.',
  ],
  [
    'a sign-in error',
    () => google({ type: 'error', error: Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }) }),
    1,
    'Falha no login com Google.',
  ],
  [
    'a refused token',
    () => google({ type: 'success', idToken: 'desconhecido', email: 'a@b.c', name: 'A' }),
    1,
    'Token do Google inválido',
  ],
])('logs %s and shows the server text or the Google fallback', async (_name, arrange, signOuts, shown) => {
  arrange();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await continuarComGoogle();
  // Taken before mockRestore, which also clears the recorded calls.
  const line = log.mock.calls.find((c) => c[0] === '[google-login] erro:');
  log.mockRestore();
  expect(line).toBeDefined();
  // JSON.stringify drops undefined fields, so finding the key shows that the logged error had a
  // message.
  expect(JSON.parse(String(line?.[1]))).toHaveProperty('message');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(googleSigninFake.state.signOuts).toBe(signOuts);
});

describe('clinic sign-up', () => {
  // Runs after the outer beforeEach and sets the account that has no clinic yet, so each test here
  // starts by being sent to the sign-up form.
  beforeEach(() => {
    google({
      type: 'success',
      idToken: 'google-nova-clinica',
      email: 'nova.clinica@gmail.com',
      name: 'Paula Nova',
    });
  });

  it('creates the clinic from the Google token and enters it', async () => {
    await continuarComGoogle();
    // The spaces around the name are deliberate: the request below must carry it trimmed.
    fireEvent.changeText(screen.getByLabelText('Nome da clínica'), ' Clínica Aurora ');
    fireEvent.changeText(screen.getByLabelText('Celular com WhatsApp'), '11987654321');
    fireEvent.press(screen.getByLabelText('Criar clínica e entrar'));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    expect(backend.requestsTo('/v1/Onboarding/signup')[0].body).toEqual({
      NomeClinica: 'Clínica Aurora',
      GoogleIdToken: 'google-nova-clinica',
      Owner: { Nome: 'Paula Nova', Celular: '11987654321' },
    });
    // The same ID token goes out twice: the first login is refused and opens the form, the second
    // enters the clinic just created.
    expect(backend.requestsTo('/Auth/google').map((r) => r.body)).toEqual([
      { IdToken: 'google-nova-clinica' },
      { IdToken: 'google-nova-clinica' },
    ]);
    // The tabs finish drawing before the app is torn down.
    await settle(150);
  });

  it.each([
    [
      { status: 409, json: { message: 'Já existe uma conta com este e-mail.' } },
      'Já existe uma conta com este e-mail.',
    ],
    [{ status: 500, json: {} }, 'Não foi possível criar sua clínica. Tenta de novo?'],
  ])('shows a failure (%p) and goes back to Login with its arrow', async (fault, expected) => {
    // Only the sign-up request fails, so the form is still reached normally. The 409 brings a
    // message that is shown as it is; the 500 has an empty body and gets the screen's own text.
    backend.fault({ path: '/v1/Onboarding/signup', ...fault });
    await continuarComGoogle();
    fireEvent.changeText(screen.getByLabelText('Nome da clínica'), 'Clínica Aurora');
    fireEvent.changeText(screen.getByLabelText('Celular com WhatsApp'), '11987654321');
    fireEvent.press(screen.getByLabelText('Criar clínica e entrar'));
    expect(await screen.findByText(expected)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Login'));
  });
});
