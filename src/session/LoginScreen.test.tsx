import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { adiada } from '../../test/adiada';
import { renderApp, rotaAtual, screen, settle, spyAlerts, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { goOffline, shortTimeout } from '../../test/network';
import { contactsFake } from '../../test/fakes/contacts';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { api } from '../net';
import { saveBiometricCredentials } from './biometricCredentials';
import { STORAGE_KEYS } from './keys';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;
let alerts: ReturnType<typeof spyAlerts>;

beforeEach(async () => {
  backend = await startDemoBackend();
  alerts = spyAlerts();
  // Offered and answered before, so most tests see no contacts offer.
  secureStoreFake.items.set(STORAGE_KEYS.contactsAsked, 'true');
  secureStoreFake.items.set(STORAGE_KEYS.contactsLastSync, String(Date.now()));
});
afterEach(async () => {
  await teardown(() => backend.stop());
  alerts.spy.mockRestore();
});

const stored = (key: string) => secureStoreFake.items.get(key);

/** Quick login switched on earlier, as the offer after a login leaves it. */
async function guardarLoginRapido(email: string, password: string) {
  await saveBiometricCredentials(email, password);
  secureStoreFake.biometric.prompts.length = 0;
  secureStoreFake.calls.length = 0;
}

async function abrirLogin() {
  renderApp();
  await screen.findByLabelText('Entrar');
  await settle();
}

async function entrar(email: string, senha: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), senha);
  fireEvent.press(screen.getByLabelText('Entrar'));
  await settle(150);
}

describe('password login', () => {
  it('sends the e-mail trimmed and in lower case and offers quick login, storing the same e-mail', async () => {
    await abrirLogin();
    expect(screen.getByText('Gestão da clínica na palma da mão')).toBeTruthy();
    await entrar('  Recepcao@Demo.MARBIX ', 'demo123');
    expect(backend.requestsTo('/Auth/login')[0].body).toEqual({
      Email: 'recepcao@demo.marbix',
      Password: 'demo123',
    });
    expect(rotaAtual()).toMatchObject({ name: 'Main', aba: 'Agenda' });

    const offer = alerts.last('Ativar Digital?');
    expect(offer?.message).toBe('Da próxima vez você entra rapidinho usando Digital.');
    expect(offer?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Agora não', 'cancel'],
      ['Ativar', undefined],
    ]);
    expect(offer?.options).toEqual({ cancelable: false });
    await alerts.answer('Ativar Digital?', 'Ativar');

    expect(stored(STORAGE_KEYS.biometricEnabled)).toBe('true');
    expect(stored(STORAGE_KEYS.biometricEmail)).toBe('recepcao@demo.marbix');
    expect(stored(STORAGE_KEYS.biometricPassword)).toBe('demo123');
    // Only a biometric check can read the password back.
    expect(secureStoreFake.bound.has(STORAGE_KEYS.biometricPassword)).toBe(true);
    expect(secureStoreFake.bound.has(STORAGE_KEYS.biometricEmail)).toBe(false);
  });

  it('"Agora não" stores nothing, and the next login offers again', async () => {
    await abrirLogin();
    await entrar('recepcao@demo.marbix', 'demo123');
    await alerts.answer('Ativar Digital?', 'Agora não');
    expect(stored(STORAGE_KEYS.biometricEnabled)).toBeUndefined();

    await teardown();
    alerts.spy.mockClear();
    secureStoreFake.items.delete(STORAGE_KEYS.token);
    await abrirLogin();
    await entrar('recepcao@demo.marbix', 'demo123');
    expect(alerts.titles()).toContain('Ativar Digital?');
  });

  it.each([
    ['', 'demo123'],
    ['recepcao@demo.marbix', ''],
  ])('asks for both fields (%p, %p) and sends nothing', async (email, senha) => {
    await abrirLogin();
    await entrar(email, senha);
    expect(screen.getByText('Preencha email e senha.')).toBeTruthy();
    expect(backend.requestsTo('/Auth/login')).toHaveLength(0);
  });

  it.each([
    ['a refused password', undefined, 'Falha no login. Verifique suas credenciais.'],
    [
      'a server message',
      { path: '/Auth/login', status: 403, json: { message: 'Conta bloqueada' } },
      'Conta bloqueada',
    ],
  ])('shows %s in the error line and stays on Login', async (_name, fault, expected) => {
    if (fault) backend.fault(fault);
    await abrirLogin();
    await entrar('   ', 'errada');
    expect(backend.requestsTo('/Auth/login')).toHaveLength(1);
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(rotaAtual()?.name).toBe('Login');
    expect(screen.getByLabelText('Entrar')).not.toBeDisabled();
  });

  it('without enrolled biometrics shows no quick-login button and no offer', async () => {
    localAuthFake.state.enrolled = false;
    await guardarLoginRapido('recepcao@demo.marbix', 'demo123');
    await abrirLogin();
    expect(screen.queryByLabelText('Entrar com Digital')).toBeNull();
    expect(secureStoreFake.biometric.prompts).toEqual([]);
    await entrar('admin@demo.marbix', 'demo123');
    expect(rotaAtual()?.name).toBe('Main');
    expect(alerts.titles()).toEqual([]);
  });
});

describe('what a failed login says', () => {
  it.each([
    ['no connection', 'Sem conexão com o servidor. Tenta de novo.', async () => goOffline()],
    [
      'a time-out',
      'Sem conexão com o servidor. Tenta de novo.',
      async () => {
        // The reply never comes: only the client's own time-out ends the wait.
        backend.fault({ path: '/Auth/login', until: adiada().promessa });
        return shortTimeout(100);
      },
    ],
    [
      'a server error without a message',
      'O servidor não respondeu. Tenta de novo.',
      async () => backend.fault({ path: '/Auth/login', status: 500, json: {} }),
    ],
    [
      "a proxy's error page",
      'O servidor não respondeu. Tenta de novo.',
      async () => backend.fault({ path: '/Auth/login', html: true }),
    ],
    [
      'a server error with a message',
      'Banco de dados fora do ar',
      async () =>
        backend.fault({ path: '/Auth/login', status: 503, json: { message: 'Banco de dados fora do ar' } }),
    ],
  ])('%s: %p', async (_name, expected, arrange) => {
    await abrirLogin();
    const restore = await arrange();
    try {
      await entrar('recepcao@demo.marbix', 'demo123');
      expect(await screen.findByText(expected)).toBeTruthy();
      expect(screen.queryByText('Falha no login. Verifique suas credenciais.')).toBeNull();
      expect(rotaAtual()?.name).toBe('Login');
    } finally {
      if (typeof restore === 'function') restore();
    }
  });

  it('the send key while a login runs sends no second login', async () => {
    localAuthFake.state.enrolled = false;
    const resposta = adiada<void>();
    backend.fault({ path: '/Auth/login', until: resposta.promessa, times: 1 });
    await abrirLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'recepcao@demo.marbix');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'demo123');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitFor(() => expect(backend.requestsTo('/Auth/login')).toHaveLength(1));
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    resposta.resolver();
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    await settle(100);
    expect(backend.requestsTo('/Auth/login')).toHaveLength(1);
  });

  it('a session that the server ends brings back Login saying so', async () => {
    localAuthFake.state.enrolled = false;
    await abrirLogin();
    await entrar('recepcao@demo.marbix', 'demo123');
    expect(rotaAtual()?.name).toBe('Main');
    backend.expireTokens();
    // The push removal of the expired session is refused too, which only reaches the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(() => api.get('/Profissional/me').catch(() => undefined));
    expect(await screen.findByText('Sua sessão expirou. Entre de novo.')).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[push] remoção falhou:', expect.any(String)));
    log.mockRestore();
    expect(rotaAtual()?.name).toBe('Login');

    await entrar('recepcao@demo.marbix', 'demo123');
    expect(rotaAtual()?.name).toBe('Main');
    expect(screen.queryByText('Sua sessão expirou. Entre de novo.')).toBeNull();
  });
});

describe('quick login on for the same account', () => {
  beforeEach(async () => {
    await guardarLoginRapido('admin@demo.marbix', 'demo123');
    // The prompt at opening is cancelled, so the user types the password.
    secureStoreFake.biometric.result = 'cancel';
  });

  const escritasDaSenha = () =>
    secureStoreFake.calls.filter((c) => c.op === 'set' && c.key === STORAGE_KEYS.biometricPassword);

  it('the same password again asks nothing and brings up no biometric prompt', async () => {
    await abrirLogin();
    secureStoreFake.biometric.result = 'success';
    await entrar('  Admin@demo.marbix', 'demo123');
    expect(rotaAtual()?.name).toBe('Main');
    expect(alerts.titles()).toEqual([]);
    expect(secureStoreFake.biometric.prompts).toEqual(['Entrar com Digital']);
    expect(escritasDaSenha()).toEqual([]);
    expect(stored(STORAGE_KEYS.biometricPassword)).toBe('demo123');
  });

  it.each([
    ['Agora não', 'demo123', []],
    ['Ativar', 'nova-senha', ['Ativar Digital']],
  ])('a changed password asks once; "%s" leaves %p', async (answer, kept, prompts) => {
    backend.data.users.find((u) => u.email === 'admin@demo.marbix')!.password = 'nova-senha';
    await abrirLogin();
    secureStoreFake.biometric.result = 'success';
    secureStoreFake.biometric.prompts.length = 0;
    await entrar('admin@demo.marbix', 'nova-senha');
    expect(alerts.titles()).toEqual(['Ativar Digital?']);
    expect(alerts.last('Ativar Digital?')?.message).toBe(
      'Da próxima vez você entra rapidinho usando Digital.',
    );
    await alerts.answer('Ativar Digital?', answer);
    await settle(150);
    expect(secureStoreFake.biometric.prompts).toEqual(prompts);
    expect(stored(STORAGE_KEYS.biometricPassword)).toBe(kept);
    expect(stored(STORAGE_KEYS.biometricEnabled)).toBe('true');
    expect(stored(STORAGE_KEYS.biometricEmail)).toBe('admin@demo.marbix');
  });

  it('cancelling the biometric prompt of the update keeps quick login as it was', async () => {
    backend.data.users.find((u) => u.email === 'admin@demo.marbix')!.password = 'nova-senha';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await abrirLogin();
    const antes = new Map(secureStoreFake.items);
    await entrar('admin@demo.marbix', 'nova-senha');
    await alerts.answer('Ativar Digital?', 'Ativar');
    await settle();
    log.mockRestore();
    expect(secureStoreFake.biometric.prompts).toEqual(['Entrar com Digital', 'Ativar Digital']);
    for (const key of [
      STORAGE_KEYS.biometricEnabled,
      STORAGE_KEYS.biometricEmail,
      STORAGE_KEYS.biometricPassword,
      STORAGE_KEYS.biometricCheck,
    ]) {
      expect(stored(key)).toBe(antes.get(key));
    }
    expect(rotaAtual()?.name).toBe('Main');
  });
});

describe('quick login on for another account', () => {
  beforeEach(async () => {
    await guardarLoginRapido('admin@demo.marbix', 'demo123');
    secureStoreFake.biometric.result = 'cancel';
  });

  it.each([
    ['Agora não', 'admin@demo.marbix'],
    ['Ativar', 'recepcao@demo.marbix'],
  ])('asks before moving it to the account that logged in ("%s" keeps %s)', async (answer, kept) => {
    await abrirLogin();
    secureStoreFake.biometric.result = 'success';
    await entrar('recepcao@demo.marbix', 'demo123');
    expect(alerts.titles()).toEqual(['Ativar Digital?']);
    await alerts.answer('Ativar Digital?', answer);
    expect(stored(STORAGE_KEYS.biometricEmail)).toBe(kept);
    expect(stored(STORAGE_KEYS.biometricEnabled)).toBe('true');
  });
});

describe('biometric quick login', () => {
  it('prompts once at opening with the label and logs in with the stored credentials', async () => {
    await guardarLoginRapido('recepcao@demo.marbix', 'demo123');
    renderApp();
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    expect(secureStoreFake.biometric.prompts).toEqual(['Entrar com Digital']);
    expect(backend.requestsTo('/Auth/login')[0].body).toEqual({
      Email: 'recepcao@demo.marbix',
      Password: 'demo123',
    });
    await settle(150);
    expect(alerts.titles()).toEqual([]);
  });

  it('is quiet when the opening prompt is cancelled, and says so from the button', async () => {
    localAuthFake.state.types = [2];
    await guardarLoginRapido('recepcao@demo.marbix', 'demo123');
    secureStoreFake.biometric.result = 'cancel';
    await abrirLogin();
    expect(secureStoreFake.biometric.prompts).toEqual(['Entrar com Face ID']);
    expect(screen.queryByText('Autenticação biométrica cancelada.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Entrar com Face ID'));
    expect(await screen.findByText('Autenticação biométrica cancelada.')).toBeTruthy();
    expect(secureStoreFake.biometric.prompts).toHaveLength(2);
    expect(backend.requestsTo('/Auth/login')).toHaveLength(0);
    expect(stored(STORAGE_KEYS.biometricEnabled)).toBe('true');
  });

  it('drops credentials the server now refuses, fills the e-mail and offers quick login again', async () => {
    await guardarLoginRapido('recepcao@demo.marbix', 'senha-antiga');
    await abrirLogin();
    expect(
      await screen.findByText('Senha alterada. Faça login novamente pra reativar o Digital.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('recepcao@demo.marbix');
    expect(screen.queryByLabelText('Entrar com Digital')).toBeNull();
    expect(stored(STORAGE_KEYS.biometricEnabled)).toBeUndefined();
    expect(stored(STORAGE_KEYS.biometricPassword)).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText('Senha'), 'demo123');
    fireEvent.press(screen.getByLabelText('Entrar'));
    await settle(150);
    expect(alerts.titles()).toContain('Ativar Digital?');
  });

  it('keeps the credentials when the server cannot be reached, and says so', async () => {
    await guardarLoginRapido('recepcao@demo.marbix', 'demo123');
    const restore = await goOffline();
    try {
      await abrirLogin();
      expect(await screen.findByText('Sem conexão com o servidor. Tenta de novo.')).toBeTruthy();
      expect(stored(STORAGE_KEYS.biometricPassword)).toBe('demo123');
      expect(screen.getByLabelText('Entrar com Digital')).toBeTruthy();
    } finally {
      restore();
    }
  });
});

describe('contacts backup after a login', () => {
  beforeEach(() => {
    secureStoreFake.items.delete(STORAGE_KEYS.contactsAsked);
    secureStoreFake.items.delete(STORAGE_KEYS.contactsLastSync);
    localAuthFake.state.enrolled = false;
    contactsFake.state.granted = true;
    contactsFake.state.contacts = [{ fullName: 'Maria', phones: [{ number: '11 98765-4321' }] }];
  });

  it('starts at once for a one-clinic login, with the session headers', async () => {
    await abrirLogin();
    await entrar('recepcao@demo.marbix', 'demo123');
    await waitFor(() => expect(backend.requestsTo('/ContatoImportado/sync')).toHaveLength(1));
    const [sync] = backend.requestsTo('/ContatoImportado/sync');
    expect(sync.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(sync.body).toEqual({ Contatos: [{ Nome: 'Maria', Telefone: '11 98765-4321' }] });
    expect(stored(STORAGE_KEYS.contactsAsked)).toBe('true');
  });

  it('waits for the clinic choice of a two-clinic login, so no request goes without a tenant', async () => {
    await abrirLogin();
    await entrar('dra.helena@demo.marbix', 'demo123');
    expect(rotaAtual()?.name).toBe('TenantSelect');
    await settle(100);
    expect(contactsFake.state.reads).toBe(0);
    expect(backend.requestsTo('/ContatoImportado/sync')).toHaveLength(0);

    fireEvent.press(screen.getByText('Clinica_sul'));
    await settle(100);
    await waitFor(() => expect(backend.requestsTo('/ContatoImportado/sync')).toHaveLength(1));
    expect(backend.requestsTo('/ContatoImportado/sync')[0].headers['x-schema-tenant']).toBe('clinica_sul');
    expect(rotaAtual()?.name).toBe('Main');
  });

  it('is dropped when the user leaves the clinic choice', async () => {
    await abrirLogin();
    await entrar('dra.helena@demo.marbix', 'demo123');
    fireEvent.press(screen.getByText('Sair'));
    await screen.findByLabelText('Entrar');
    await entrar('recepcao@demo.marbix', 'demo123');
    await waitFor(() => expect(backend.requestsTo('/ContatoImportado/sync')).toHaveLength(1));
    await settle(200);
    expect(backend.requestsTo('/ContatoImportado/sync')).toHaveLength(1);
    expect(backend.requestsTo('/ContatoImportado/sync')[0].headers['x-schema-tenant']).toBe('clinica_centro');
  });
});

describe('clinic choice after a login', () => {
  beforeEach(() => {
    localAuthFake.state.enrolled = false;
  });

  it('a clinic that the phone cannot store stays unchosen, and the user is told', async () => {
    await abrirLogin();
    await entrar('dra.helena@demo.marbix', 'demo123');
    expect(rotaAtual()?.name).toBe('TenantSelect');

    secureStoreFake.fail('set');
    fireEvent.press(screen.getByText('Clinica_sul'));
    await settle(100);
    expect(alerts.titles()).toEqual(['Não foi possível abrir a clínica']);
    expect(rotaAtual()?.name).toBe('TenantSelect');
    expect(backend.requestsTo('/Profissional/me')).toHaveLength(0);
  });
});
