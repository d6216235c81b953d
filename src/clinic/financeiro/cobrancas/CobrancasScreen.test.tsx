/*
 * Renders the charges screen against the demo backend and checks its rows, its way to the PIX
 * screen, its error texts and its reload on return. The reload tests follow one order: load,
 * navigate away, set the fault, go back. The fault thus hits the second request and not the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../demo-backend/http';
import { withDemoBackend } from '../../../../test/backend';
import { esperarRede } from '../../../../test/network';
import { fundoDe, renderScreen, waitForLoaded } from '../../../../test/screen';
import { colors, formatBRL } from '../../../ui';
import { CobrancasScreen } from './CobrancasScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const SESSAO = { isAdmin: true, tenant: 'clinica_centro' };

describe('charges list', () => {
  it('lists the first page with names, details and status badges, and opens the PIX of a row', async () => {
    const view = renderScreen(CobrancasScreen, { rota: 'Cobrancas', sessao: SESSAO });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    // The first page holds 30 charges.
    expect(backend.requestsTo('/Cobranca')[0].query).toEqual({ pagina: '1', tamanhoPagina: '30' });
    expect(screen.getAllByText('Maria Oliveira').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Consulta particular · Dra. Helena Prado').length).toBeGreaterThan(0);
    expect(screen.getAllByText(formatBRL(350)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Pendente').length).toBeGreaterThan(0);

    // Each row is a button, so the first one found is the top charge. The sample's id is only
    // checked to be a number.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(view.rotaAtual()).toMatchObject({ name: 'Pix', params: { cobrancaId: expect.any(Number) } });
  });

  it('draws rows without names and unknown statuses on the muted colour', async () => {
    // The three charges cover empty names, a status without a label, and a labelled status with
    // its own colour.
    backend.route('GET', '/api/Cobranca', () =>
      ok({
        Cobrancas: [
          { Id: 1, ClienteNome: '', Descricao: '', ProfissionalNome: '', Valor: 10, Status: 7 },
          { Id: 2, ClienteNome: 'Rui', Descricao: 'Exame', Valor: 20, Status: 9 },
          { Id: 3, ClienteNome: 'Lia', Valor: 30, Status: 3 },
        ],
      }),
    );
    renderScreen(CobrancasScreen, { rota: 'Cobrancas', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText('(sem nome)')).toBeTruthy();
    expect(screen.getByText('Exame')).toBeTruthy();
    // Charge 1 has an empty description and charge 3 has none at all; both must fall back to the
    // same word.
    expect(screen.getAllByText('Cobrança')).toHaveLength(2);
    expect(fundoDe('Em análise')).toBe(colors.textMuted);
    // No label exists for status 9, so the badge shows the bare number on the muted colour.
    expect(fundoDe('9')).toBe(colors.textMuted);
    expect(fundoDe('Recebido')).toBe('#22B257');
  });

  it.each([
    [403, 'A lista completa de cobranças é restrita ao administrador.'],
    [500, 'Erro ao carregar cobranças.'],
  ])('a %p with nothing listed shows its text', async (status, texto) => {
    // The body carries a message of its own, but the screen picks its fixed text from the status
    // code: 403 has one, other failures share the second.
    backend.fault({ path: '/Cobranca', status, json: { message: 'não' } });
    renderScreen(CobrancasScreen, { rota: 'Cobrancas', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText(texto)).toBeTruthy();
    // The error takes the place of the empty text; showing both would claim there are no charges
    // when that is not known.
    expect(screen.queryByText('Nenhuma cobrança ainda.')).toBeNull();
  });

  it('shows the empty text, and reloads on every return without the spinner', async () => {
    backend.route('GET', '/api/Cobranca', () => ok({ Cobrancas: [] }));
    const view = renderScreen(CobrancasScreen, { rota: 'Cobrancas', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText('Nenhuma cobrança ainda.')).toBeTruthy();
    await act(async () => view.navegacao.navigate('Pix', { cobrancaId: 1 }));
    // Set without a limit on how often it applies, and only after the first load has succeeded.
    backend.fault({ path: '/Cobranca', status: 500 });
    await act(async () => view.navegacao.goBack());
    // Checked before waiting on the network, while a spinner for the reload would still be
    // visible.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await esperarRede();
    // One request from opening the screen and one from coming back to it.
    expect(backend.requestsTo('/Cobranca')).toHaveLength(2);
    // An empty list has nothing to protect, so here the failed reload does show its text.
    expect(screen.getByText('Erro ao carregar cobranças.')).toBeTruthy();
  });

  it('keeps the listed charges, with no error, when a reload fails', async () => {
    const view = renderScreen(CobrancasScreen, { rota: 'Cobrancas', sessao: SESSAO });
    await waitForLoaded();
    await act(async () => view.navegacao.navigate('Pix', { cobrancaId: 1 }));
    backend.fault({ path: '/Cobranca', status: 500 });
    await act(async () => view.navegacao.goBack());
    await esperarRede();
    expect(screen.getAllByText('Maria Oliveira').length).toBeGreaterThan(0);
    // Same failure as in the previous test, but with charges listed the screen blanks the error
    // and keeps the rows.
    expect(screen.queryByText('Erro ao carregar cobranças.')).toBeNull();
  });
});
