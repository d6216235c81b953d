/*
 * Tests the settings screen through what a user sees and presses, and then its small text helpers.
 * The screen is rendered with a fake session that each test adjusts: roles, the linked
 * professional, several clinics or a switch that fails. Presses go by accessible button name, and
 * the results are read from the screen, the current route, the session's mocks, the recorded
 * alerts or the fake for links. Both that fake and the alert spy stand in for the phone, so no
 * browser or dialog opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { spyAlerts } from '../../../test/app';
import { linkingFake, resetLinkingFake } from '../../../test/fakes/linking';
import { flush, renderScreen } from '../../../test/screen';
import { settings } from '../../config';
import { BRAND } from '../../ui';
import { cap, papel, versaoDoApp } from './ajustes';
import { AjustesScreen } from './AjustesScreen';

/**
 * Three clinics, so that two remain to choose from and the test can see the current one left out.
 */
const CONTAS = ['clinica_centro', 'clinica_sul', 'clinica_norte'].map((schemaTenant) => ({
  schemaTenant,
  roles: ['Medico'],
}));

/**
 * The type is taken from renderScreen's own options, so the overrides follow any change there.
 */
const abrir = (sessao: NonNullable<Parameters<typeof renderScreen>[1]>['sessao'] = {}) =>
  renderScreen(AjustesScreen, { rota: 'Ajustes', sessao });

/**
 * The flush lets promises started by the press settle before the next assertion; without it a
 * rejected clinic switch might not have raised its alert yet.
 */
const tocar = async (nome: string) => {
  fireEvent.press(screen.getByRole('button', { name: nome }));
  await flush();
};

// The fake is shared by the tests and records what was opened, so old entries would break the
// exact list and count checked below.
beforeEach(() => resetLinkingFake());

describe('settings', () => {
  it('shows who is logged in, where, and the entries for everyone', async () => {
    const view = abrir();
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('recepcao@demo.marbix')).toBeTruthy();
    // Neither administrator nor professional, hence "Recepção". Only the first letter of
    // "clinica_centro" is raised; the underscore stays.
    expect(screen.getByText('Recepção · Clinica_centro')).toBeTruthy();
    // queryBy returns null for an absent text, where getBy would throw.
    expect(screen.queryByText('ADMINISTRAÇÃO')).toBeNull();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.getByText(BRAND.rodape)).toBeTruthy();
    // One clinic: "Clínica atual" only shows it.
    expect(screen.queryByRole('button', { name: 'Clínica atual' })).toBeNull();
    await tocar('Meu perfil profissional');
    expect(view.rotaAtual()).toEqual({ name: 'PerfilProfissional', params: undefined });
  });

  it('gives administrators the administration block, and a professional the chip "Médico"', async () => {
    const view = abrir({ isAdmin: true, profissional: { id: 1, nome: 'Dra. Helena' } });
    // This user is both, and the professional role wins over the administrator one in the chip.
    expect(screen.getByText('Médico · Clinica_centro')).toBeTruthy();
    expect(screen.getByText('ADMINISTRAÇÃO')).toBeTruthy();
    await tocar('Profissionais');
    expect(view.rotaAtual()?.name).toBe('AdminProfissionais');
  });

  it('lists the other clinics and switches, the list following the current one', async () => {
    const view = abrir({ accounts: CONTAS });
    await tocar('Clínica atual');
    expect(screen.getByText('Trocar para Clinica_sul')).toBeTruthy();
    expect(screen.getByText('Trocar para Clinica_norte')).toBeTruthy();
    expect(screen.queryByText('Trocar para Clinica_centro')).toBeNull();
    await tocar('Trocar para Clinica_sul');
    expect(view.sessao().selectTenant).toHaveBeenCalledWith('clinica_sul');
    // The list has closed by itself, as the press collapses it.
    expect(screen.queryByText('Trocar para Clinica_norte')).toBeNull();
    // The mock only records the call, so the test moves the session to the new clinic itself.
    await view.mudarSessao({ tenant: 'clinica_sul' });
    await tocar('Clínica atual');
    expect(screen.getByText('Trocar para Clinica_centro')).toBeTruthy();
    expect(screen.queryByText('Trocar para Clinica_sul')).toBeNull();
  });

  it('shows a failed switch instead of leaving it unhandled', async () => {
    const alerts = spyAlerts();
    abrir({
      accounts: CONTAS,
      selectTenant: jest.fn(async () => {
        // Rejects the way a phone that cannot store the choice would.
        throw new Error('secure store');
      }),
    });
    await tocar('Clínica atual');
    await tocar('Trocar para Clinica_sul');
    expect(alerts.titles()).toEqual(['Não foi possível trocar de clínica']);
  });

  it('opens the legal pages on the site and the app settings, and asks before logging out', async () => {
    const alerts = spyAlerts();
    const view = abrir();
    await tocar('Política de Privacidade');
    await tocar('Termos de Uso');
    await tocar('Ajuda e suporte');
    await tocar('Notificações');
    // Compares the whole array, so the order of the presses counts and an additional link would
    // fail the test.
    expect(linkingFake.abertos).toEqual(
      ['/privacidade', '/termos', '/suporte'].map((p) => `${settings.siteOrigin}${p}`),
    );
    expect(linkingFake.ajustes).toBe(1);
    await tocar('Sair da conta');
    expect(alerts.last('Sair')?.message).toBe('Deseja sair da sua conta?');
    // Declining must leave the session alone; the same dialog is then answered again to confirm.
    await alerts.answer('Sair', 'Voltar');
    expect(view.sessao().logout).not.toHaveBeenCalled();
    await alerts.answer('Sair', 'Sair');
    expect(view.sessao().logout).toHaveBeenCalledTimes(1);
  });
});

describe('settings helpers', () => {
  // The rows cover the precedence: professional first, then administrator, then reception.
  it.each([
    [null, false, 'Recepção'],
    [null, true, 'Administrador'],
    [{ id: 1, nome: 'X' }, true, 'Médico'],
  ])('the chip of %p (admin %p) is %p', (prof, admin, texto) => {
    expect(papel(prof, admin)).toBe(texto);
  });

  it('capitalises only the first letter and reads the version', () => {
    expect(cap('clinica centro')).toBe('Clinica centro');
    expect(cap(null)).toBe('');
    // An empty version falls back to "1.0.0" rather than showing a blank entry.
    expect(versaoDoApp('')).toBe('1.0.0');
    expect(versaoDoApp('2.3.1')).toBe('2.3.1');
  });
});
