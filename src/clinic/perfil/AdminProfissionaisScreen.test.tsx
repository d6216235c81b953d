/*
 * Runs the administrator's list of professionals against the demo backend: a load followed by a
 * tap, a failed load, and a user who may not see it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { AdminProfissionaisScreen } from './AdminProfissionaisScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
/**
 * Passed as session values; the last test leaves them out to get a user without administrator
 * rights.
 */
const ADMIN = { isAdmin: true, roles: ['p.galdermont'] };

describe('professionals list', () => {
  it("lists the clinic's professionals and opens one's profile in administrator mode", async () => {
    const view = renderScreen(AdminProfissionaisScreen, { rota: 'AdminProfissionais', sessao: ADMIN });
    await waitForLoaded();
    expect(screen.getByText('Dra. Helena Prado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rafael Lima' }));
    await flush();
    // The id goes under adminProfissionalId, the parameter that puts the profile screen in
    // administrator mode.
    expect(view.rotaAtual()).toEqual({ name: 'PerfilProfissional', params: { adminProfissionalId: 2 } });
  });

  it('shows the failure in an alert over the empty state', async () => {
    const alerts = spyAlerts();
    // Set before rendering, because the screen loads as soon as it opens.
    backend.fault({ path: '/Dashboard/profissionais', status: 500, json: { message: 'Fora do ar' } });
    renderScreen(AdminProfissionaisScreen, { rota: 'AdminProfissionais', sessao: ADMIN });
    await waitForLoaded();
    expect(alerts.last('Erro')?.message).toBe('Fora do ar');
    expect(screen.getByText('Nenhum profissional cadastrado.')).toBeTruthy();
  });

  it('is refused to a user who is not an administrator, loading nothing', async () => {
    renderScreen(AdminProfissionaisScreen, { rota: 'AdminProfissionais' });
    await flush();
    expect(screen.getByText('Acesso restrito a administradores.')).toBeTruthy();
    // The notice alone would not prove this: the query has to stay disabled too.
    expect(backend.requests).toHaveLength(0);
  });
});
