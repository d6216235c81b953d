/*
 * Checks the preference plan as a pure function, then drives the login screen against mocked login
 * and preference requests. The screen tests share default answers that are set again before each
 * test, open the screen through one helper and act on it by label and button name. They then
 * compare the requests sent and the alerts shown. Some tests make a request fail, to pin down what
 * a second save sends again and what it leaves out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as logins from '../../../api/adminLogins';
import * as notif from '../../../api/notificacoes';
import type { NotificacaoPref } from '../../../api/notificacoes';
import { spyAlerts } from '../../../../test/app';
import { flush, renderScreen, waitForLoaded } from '../../../../test/screen';
import { AdminLoginsScreen } from './AdminLoginsScreen';
import { perfilLabel, planoPreferencias } from './logins';

// With no factory given, Jest replaces the module's functions with mocks, and hoists these calls
// above the imports.
jest.mock('../../../api/adminLogins');
jest.mock('../../../api/notificacoes');
const l = jest.mocked(logins);
const n = jest.mocked(notif);

/**
 * The preference id comes first and the person's id second: pref(1, 5, ...) is preference 1 of
 * person 5.
 */
const pref = (
  id: number,
  usuarioId: number,
  tipoEvento: string,
  ativo: boolean,
  numero = '11988887777',
): NotificacaoPref => ({
  id,
  usuarioId,
  nomeExibicao: 'Ana',
  role: 'Recepcionista',
  tipoEvento,
  whatsAppNumero: numero,
  ativo,
});

const TODOS_OFF = { contato_direto: false, escalonamento_humano: false, receita_solicitada: false };

describe('alert preference plan', () => {
  // Formatted on purpose: it reduces to 11977776666, whose 11 digits pass the plan's minimum of
  // 10.
  const base = { usuarioId: 5, nome: 'Ana', funcao: 'Recepcionista', whatsApp: '(11) 97777-6666' };

  // Person 5 has two contact preferences, and the active one comes second. The plan still writes
  // id 1, the first, and leaves id 2 alone. The prescription event has no preference, so it is
  // created; the unwanted escalation has nothing active and yields no step.
  it('writes the first preference of a wanted event, creates a missing one, with digits only', () => {
    const plano = planoPreferencias(
      [pref(1, 5, 'contato_direto', false), pref(2, 5, 'contato_direto', true)],
      {
        ...base,
        alertas: { ...TODOS_OFF, contato_direto: true, receita_solicitada: true },
      },
    );
    expect(plano).toEqual([
      {
        tipo: 'atualizar',
        id: 1,
        pref: expect.objectContaining({ whatsAppNumero: '11977776666', ativo: true }),
      },
      {
        tipo: 'criar',
        pref: expect.objectContaining({ tipoEvento: 'receita_solicitada', usuarioId: 5, ativo: true }),
      },
    ]);
  });

  // Id 1 is already off and id 3 belongs to person 6, so only id 2 gets a step. The form's number
  // is empty here, which shows that 11911112222 comes from the stored preference.
  it('switches off every active preference of an unwanted event, keeping stored numbers', () => {
    const plano = planoPreferencias(
      [
        pref(1, 5, 'contato_direto', false),
        pref(2, 5, 'contato_direto', true, '11911112222'),
        pref(3, 6, 'contato_direto', true),
      ],
      { ...base, whatsApp: '', alertas: TODOS_OFF },
    );
    expect(plano).toEqual([
      {
        tipo: 'atualizar',
        id: 2,
        pref: expect.objectContaining({ whatsAppNumero: '11911112222', ativo: false }),
      },
    ]);
  });

  // The last case has no label in the table and comes back as it was given.
  it.each([
    ['p.galdermont', 'Médico dono'],
    ['p.atendente', 'Atendente'],
    ['gerente', 'gerente'],
  ])('labels %p as %p', (p, label) => expect(perfilLabel(p)).toBe(label));
});

/**
 * The order matters: Ana holds profiles 3 and 2, listed that way round in her login, but 2 comes
 * first here and is the one preselected.
 */
const PERFIS = [
  { id: 1, descricao: 'p.administrador' },
  { id: 2, descricao: 'p.atendente' },
  { id: 3, descricao: 'p.medico' },
];

/**
 * Id 9 is also Carla's in the mocked list, which makes her row the signed-in person's own.
 */
const ADMIN = { isAdmin: true, user: { id: 9, name: 'Carla', email: 'admin@demo.marbix' } };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again to
  // undo what an earlier test replaced.
  jest.clearAllMocks();
  l.listarAdminLogins.mockResolvedValue({
    perfis: PERFIS,
    logins: [
      { id: 9, nome: 'Carla', email: 'admin@demo.marbix', perfis: ['p.administrador'] },
      { id: 5, nome: 'Ana Souza', email: 'ana@x.com', perfis: ['p.medico', 'p.atendente'] },
    ],
  });
  // One alert on and one off: Ana's row gets a chip, and removing her has exactly one preference
  // to switch off.
  n.listarNotificacaoPrefs.mockResolvedValue([
    pref(1, 5, 'contato_direto', true),
    pref(2, 5, 'receita_solicitada', false),
  ]);
  // The new login's id, expected later as usuarioId in its preferences.
  l.criarAdminLogin.mockResolvedValue(42);
  l.atualizarAdminLogin.mockResolvedValue();
  l.excluirAdminLogin.mockResolvedValue();
  n.criarNotificacaoPref.mockResolvedValue();
  n.atualizarNotificacaoPref.mockResolvedValue();
});

/**
 * Resolves once loading has ended, so tests can query the screen right after it.
 */
async function abrir(sessao: object = ADMIN) {
  renderScreen(AdminLoginsScreen, { rota: 'AdminLogins', sessao });
  await waitForLoaded();
}

const digitar = (rotulo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(rotulo), texto);
const tocar = (nome: string) => fireEvent.press(screen.getByRole('button', { name: nome }));

describe('team logins screen', () => {
  it('guards itself from non-administrators', async () => {
    await abrir({ isAdmin: false });
    expect(screen.getByText('Acesso restrito a administradores.')).toBeTruthy();
    // The notice alone would not prove it: the list must not even be requested.
    expect(l.listarAdminLogins).not.toHaveBeenCalled();
  });

  it('lists logins with profile labels and the WhatsApp chip', async () => {
    await abrir();
    expect(screen.getByText('Médico')).toBeTruthy();
    expect(screen.getByText('Atendente')).toBeTruthy();
    // This text is the role of Ana's active preference, not a profile. Carla has no preference, so
    // it matches once, as getByText requires.
    expect(screen.getByText('Recepcionista')).toBeTruthy();
  });

  it('checks the form, creates a login and its alert', async () => {
    const alerts = spyAlerts();
    await abrir();
    tocar('Novo login');
    digitar('Nome', ' Bia ');
    tocar('Salvar');
    // E-mail and password are empty too, yet the missing number is what gets reported. The contact
    // alert is on in a new form, as the creation expected below shows without its switch being
    // touched.
    expect(alerts.last('Ops')?.message).toBe('Informe o WhatsApp com DDD pra Oriska conseguir acionar.');
    digitar('WhatsApp (com DDD)', '(11) 3333-4444');
    digitar('E-mail de acesso', ' bia@x.com ');
    // Five characters, one short of the minimum; the next attempt uses exactly six.
    digitar('Senha', '12345');
    tocar('Salvar');
    expect(alerts.last('Ops')?.message).toBe('A senha precisa ter pelo menos 6 caracteres.');
    digitar('Senha', '123456');
    tocar('Atendente');
    tocar('Salvar');
    // Lets the chain of mocked requests settle before the calls are checked.
    await flush();
    expect(l.criarAdminLogin).toHaveBeenCalledWith({
      nome: 'Bia',
      email: 'bia@x.com',
      senha: '123456',
      perfilId: 2,
    });
    // The number is cut to its ten digits, the fewest the plan accepts, and the role is null
    // because no function was chosen.
    expect(n.criarNotificacaoPref).toHaveBeenCalledWith({
      usuarioId: 42,
      nomeExibicao: 'Bia',
      role: null,
      tipoEvento: 'contato_direto',
      whatsAppNumero: '1133334444',
      ativo: true,
    });
    expect(screen.getByRole('button', { name: 'Novo login' })).toBeTruthy();
  });

  // Fills a form that would pass the checks but leaves saving to the test; null picks no profile.
  async function novoLogin(perfil: string | null) {
    await abrir();
    tocar('Novo login');
    digitar('Nome', 'Bia');
    digitar('E-mail de acesso', 'bia@x.com');
    digitar('Senha', '123456');
    digitar('WhatsApp (com DDD)', '11933334444');
    if (perfil) tocar(perfil);
  }

  it.each([
    ['with a profile', 'Atendente'],
    ['without a profile', null],
  ])('a retry of a login created %s sends only the preference that failed', async (_, perfil) => {
    const alerts = spyAlerts();
    // Only the first creation fails, after the login itself already exists.
    n.criarNotificacaoPref.mockRejectedValueOnce(new Error('x'));
    await novoLogin(perfil);
    fireEvent.press(screen.getByRole('switch', { name: 'Pedido de receita' }));
    tocar('Salvar');
    await flush();
    expect(alerts.last('Erro')?.message).toBe('Não consegui salvar o login.');
    // The form has moved to edit mode, so the next save cannot create the login a second time.
    expect(screen.getByText('Editar login')).toBeTruthy();
    tocar('Salvar');
    await flush();
    // Editing normally demands a profile, but a login just created without one must still get
    // through its retry.
    expect(screen.queryByText('Escolha um perfil de acesso.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Novo login' })).toBeTruthy();
    expect(l.criarAdminLogin).toHaveBeenCalledTimes(1);
    expect(l.atualizarAdminLogin).not.toHaveBeenCalled();
    // The first save stops at the failed contact alert. The retry sends it again and then reaches
    // the prescription for the first time, hence three calls.
    expect(n.criarNotificacaoPref.mock.calls.map(([p]) => p.tipoEvento)).toEqual([
      'contato_direto',
      'contato_direto',
      'receita_solicitada',
    ]);
  });

  it.each([
    ['unchanged, sends only the preference that failed', 'Bia', 0],
    ['with a corrected name, sends the login and every preference again', 'Bia Lima', 1],
  ])('a retry %s', async (_, nome, atualizacoes) => {
    // The list as the server keeps it: what was created is read back on the next load.
    const guardadas = [pref(1, 5, 'contato_direto', true)];
    // A fresh copy per load keeps a later push from changing an array that was already handed out.
    n.listarNotificacaoPrefs.mockImplementation(async () => [...guardadas]);
    // The contact alert is stored and the prescription fails, so the retry starts from a
    // half-finished save.
    n.criarNotificacaoPref
      .mockImplementationOnce(async (p) => {
        guardadas.push({ ...p, id: 70 });
      })
      .mockRejectedValueOnce(new Error('x'));
    spyAlerts();
    await novoLogin(null);
    fireEvent.press(screen.getByRole('switch', { name: 'Pedido de receita' }));
    tocar('Salvar');
    await flush();
    expect(n.criarNotificacaoPref).toHaveBeenCalledTimes(2);
    digitar('Nome', nome);
    tocar('Salvar');
    await flush();
    expect(screen.getByRole('button', { name: 'Novo login' })).toBeTruthy();
    // The corrected name updates login 42 with the password still in the form; an unchanged form
    // sends no login update.
    expect(l.atualizarAdminLogin.mock.calls).toEqual(
      atualizacoes ? [[42, { nome, senha: '123456', perfilId: null }]] : [],
    );
    // The contact alert now exists as id 70, so the new name reaches it as an update and not as a
    // second creation.
    expect(n.atualizarNotificacaoPref.mock.calls).toEqual(
      atualizacoes
        ? [[70, expect.objectContaining({ tipoEvento: 'contato_direto', nomeExibicao: nome })]]
        : [],
    );
    // Skips the two creations of the first save, leaving what the retry created.
    expect(n.criarNotificacaoPref.mock.calls.slice(2)).toEqual([
      [expect.objectContaining({ tipoEvento: 'receita_solicitada', nomeExibicao: nome })],
    ]);
  });

  it('opens a two-profile login with a note and refuses saving with no profile', async () => {
    const alerts = spyAlerts();
    await abrir();
    tocar('Ana Souza');
    expect(
      screen.getByText('Este login tem mais de um perfil. Ao salvar, fica só o perfil escolhido.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Nova senha (deixe em branco pra manter)')).toBeTruthy();
    // On because preference 1 is active for this event.
    expect(screen.getByRole('switch', { name: 'Contato direto' })).toBeChecked();
    // The first of the profile list that the login holds is chosen; a tap clears it.
    expect(screen.getByRole('button', { name: 'Atendente' })).toBeSelected();
    tocar('Atendente');
    tocar('Salvar');
    expect(screen.getByText('Escolha um perfil de acesso.')).toBeTruthy();
    expect(l.atualizarAdminLogin).not.toHaveBeenCalled();
    tocar('Médico');
    digitar('Nova senha (deixe em branco pra manter)', 'abc');
    tocar('Salvar');
    expect(alerts.last('Ops')?.message).toBe('A senha precisa ter pelo menos 6 caracteres.');
    // Back to blank, which is sent as null below and so keeps the current password.
    digitar('Nova senha (deixe em branco pra manter)', '');
    fireEvent.press(screen.getByRole('switch', { name: 'Contato direto' }));
    tocar('Salvar');
    await flush();
    expect(l.atualizarAdminLogin).toHaveBeenCalledWith(5, { nome: 'Ana Souza', senha: null, perfilId: 3 });
    // The switched-off alert keeps its stored number. The prescription was off already, so it
    // causes no request.
    expect(n.atualizarNotificacaoPref).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ ativo: false, whatsAppNumero: '11988887777' }),
    );
    expect(n.criarNotificacaoPref).not.toHaveBeenCalled();
  });

  it('guards the own login and switches off alerts of a removed login', async () => {
    const alerts = spyAlerts();
    await abrir();
    tocar('Excluir Carla');
    expect(alerts.last('Ops')?.message).toBe('Você não pode excluir o seu próprio login.');
    tocar('Excluir Ana Souza');
    expect(alerts.last('Excluir login')?.message).toBe('Remover o acesso de Ana Souza a esta clínica?');
    await alerts.answer('Excluir login', 'Excluir');
    await flush();
    expect(l.excluirAdminLogin).toHaveBeenCalledWith(5);
    // Once, because preference 2 was already off.
    expect(n.atualizarNotificacaoPref).toHaveBeenCalledTimes(1);
    expect(n.atualizarNotificacaoPref).toHaveBeenCalledWith(1, expect.objectContaining({ ativo: false }));
  });

  it('alerts when the load fails', async () => {
    const alerts = spyAlerts();
    // Rejects on each call, so a repeated load could not hide the failure.
    l.listarAdminLogins.mockRejectedValue(new Error('x'));
    await abrir();
    expect(alerts.last('Erro')?.message).toBe('Não consegui carregar os logins.');
    // After the alert the screen still settles on the empty list.
    expect(screen.getByText('Nenhum login cadastrado.')).toBeTruthy();
  });
});
