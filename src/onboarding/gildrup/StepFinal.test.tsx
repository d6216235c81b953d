/*
 * Exercises the last wizard step from the form to an open session, against the demo backend and a
 * fake secure store. The session functions are mocks, so the tests can follow the order of the
 * sign-up, the seen flag, the clinic's set-up and the session. The failure cases check what is
 * retried, what is ignored and which message the prospect gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { created, fail } from '../../../demo-backend/http';
import { withDemoBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { achar, esperarAte, flush, itTela, renderScreen } from '../../../test/screen';
import { CONFIG_INICIAL, type ConfigClinica } from '../relay';
import { StepFinal } from './StepFinal';
import { FALHA_ENTRAR } from './useStepFinal';

const backend = withDemoBackend();

/**
 * The spaces around the name show that it is trimmed before it is sent. Five specialties are one
 * way to see the summary shorten: it names three and adds "+2", while the sign-up sends only the
 * first.
 */
const cfg: ConfigClinica = {
  ...CONFIG_INICIAL,
  nombre: ' Dental Aurora ',
  ciudad: 'Guadalajara',
  especialidades: ['Ortodoncia', 'Implantes', 'Endodoncia', 'Prótesis', 'Periodoncia'],
  horaInicio: '09:00',
  horaFin: '19:00',
  precio: '500',
  whatsapp: '',
};

const SIGNUP = '/v1/Onboarding/signup';
const CRIAR = 'Crear mi cuenta y empezar';

function abrir(extra: { login?: jest.Mock } = {}) {
  // Gives back the session it receives; the tests read the new clinic from the recorded argument.
  const aplicarSessao = jest.fn(async (s) => s);
  const login = extra.login ?? jest.fn();
  const onDone = jest.fn();
  // The seen flag is stored when the root hears of it.
  const onVisto = jest.fn(() => expect(secureStoreFake.items.get('gildrup_onboarding_seen_v3')).toBe('1'));
  // The prospect starts signed out, with no clinic and no accounts, as this step runs before any
  // login.
  renderScreen(<StepFinal cfg={cfg} onDone={onDone} onVisto={onVisto} />, {
    sessao: { token: null, tenant: null, user: null, accounts: [], aplicarSessao, login },
  });
  return { aplicarSessao, login, onDone, onVisto };
}

/**
 * The password is never shown on screen, so the tests take it from the body of the first sign-up
 * request and compare the later uses with it.
 */
const senhaEnviada = () => {
  const [req] = backend.requestsTo(SIGNUP, 'POST');
  return (req.body as { Owner: { Senha: string } }).Owner.Senha;
};

describe('StepFinal', () => {
  itTela('sums up the configuration and needs an e-mail or a phone of 8 digits', async () => {
    abrir();
    expect(screen.getByText('Guadalajara, México')).toBeOnTheScreen();
    expect(screen.getByText('Ortodoncia · Implantes · Endodoncia +2')).toBeOnTheScreen();
    expect(screen.getByText('Lun, Mar, Mié, Jue, Vie · 09:00–19:00')).toBeOnTheScreen();
    const criar = () => screen.getByRole('button', { name: CRIAR });
    expect(criar()).toBeDisabled();
    // The limit counts digits, not characters: "+52 33 12" has 6 and stays disabled, "+52 33 1234"
    // has 8 and enables the button.
    fireEvent.changeText(screen.getByLabelText('Teléfono con WhatsApp'), '+52 33 12');
    expect(criar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Teléfono con WhatsApp'), '+52 33 1234');
    expect(criar()).toBeEnabled();
  });

  itTela(
    'creates the account, keeps the password behind biometrics, sets the clinic up, then opens the session',
    async () => {
      // Silences the console and records what goes to it, so the end of the test can check that
      // the password was not logged.
      const espias = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
        jest.spyOn(console, m).mockImplementation(() => undefined),
      );
      const { aplicarSessao, onVisto } = abrir();
      // The typed address has outer spaces and capitals; the request and the stored quick-login
      // address must both hold it trimmed and in lower case.
      fireEvent.changeText(screen.getByLabelText('Correo'), '  Aurora@Dental.MX ');
      // Three digits would not be enough on their own, but the e-mail already satisfies the form.
      // The phone is still sent, reduced to "331".
      fireEvent.changeText(screen.getByLabelText('Teléfono con WhatsApp'), '33 1');
      fireEvent.press(screen.getByRole('button', { name: CRIAR }));
      await esperarAte(() => expect(aplicarSessao).toHaveBeenCalledTimes(1));
      expect(onVisto).toHaveBeenCalledTimes(1);
      // The seen flag must be stored and announced before the session is applied; the mocks'
      // global call order proves the sequence.
      expect(onVisto.mock.invocationCallOrder[0]).toBeLessThan(aplicarSessao.mock.invocationCallOrder[0]);
      const [req] = backend.requestsTo(SIGNUP, 'POST');
      expect(req.body).toMatchObject({
        NomeClinica: 'Dental Aurora',
        Especialidade: 'Ortodoncia',
        Owner: { Nome: 'Dental Aurora', Email: 'aurora@dental.mx', Celular: '331' },
      });
      const senha = senhaEnviada();
      // 24 characters from an alphabet without the look-alikes 0, 1, I, O and l.
      expect(senha).toMatch(/^[A-HJ-NP-Za-km-z2-9]{24}$/);
      // The password must be among the items bound to biometrics, while the e-mail sits among the
      // ordinary ones.
      expect(secureStoreFake.bound.has('marbix_biometric_password')).toBe(true);
      expect(secureStoreFake.items.get('marbix_biometric_email')).toBe('aurora@dental.mx');
      expect(secureStoreFake.items.get('gildrup_onboarding_seen_v3')).toBe('1');
      // The set-up ran on the new clinic before the session applied.
      const tenant = (aplicarSessao.mock.calls[0][0] as { accounts: { schemaTenant: string }[] }).accounts[0]
        .schemaTenant;
      expect(
        backend.requestsTo('/Profissional/me/onboarding/concluir', 'POST')[0].headers['x-schema-tenant'],
      ).toBe(tenant);
      expect(
        screen.getByText('Activamos el acceso con tu huella o tu rostro en este teléfono.'),
      ).toBeOnTheScreen();
      // Joins the arguments of each console call into one line, so the password is found even
      // inside a longer message.
      const linhas = espias.flatMap((s) => s.mock.calls.map((c) => c.map(String).join(' ')));
      expect(linhas.some((l) => l.includes(senha))).toBe(false);
      espias.forEach((s) => s.mockRestore());
    },
  );

  itTela('a password that cannot be kept for quick login is ignored, and the session opens', async () => {
    const { aplicarSessao } = abrir();
    fireEvent.changeText(screen.getByLabelText('Correo'), 'aurora@dental.mx');
    // A cancelled biometric prompt makes the password's storage fail. The account already exists
    // by then, so the step goes on without quick login and shows neither an error nor the
    // activation notice.
    secureStoreFake.biometric.result = 'cancel';
    fireEvent.press(screen.getByRole('button', { name: CRIAR }));
    await esperarAte(() => expect(aplicarSessao).toHaveBeenCalledTimes(1));
    expect(backend.requestsTo(SIGNUP, 'POST')).toHaveLength(1);
    expect(secureStoreFake.items.get('gildrup_onboarding_seen_v3')).toBe('1');
    expect(secureStoreFake.bound.has('marbix_biometric_password')).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Activamos el acceso con tu huella o tu rostro en este teléfono.')).toBeNull();
  });

  itTela('without a token in the reply it logs in, and a failed login retries only the login', async () => {
    // This reply has a user and a tenant but no token, so there is no session to apply and the
    // step must log in with the credentials it has just created.
    backend.route(
      'POST',
      `/api${SIGNUP}`,
      () => created({ User: { Id: 9 }, Tenant: 'clinica_nueva' }),
      'public',
    );
    // The first login fails and the next ones succeed, which leaves the step between a created
    // account and a closed session.
    const login = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    // The set-up behind the (mocked) session has no token here: its clinic read fails quietly.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrir({ login });
    fireEvent.changeText(screen.getByLabelText('Teléfono con WhatsApp'), '+52 (33) 1234-5678');
    fireEvent.press(screen.getByRole('button', { name: CRIAR }));
    expect(await achar(FALHA_ENTRAR)).toBeOnTheScreen();
    // With no e-mail typed, one is made from the phone: "+52 (33) 1234-5678" is reduced to
    // 523312345678 and prefixed with "wa".
    const email = 'wa523312345678@contas.gildrup.app';
    expect(login).toHaveBeenCalledWith(email, senhaEnviada());
    fireEvent.press(screen.getByRole('button', { name: 'Entrar de nuevo' }));
    await esperarAte(() => expect(login).toHaveBeenCalledTimes(2));
    // The retry must reuse the address and password of the first attempt, since the account was
    // created with them. A second sign-up would run into the account that already exists.
    expect(login.mock.calls[1]).toEqual([email, senhaEnviada()]);
    expect(backend.requestsTo(SIGNUP, 'POST')).toHaveLength(1);
    // Gives the set-up still running time to end while console.warn is silenced; restoring it
    // earlier would let the expected warning through.
    await flush(50);
    warn.mockRestore();
  });

  it.each([
    [
      'the e-mail',
      'Correo',
      'aurora@dental.mx',
      'Ese correo ya tiene cuenta. Entra por la pantalla de inicio de sesión.',
    ],
    [
      'the phone',
      'Teléfono con WhatsApp',
      '3312345678',
      'Ese teléfono ya tiene cuenta. Entra por la pantalla de inicio de sesión.',
    ],
  ])('a 409 for %s sends the prospect to the login screen', async (_q, campo, valor, texto) => {
    // The reply is the same in both cases and does not say which field clashed, so the message has
    // to follow from the field that was filled in.
    backend.route('POST', `/api${SIGNUP}`, () => fail(409, { message: 'existe' }), 'public');
    abrir();
    fireEvent.changeText(screen.getByLabelText(campo), valor);
    fireEvent.press(screen.getByRole('button', { name: CRIAR }));
    expect(await achar(texto)).toBeOnTheScreen();
    // The button must work again after the refusal, so the prospect can correct the field and try
    // once more.
    expect(screen.getByRole('button', { name: CRIAR })).toBeEnabled();
    await flush(50);
  });

  itTela('"Ya tengo cuenta" leaves through onDone', async () => {
    const { onDone, onVisto } = abrir();
    fireEvent.press(screen.getByText('Ya tengo cuenta — iniciar sesión'));
    expect(onDone).toHaveBeenCalled();
    // Leaving for the login screen does not announce the onboarding as seen; that belongs to the
    // path that creates an account.
    expect(onVisto).not.toHaveBeenCalled();
  });
});
