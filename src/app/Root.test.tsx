/*
 * Checks what the navigator offers in each state of the session: the logged-out routes, the clinic
 * choice, the tabs for different roles, the stacked screens with their headers, and the setup
 * wizard laid over the tabs. The app runs whole against the demo backend. `loggedIn` starts from a
 * stored session, while `login` goes through the form and so also meets the clinic choice. The
 * mock of `./screens` keeps the real tab screens but publishes the current session, which lets a
 * test switch clinic or log out without a screen for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { domainOf } from '../../demo-backend';
import { perfil } from '../../demo-backend/domains/perfil';
import {
  loginPelaTela,
  pilha,
  renderApp,
  rotaAtual,
  rotasDoConjunto,
  screen,
  settle,
  teardown,
} from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { waitForLoaded } from '../../test/screen';
import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { navegar, navigationRef } from '../navigation';
import type { AuthContextValue } from '../session/AuthContext';
import { STORAGE_KEYS } from '../session/keys';
import { colors, font } from '../ui';
import { queryClient } from './queryClient';

// Every tab screen hands the session to the test, as the settings screen's clinic switch will use it.
jest.mock('./screens', () => {
  // The factory is lifted above the imports, so it fetches its modules itself, in their real
  // versions.
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./screens');
  const { useAuth } = jest.requireActual('../session/AuthContext');
  // Shared between the wrapped tabs and the `sessao()` helper below; it is empty until a tab has
  // rendered.
  const sessao: { atual?: unknown } = {};
  // `useAuth` is a hook, so it can only be called from a component rendered under the provider.
  // This wrapper is that component, and it passes its props on unchanged.
  const comSessao = (Tela: React.ComponentType<object>) =>
    function ComSessao(props: object) {
      sessao.atual = useAuth();
      return React.createElement(Tela, props);
    };
  // The wrappers are made once, when the module is mocked. Making them during a render would give
  // React a new component type each time and remount the screen.
  const abas = Object.fromEntries(
    Object.entries(actual.TELAS_ABAS).map(([k, tela]) => [k, comSessao(tela as React.ComponentType<object>)]),
  );
  // The spread comes first so that the wrapped tabs replace the real `TELAS_ABAS`.
  return { ...actual, TELAS_ABAS: abas, sessao };
});

/**
 * The session as of the latest tab render. Call it again after a change instead of keeping the
 * result, and only once the tabs are showing: before that it is undefined.
 */
function sessao(): AuthContextValue {
  return (jest.requireMock('./screens') as { sessao: { atual: AuthContextValue } }).sessao.atual;
}

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;

// A fresh backend per test lets a test edit its users or profiles without touching the next one.
// The device fakes are filled here, ahead of any render.
beforeEach(async () => {
  backend = await startDemoBackend();
  localAuthFake.state.enrolled = false;
  secureStoreFake.items.set(STORAGE_KEYS.contactsAsked, 'true');
  secureStoreFake.items.set(STORAGE_KEYS.contactsLastSync, String(Date.now()));
});
afterEach(() => teardown(() => backend.stop()));

/**
 * Stores all the user's accounts but selects a single clinic. The pair is not checked here, so
 * `tenant` has to be one of that user's clinics.
 */
function storeSession(email: string, tenant: string) {
  const user = backend.data.users.find((u) => u.email === email)!;
  secureStoreFake.items.set(STORAGE_KEYS.token, backend.tokenFor(email));
  secureStoreFake.items.set(STORAGE_KEYS.tenant, tenant);
  secureStoreFake.items.set(
    STORAGE_KEYS.session,
    JSON.stringify({ user: { id: user.id, name: user.name, email }, accounts: user.accounts }),
  );
}

/**
 * With the clinic already stored, even a user of two clinics lands on Main without being asked to
 * choose.
 */
async function loggedIn(email = 'recepcao@demo.marbix', tenant = 'clinica_centro') {
  storeSession(email, tenant);
  renderApp();
  await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
  await settle();
}

/**
 * Goes through the form, so nothing is chosen beforehand and the app decides what follows the
 * login.
 */
const login = (email: string) => loginPelaTela(email);

/**
 * Compared position by position, so a new route must be added here at the same place as in the
 * navigator.
 */
const LOGGED_IN = [
  'Main',
  'Pix',
  'FinanceiroMedico',
  'MinhaProducao',
  'Fila',
  'Boletos',
  'PacienteDetalhe',
  'EvolucaoFisica',
  'NovaAvaliacao',
  'Atendimento',
  'Cobrancas',
  'Dashboard',
  'Receitas',
  'ReceitaDetalhe',
  'NovoAgendamento',
  'NovoPaciente',
  'ConversaChat',
  'PerfilContato',
  'NovaConversa',
  'Ajustes',
  'PerfilProfissional',
  'AdminInstrucoes',
  'AdminProfissionais',
  'AdminRegras',
  'AdminLogins',
  'WhatsAppCanal',
  'WabaConectar',
  'PerfilWaba',
  'InstagramCanal',
  'FacebookCanal',
  'RedesSociais',
  'PublicarSocial',
  'SocialFeed',
  'SocialAutomacao',
  'Marketing',
  'CriarAvatar',
  'NovaCampanha',
  'Bastrel',
  'Oriska',
  'Chamada',
  'ComandoVoz',
  'Procedimentos',
  'Injetaveis',
];

describe('route sets', () => {
  it('logged out: the four routes without a header, starting on Login', async () => {
    renderApp();
    await screen.findByLabelText('Entrar');
    expect(rotasDoConjunto()).toEqual(['GildrupOnboarding', 'MarbixOnboarding', 'Login', 'CadastroClinica']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  // Uses the nursing login because its tabs differ the most from the standard ones; the stack
  // around them must be the same.
  it('logged in: every route in order, for every user', async () => {
    await loggedIn('enfermagem@demo.marbix');
    expect(rotasDoConjunto()).toEqual(LOGGED_IN);
  });

  // The last column is undefined for ordinary screens and names the presentation only where a
  // route sets one.
  it.each([
    ['PacienteDetalhe', { pacienteId: 7, nome: 'Maria' }, 'Paciente', undefined],
    ['Marketing', undefined, 'Marketing', undefined],
    ['SocialFeed', undefined, 'Feed & Analytics', undefined],
    ['Bastrel', undefined, 'Bastrel · IA médica', undefined],
    ['ComandoVoz', undefined, 'Comando de voz', 'modal'],
    ['Injetaveis', undefined, 'Injetáveis', undefined],
  ])(
    '%s %p is titled %p with the shared header (presentation %p)',
    async (name, params, title, presentation) => {
      await loggedIn();
      act(() => {
        // `navegar` ties the parameters to the route name by type. The rows mix routes, so the
        // cast loosens that check, and a wrong name here would show up only at run time.
        (navegar as (n: string, p?: object) => boolean)(name, params);
      });
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      expect(options).toMatchObject({
        title,
        headerShown: true,
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: '#fff',
        headerShadowVisible: false,
      });
      // Compared on its own with `toBe`, so that for an ordinary screen a presentation set by
      // mistake fails the test.
      expect(options.presentation).toBe(presentation);
      expect((options.headerTitleStyle as { fontFamily: string }).fontFamily).toBe(font.bold);
      act(() => navigationRef.goBack());
    },
  );

  // One route serves two uses, and the presence of `adminProfissionalId` decides the title.
  it.each([
    [undefined, 'Meu perfil'],
    [{ adminProfissionalId: 3 }, 'Perfil do profissional'],
  ])('the profile editor with %p is titled %p', async (params, title) => {
    await loggedIn();
    act(() => {
      (navegar as (n: string, p?: object) => boolean)('PerfilProfissional', params);
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    // The editor loads its data on opening; waiting keeps that update inside the test.
    await waitForLoaded();
  });

  // An empty name falls back to the plain title, not to `Atender · ` with nothing after the dot.
  it.each([
    [{ pacienteId: 7, nome: 'Maria' }, 'Atender · Maria'],
    [{ pacienteId: 7, nome: '' }, 'Atendimento'],
  ])('Atendimento %p is titled %p', async (params, title) => {
    await loggedIn();
    act(() => {
      navegar('Atendimento', params);
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: true });
    await settle();
  });

  // The two screens about a named person use the smaller size 16. Fila shows that other headers
  // set no size at all.
  it.each([
    ['Atendimento', { pacienteId: 1, nome: 'Ana' }, 16],
    ['ConversaChat', { telefone: '11999', nome: 'Ana' }, 16],
    ['Fila', undefined, undefined],
  ])('%s has the title size %p', async (name, params, size) => {
    await loggedIn();
    await act(async () => {
      (navegar as (n: string, p?: object) => boolean)(name, params);
    });
    const style = (navigationRef.getCurrentOptions() as { headerTitleStyle?: { fontSize?: number } })
      .headerTitleStyle;
    expect(style?.fontSize).toBe(size);
  });

  // Without a header or a swipe back, a call cannot be left by an accidental gesture.
  it('opens the call screen full-screen, without a header or back gesture', async () => {
    await loggedIn();
    await act(async () => {
      navegar('Chamada', { telefone: '11999', nome: 'Ana' });
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      presentation: 'fullScreenModal',
      gestureEnabled: false,
    });
  });
});

describe('clinic choice', () => {
  it('lists the accounts of a two-clinic login; a tap opens Main as the only route', async () => {
    await login('dra.helena@demo.marbix');
    expect(rotaAtual()?.name).toBe('TenantSelect');
    expect(rotasDoConjunto()).toEqual(['TenantSelect']);
    expect(screen.getByText('Escolha a clínica')).toBeTruthy();
    // The label is the schema name with its first letter raised: `clinica_centro` becomes
    // `Clinica_centro`.
    expect(screen.getByText('Clinica_centro')).toBeTruthy();
    expect(screen.getByText('Medico')).toBeTruthy();
    // Several roles in one clinic are joined by a comma on a single line.
    expect(screen.getByText('Medico, Administrador')).toBeTruthy();
    // This clinic must not be offered as a choice.
    expect(screen.queryByText('Clinica_antiga')).toBeNull();

    fireEvent.press(screen.getByText('Clinica_sul'));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    // The choice has left the stack, so going back from the tabs cannot return to it.
    expect(pilha()).toEqual(['Main']);
    // The session's professional and the setup wizard's gate each read the profile, in that clinic.
    await waitFor(() => expect(backend.requestsTo('/Profissional/me')).toHaveLength(2));
    // Both reads must carry the clinic just tapped; a header missing or left over from another
    // clinic would fetch the wrong profile.
    expect(backend.requestsTo('/Profissional/me').map((r) => r.headers['x-schema-tenant'])).toEqual([
      'clinica_sul',
      'clinica_sul',
    ]);
  });

  it('a login without accounts shows only the heading and "Sair", which leaves at once', async () => {
    await login('sem.clinica@demo.marbix');
    expect(rotaAtual()?.name).toBe('TenantSelect');
    expect(screen.getByText('Escolha a clínica')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    // One tap is enough: no confirmation comes in between, and the stored token is gone once Login
    // shows.
    fireEvent.press(screen.getByText('Sair'));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Login'));
    expect(secureStoreFake.items.has(STORAGE_KEYS.token)).toBe(false);
  });
});

describe('tabs', () => {
  // Names of the icons currently drawn. The focused tab uses the filled name and the others the
  // `-outline` one, so the names reveal the focus.
  function icons() {
    return screen.UNSAFE_getAllByType(Ionicons).map((i) => i.props.name as string);
  }

  it('the standard set: Agenda first, outline icons off focus, the settings button on Clinica', async () => {
    await loggedIn();
    expect(rotaAtual()).toMatchObject({ name: 'Main', aba: 'Agenda' });
    expect(icons()).toEqual(expect.arrayContaining(['calendar', 'chatbubbles-outline', 'pulse-outline']));
    // The bar has no label to search by, so it is recognised by its border colour. The `?? {}`
    // covers views without a style, which would otherwise break the `find`.
    const bar = screen
      .UNSAFE_queryAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style) ?? {})
      .find((st) => st.borderTopColor === colors.border);
    expect(bar).toMatchObject({ backgroundColor: colors.card, borderTopWidth: 1, height: 60 });

    fireEvent.press(screen.getByRole('tab', { name: 'Clínica' }));
    await settle();
    expect(rotaAtual()?.aba).toBe('Clinica');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Clínica' });
    // The two icons have traded forms: `pulse` is filled now and `calendar` is outlined.
    expect(icons()).toEqual(expect.arrayContaining(['pulse', 'calendar-outline', 'settings-outline']));
    fireEvent.press(screen.getByLabelText('Ajustes'));
    await settle();
    expect(rotaAtual()?.name).toBe('Ajustes');
  });

  it('the nursing set for a nursing-only user, starting on SalaSoro', async () => {
    await loggedIn('enfermagem@demo.marbix');
    expect(rotaAtual()?.aba).toBe('SalaSoro');
    // Compares the full list in order, so a standard tab slipping into the nursing set fails here.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Sala de Soro',
      'Aplicações',
      'Estoque',
    ]);
    expect(icons()).toEqual(expect.arrayContaining(['water', 'medkit-outline', 'cube-outline']));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Sala de Soro' });
    // The IV room's list draws its cells on a 50 ms timer: let it land inside act.
    await settle(150);
  });

  it('a tenant switch to a clinic with other roles starts the other set, on the same stack', async () => {
    // Must come before `loggedIn`, which copies the accounts into the stored session. The second
    // account is the clinic switched to below, and the nursing role there calls for the other tab
    // set.
    backend.data.users.find((u) => u.email === 'dra.helena@demo.marbix')!.accounts[1].roles = ['Enfermeira'];
    await loggedIn('dra.helena@demo.marbix', 'clinica_centro');
    fireEvent.press(screen.getByRole('tab', { name: 'Flow' }));
    expect(rotaAtual()?.aba).toBe('Flow');
    // Stands for data of the first clinic, to show further down that the switch discards it.
    queryClient.setQueryData(['clinica_centro', 'agenda'], ['dado da clínica centro']);

    await act(() => sessao().selectTenant('clinica_sul'));
    // The IV room loads its chairs meanwhile: let the session's own reads land too.
    await settle(100);
    // The focus was on Flow, a tab the nursing set does not have, so the new set has to begin on
    // its own first tab.
    expect(rotaAtual()).toMatchObject({ name: 'Main', aba: 'SalaSoro' });
    // Main appears once: the switch replaces the tabs and does not stack a second copy on top.
    expect(pilha()).toEqual(['Main']);
    expect(queryClient.getQueryData(['clinica_centro', 'agenda'])).toBeUndefined();
    // The new clinic's professional answer lands before the app is torn down.
    await settle(150);
  });

  it('clears the query cache at logout', async () => {
    await loggedIn();
    // Guarantees that the cache holds something, so finding it empty after the logout proves a
    // clearing.
    queryClient.setQueryData(['clinica_centro', 'x'], 1);
    await act(() => sessao().logout());
    await waitFor(() => expect(rotaAtual()?.name).toBe('Login'));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('the header of a stacked screen', () => {
  it('has one way back: the kit icon button named "Voltar", in a 44 box, back to the tabs', async () => {
    await loggedIn();
    await act(async () => {
      navegar('Ajustes');
    });
    await waitFor(() => expect(rotaAtual()?.name).toBe('Ajustes'));
    const voltar = screen.getByRole('button', { name: 'Voltar' });
    // Rules out a second back control, exposed as a link beside the button.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The box is larger than the icon to give a finger enough to hit; both sides are checked.
    expect(StyleSheet.flatten(voltar.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(voltar);
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    // The button belongs to stacked screens only, so it must vanish with the screen and not linger
    // on the tabs.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    await settle();
  });
});

describe('setup wizard', () => {
  // The body of a `describe` runs while tests are collected, so the spy is in place before the
  // first test of the file. Calls from earlier tests may pile up in it, which is why the test
  // below looks at the last one.
  const focoDoLeitor = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => undefined);
  afterAll(() => focoDoLeitor.mockRestore());

  it('lays the setup wizard over the tabs after a new professional logs in; finishing hands the tabs back', async () => {
    await login('nova.profissional@demo.marbix');
    expect(await screen.findByText('Bem-vindo, Paula!', {}, { timeout: 5000 })).toBeTruthy();
    expect(rotaAtual()?.name).toBe('Main');
    // Modal: what lies under it is hidden from screen readers while it shows.
    expect(screen.queryAllByText('Agenda')).toHaveLength(0);
    // Found once hidden elements are included, so the tabs are mounted underneath and merely
    // hidden.
    expect(screen.queryAllByText('Agenda', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The screen reader starts in the wizard.
    const [alvo, evento] = focoDoLeitor.mock.calls.at(-1) ?? [];
    expect(evento).toBe('focus');
    // Matches the node that received the focus event with a view of the tree, then looks for the
    // greeting inside it. Focus sent to some other view would leave `camada` undefined and fail
    // the next check.
    const camada = screen.UNSAFE_getAllByProps({ tabIndex: -1 }).find((no) => no.instance === alvo);
    expect(camada && within(camada).getByText('Bem-vindo, Paula!')).toBeTruthy();
    // Skipping counts as finishing: the checks below expect the same lasting marks.
    fireEvent.press(screen.getByRole('button', { name: 'Pular tudo' }));
    // The completion call goes to the backend and back before the wizard closes.
    await settle(300);
    expect(screen.queryByText('Bem-vindo, Paula!')).toBeNull();
    expect(screen.getAllByText('Agenda').length).toBeGreaterThan(0);
    // Completion is kept in two places, a flag on the device and a date in the backend's profile.
    // The flag's key is made of the clinic and 6, while the profile is looked up under 7, so the
    // two numbers are not interchangeable.
    expect(secureStoreFake.items.get('onboarding_done_clinica_nova_6')).toBe('1');
    expect(domainOf(backend.data, 'clinica_nova', perfil).perfis[7].OnboardingConcluidoEm).toBeTruthy();
    await settle();
  });

  it('does not lay the wizard for a professional who has finished it', async () => {
    await login('dra.helena@demo.marbix');
    fireEvent.press(await screen.findByText('Clinica_centro'));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Main'));
    // The wizard could only appear after the profile has been read, so its absence means something
    // only after this wait.
    await settle(150);
    expect(screen.queryByText(/^Bem-vindo/)).toBeNull();
  });
});
