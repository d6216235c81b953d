/*
 * Renders the dashboard screen against a demo backend and checks what a user would see. Each test
 * may first replace the dashboard route's reply, then renders with a session, waits for the load
 * to end and reads texts, styles or the recorded requests. Expected dates and amounts mostly come
 * from the app's own `rangeFor` and `formatBRL`, so they hold on whatever day the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { withDemoBackend } from '../../../test/backend';
import { renderScreen, waitForLoaded } from '../../../test/screen';
import { fail, ok } from '../../../demo-backend/http';
import { formatBRL, toISODate } from '../../ui';
import { DashboardScreen } from './DashboardScreen';
import { rangeFor } from './indicadores';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * No `profissional` here, so the heading falls back to the user's name; the test that needs a
 * doctor adds one.
 */
const SESSAO = {
  isAdmin: true,
  tenant: 'clinica_centro',
  user: { id: 4, name: 'Roberto Alves', email: 'admin@demo.marbix' },
};

/**
 * Sets the reply for later loads, so it has to run before the render or refresh that should
 * receive it.
 */
function responder(reply: unknown) {
  backend.route('GET', '/api/Dashboard', () => ok(reply));
}

/**
 * Counts run from 1 to 10 and no insurer has a value, which makes the donut go by visits.
 */
const dezConvenios = Array.from({ length: 10 }, (_, i) => ({
  nome: `Plano ${i + 1}`,
  total: i + 1,
  valor: 0,
}));

describe('indicators dashboard', () => {
  it('loads this month and switches period, each under the spinner', async () => {
    const view = renderScreen(DashboardScreen, { rota: 'Dashboard', sessao: SESSAO });
    // Checked before anything is awaited, while the first load is still pending.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    expect(screen.getByText('Roberto Alves')).toBeTruthy();
    expect(screen.getByText('Clinica_centro · Administrador')).toBeTruthy();
    expect(screen.getByText('Faturamento no período')).toBeTruthy();
    expect(screen.getByText('Atendimentos por convênio')).toBeTruthy();
    const grafico = screen.getByLabelText('Gráfico de atendimentos por convênio');
    expect(within(grafico).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(screen.getByText('Por especialidade')).toBeTruthy();
    // One request so far, from the first of the month up to today.
    expect(backend.requestsTo('/Dashboard').map((r) => r.query)).toEqual([
      { dataInicio: rangeFor('mes').inicio, dataFim: toISODate(new Date()) },
    ]);

    // "Este mês" is already selected, so this press changes no state and sends nothing; the list
    // below therefore has three requests, not four.
    fireEvent.press(screen.getByRole('tab', { name: 'Este mês' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Hoje' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    fireEvent.press(screen.getByRole('tab', { name: '3 meses' }));
    await waitForLoaded();
    // Only the start dates are compared, in the order the periods were opened.
    expect(backend.requestsTo('/Dashboard').map((r) => r.query.dataInicio)).toEqual([
      rangeFor('mes').inicio,
      toISODate(new Date()),
      rangeFor('3meses').inicio,
    ]);
    expect(view.rotaAtual()?.name).toBe('Dashboard');
  });

  it('draws the sections of a reply: tiles, months, the donut by count and eight insurers', async () => {
    responder({
      kpis: {
        atendimentosRealizados: 40,
        atendimentosConvenio: 30,
        atendimentosParticular: 10,
        taxaFaltas: 20.1,
      },
      faturamentoPorMes: [{ mes: '2027-01', consultas: 1000, procedimentos: 500, exames: 250 }],
      atendimentosPorConvenio: dezConvenios,
      atendimentosPorEspecialidade: [{ nome: 'Cardiologia', total: 7 }],
    });
    renderScreen(DashboardScreen, {
      rota: 'Dashboard',
      sessao: { ...SESSAO, profissional: { id: 2, nome: 'Rafael Lima' } },
    });
    await waitForLoaded();
    expect(screen.getByText('Dr(a). Rafael Lima')).toBeTruthy();
    // 1000 + 500 + 250 = 1750 shows twice: as the period's revenue and as the total of its only
    // month.
    expect(screen.getAllByText(formatBRL(1750))).toHaveLength(2);
    // The currency format puts a no-break space after "R$"; a plain space here would not match.
    expect(screen.getByText('Consultas R$\u00a01.000,00 · Proced. R$\u00a0500,00')).toBeTruthy();
    expect(screen.getByText('20.1%').props.style).toContainEqual({ color: '#EF4444' });
    // The donut's centre adds the eight charted insurers only: 1 + 2 + … + 8 = 36, not the 55 of
    // all ten.
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('atend.')).toBeTruthy();
    expect(screen.getByText('Plano 8')).toBeTruthy();
    expect(screen.queryByText('Plano 9')).toBeNull();
    // "Plano 8" has 8 of 36 visits, 22.2 %, rounded to a whole per cent.
    expect(screen.getByText('22%')).toBeTruthy();
  });

  // The centre text has 72 to fit in. "36" could take 72 / (2 × 0.6) = 60 and is held at the
  // style's 15; the 16 characters of the long amount allow 72 / 9.6 = 7.5, floored to 7 and raised
  // to the minimum of 8.
  it.each([
    ['a count', [{ nome: 'Unimed', total: 36, valor: 0 }], '36', 15],
    ['millions of reais', [{ nome: 'Unimed', total: 3, valor: 12_345_678.9 }], formatBRL(12_345_678.9), 8],
  ])('shrinks the donut centre total to fit its hole: %s', async (_caso, convenios, texto, fonte) => {
    responder({ atendimentosPorConvenio: convenios });
    renderScreen(DashboardScreen, { rota: 'Dashboard', sessao: SESSAO });
    await waitForLoaded();
    const total = within(screen.getByLabelText('Gráfico de atendimentos por convênio')).getByText(texto);
    expect(StyleSheet.flatten(total.props.style).fontSize).toBe(fonte);
    expect(total.props.numberOfLines).toBe(1);
  });

  it('hides empty lists and keeps the tiles; 20 is not red', async () => {
    // The reply leaves out the three lists and the other figures; the screen must still render,
    // with revenue 0.
    responder({ kpis: { taxaFaltas: 20 } });
    renderScreen(DashboardScreen, { rota: 'Dashboard', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText(formatBRL(0))).toBeTruthy();
    // The limit is strict: exactly 20 keeps the normal colour.
    expect(screen.getByText('20.0%').props.style).not.toContainEqual({ color: '#EF4444' });
    for (const secao of ['Faturamento por mês', 'Atendimentos por convênio', 'Por especialidade'])
      expect(screen.queryByText(secao)).toBeNull();
  });

  it('shows only the error text when a load fails, and clears it on the next', async () => {
    backend.route('GET', '/api/Dashboard', () => fail(500));
    renderScreen(DashboardScreen, { rota: 'Dashboard', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText('Erro ao carregar dashboard.')).toBeTruthy();
    expect(screen.queryByText('Faturamento no período')).toBeNull();
    // Replaces the failing route before the refresh, so the second load succeeds.
    responder({});
    // Calls the pull-to-refresh handler directly, inside `act` so the state updates it causes are
    // applied before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitForLoaded();
    expect(screen.queryByText('Erro ao carregar dashboard.')).toBeNull();
    expect(screen.getByText('Faturamento no período')).toBeTruthy();
  });

  it('signs out at once from "Sair"', async () => {
    const view = renderScreen(DashboardScreen, { rota: 'Dashboard', sessao: SESSAO });
    await waitForLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // Nothing else is pressed in between, so a confirmation step would break this.
    expect(view.sessao().logout).toHaveBeenCalledTimes(1);
  });
});
