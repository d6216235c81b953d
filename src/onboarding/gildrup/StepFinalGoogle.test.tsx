/*
 * Drives the final step through its Google button with a mocked chooser, a fake session login and
 * the demo backend. Each test sets what the chooser returns, opens the screen with abrir, which
 * also presses the button, and then checks login calls, sign-up requests, the stored seen flag and
 * onVisto.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDemoBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { achar, esperarAte, flush, itTela, renderScreen } from '../../../test/screen';
import { obterGoogleSignIn } from '../../platform/googleSignIn';
import { CONFIG_INICIAL, type ConfigClinica } from '../relay';
import { StepFinal } from './StepFinal';

// Jest hoists this above the imports, so StepFinal already sees Google as available and renders
// its button.
jest.mock('../../platform/googleSignIn', () => ({
  googleSignInDisponivel: true,
  obterGoogleSignIn: jest.fn(),
}));

const backend = withDemoBackend();
const escolher = jest.mocked(obterGoogleSignIn);

const cfg: ConfigClinica = {
  ...CONFIG_INICIAL,
  nombre: ' Dental Aurora ',
  especialidades: ['Ortodoncia'],
  whatsapp: '+52 33 1234 5678',
};

const CRED = { idToken: 'google-nova-clinica', nome: 'Dra. Aurora', email: 'aurora@gmail.com' };

/**
 * Shared by the tests; abrir clears it so that call counts start from zero.
 */
const onVisto = jest.fn();

function abrir(loginGoogle: jest.Mock) {
  onVisto.mockClear();
  renderScreen(<StepFinal cfg={cfg} onDone={jest.fn()} onVisto={onVisto} />, {
    sessao: { token: null, tenant: null, user: null, accounts: [], loginGoogle },
  });
  // With the field blank, the phone expected in the sign-up body, 523312345678, matches the digits
  // of cfg.whatsapp.
  fireEvent.changeText(screen.getByLabelText('Teléfono con WhatsApp'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
}

/**
 * Builds the login failure that leads to sign-up: a 404 whose data has cadastroNecessario set. The
 * plain "offline" error further down has no response and ends in an error text instead.
 */
const precisaCadastro = () =>
  Object.assign(new Error('cadastro'), { response: { status: 404, data: { cadastroNecessario: true } } });

describe('StepFinal with Google', () => {
  itTela('a cancelled chooser shows nothing and does not mark the wizard as seen', async () => {
    escolher.mockResolvedValue(null);
    const loginGoogle = jest.fn();
    abrir(loginGoogle);
    await flush(50);
    expect(loginGoogle).not.toHaveBeenCalled();
    expect(screen.queryByText(/No se pudo/)).toBeNull();
    expect(secureStoreFake.items.has('gildrup_onboarding_seen_v3')).toBe(false);
    expect(onVisto).not.toHaveBeenCalled();
  });

  itTela('an existing account only signs in', async () => {
    escolher.mockResolvedValue(CRED);
    const loginGoogle = jest.fn().mockResolvedValue({});
    abrir(loginGoogle);
    await esperarAte(() => expect(loginGoogle).toHaveBeenCalledWith('google-nova-clinica'));
    expect(secureStoreFake.items.get('gildrup_onboarding_seen_v3')).toBe('1');
    expect(onVisto).toHaveBeenCalledTimes(1);
    // No sign-up and no profile request: the wizard's configuration must not be written over an
    // account that already existed.
    expect(backend.requestsTo('/v1/Onboarding/signup')).toEqual([]);
    expect(backend.requestsTo('/Profissional/me')).toEqual([]);
  });

  itTela('a new account is signed up with the Google form, then signed in', async () => {
    escolher.mockResolvedValue(CRED);
    const loginGoogle = jest.fn().mockRejectedValueOnce(precisaCadastro()).mockResolvedValue({});
    // The set-up behind the (mocked) session has no token here: its clinic read fails quietly.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrir(loginGoogle);
    // The first login is rejected and the second follows the sign-up, so waiting for two calls
    // means the POST is already recorded.
    await esperarAte(() => expect(loginGoogle).toHaveBeenCalledTimes(2));
    const [req] = backend.requestsTo('/v1/Onboarding/signup', 'POST');
    expect(req.body).toEqual({
      NomeClinica: 'Dental Aurora',
      GoogleIdToken: 'google-nova-clinica',
      Owner: { Nome: 'Dra. Aurora', Celular: '523312345678' },
    });
    // Leaves the set-up time to finish while console.warn is still silenced.
    await flush(100);
    warn.mockRestore();
  });

  itTela('any other failure shows the Google fallback text', async () => {
    escolher.mockResolvedValue(CRED);
    abrir(jest.fn().mockRejectedValue(new Error('offline')));
    expect(await achar(/No se pudo entrar con Google|offline/)).toBeOnTheScreen();
    // An enabled button shows that the busy state was cleared after the failure, so the user can
    // retry.
    expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeEnabled();
  });
});
