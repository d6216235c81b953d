/*
 * Renders the bills screen against the demo backend and checks the requests it sends, what it
 * draws and what stays on screen after a failure. Tests that need exact bills call responder
 * before the load that should see them; the others read the demo sample. Later loads are started
 * by puxar, or attempted by leaving the screen and coming back.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { localDate, ok } from '../../../../demo-backend';
import { withDemoBackend } from '../../../../test/backend';
import { esperarRede } from '../../../../test/network';
import { fundoDe, renderScreen, waitForLoaded } from '../../../../test/screen';
import { colors, formatBRL } from '../../../ui';
import { BoletosScreen } from './BoletosScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const SESSAO = { isAdmin: true, tenant: 'clinica_centro' };

/**
 * Cuts the text by position, so "2025-03-09" gives "09/03" with no Date involved and no zone to
 * shift the day.
 */
const diaMes = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}`;

/**
 * Replaces both answers, because the screen loads the summary and the list as one unit.
 */
function responder(resumo: object, itens: object[]) {
  backend.route('GET', '/api/boletos-pagar/dashboard', () => ok(resumo));
  backend.route('GET', '/api/boletos-pagar', () => ok({ Itens: itens }));
}

/**
 * Calls the handler of the pull gesture directly, then waits on the network, so that assertions
 * after it see the reloaded screen.
 */
const puxar = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await esperarRede();
};

describe('bills to pay', () => {
  it('loads summary and bills together, from the sample', async () => {
    renderScreen(BoletosScreen, { rota: 'Boletos', sessao: SESSAO });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    // The screen asks for the first page of 50 bills; query values are compared as text.
    expect(backend.requestsTo('/boletos-pagar')[0].query).toEqual({ pagina: '1', tamanhoPagina: '50' });
    expect(backend.requestsTo('/boletos-pagar/dashboard')).toHaveLength(1);
    expect(screen.getByText('Próximos 7 dias')).toBeTruthy();
    expect(screen.getByText('Vencidos')).toBeTruthy();
    expect(screen.getByText('2 contas')).toBeTruthy();
    expect(screen.getByText('Imobiliária Paulista')).toBeTruthy();
    expect(screen.getByText('Aluguel')).toBeTruthy();
    expect(screen.getAllByText('Pago').length).toBeGreaterThan(0);
  });

  it('draws the days line, names, details and badges of each bill', async () => {
    // The five bills cover due today, overdue, due later with a time of day, no date, and a date
    // that cannot be read.
    responder({ TotalProximos7Dias: 1500, QtdVencidos: 1, ValorVencidos: 349.9 }, [
      { Id: 1, Beneficiario: 'Hoje Ltda', Valor: 10, Vencimento: localDate(0), StatusDescricao: 'Pendente' },
      {
        Id: 2,
        Beneficiario: 'Ontem SA',
        Valor: 20,
        Vencimento: localDate(-1),
        StatusDescricao: 'Vencido',
        Categoria: 'Luz',
      },
      {
        Id: 3,
        Beneficiario: 'Daqui3',
        Valor: 30,
        Vencimento: `${localDate(3)}T10:00:00`,
        Status: 2,
        Descricao: 'Água',
      },
      { Id: 4, Beneficiario: '', Valor: 40, Vencimento: '', StatusDescricao: 'Pago' },
      { Id: 5, Beneficiario: 'Sem data', Valor: 50, Vencimento: 'logo', StatusDescricao: 'Não pago' },
    ]);
    renderScreen(BoletosScreen, { rota: 'Boletos', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText(formatBRL(1500))).toBeTruthy();
    expect(screen.getByText('1 conta')).toBeTruthy();
    // A single overdue bill is enough to turn that card dark red, while the seven-day card keeps
    // its usual colour.
    expect(fundoDe('1 conta')).toBe('#7F1D1D');
    expect(fundoDe('Próximos 7 dias')).toBe(colors.primaryDark);

    expect(screen.getByText('hoje')).toBeTruthy();
    expect(screen.getByText(diaMes(localDate(0)))).toBeTruthy();
    const atras = screen.getByText('1d atrás');
    // The row passes a colour only for late bills, and it shows up as an entry of its own in the
    // style array.
    expect(atras.props.style).toContainEqual({ color: colors.danger });
    expect(screen.getByText('3d')).toBeTruthy();
    // Three matches for five bills: "hoje", "1d atrás" and "3d". Bills 4 and 5 have no usable date
    // and must draw no days line.
    expect(screen.getAllByText(/^\d+d( atrás)?$|^hoje$/)).toHaveLength(3);

    expect(screen.getByText('Luz')).toBeTruthy();
    expect(screen.getByText('Água')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // Bills 1, 4 and 5 carry neither category nor description, so they fall back to this text.
    expect(screen.getAllByText('Conta a pagar')).toHaveLength(3);
    expect(screen.getByText('2')).toBeTruthy(); // the raw status
    expect(fundoDe('Pago')).toBe(colors.success);
    expect(fundoDe('Vencido')).toBe(colors.danger);
    // "Não pago" contains "pago", so this fails if the paid check ever runs before the unpaid one.
    expect(fundoDe('Não pago')).toBe(colors.warning);
  });

  it('an empty month with no overdue bills', async () => {
    // The answer leaves out both amounts, and the screen must still draw its cards.
    responder({ QtdVencidos: 0 }, []);
    renderScreen(BoletosScreen, { rota: 'Boletos', sessao: SESSAO });
    await waitForLoaded();
    expect(screen.getByText('0 contas')).toBeTruthy();
    expect(fundoDe('0 contas')).toBe(colors.primaryDark);
    expect(screen.getByText('Nenhuma conta a pagar cadastrada.')).toBeTruthy();
  });

  it('a failure of either call replaces nothing: text on an empty list, the old list otherwise', async () => {
    // Only the summary fails, and only once. The list request can succeed, yet carregar rejects as
    // a whole, so the error text shows; the next pull then finds a working backend.
    backend.fault({ path: '/boletos-pagar/dashboard', status: 500, times: 1 });
    renderScreen(BoletosScreen, { rota: 'Boletos', sessao: SESSAO });
    await waitForLoaded();
    const erro = 'Erro ao carregar contas a pagar. Puxe pra baixo pra tentar de novo.';
    expect(screen.getByText(erro)).toBeTruthy();
    expect(screen.queryByText('Próximos 7 dias')).toBeNull();

    await puxar();
    expect(screen.queryByText(erro)).toBeNull();
    expect(screen.getByText('Imobiliária Paulista')).toBeTruthy();

    // The $ ties the fault to the list's own path, leaving the dashboard path to answer normally.
    backend.fault({ path: /\/boletos-pagar$/, status: 500, times: 1 });
    responder({ TotalProximos7Dias: 1, QtdVencidos: 9 }, []);
    await puxar();
    expect(screen.getByText('Imobiliária Paulista')).toBeTruthy();
    // The summary answered with 9 overdue bills during this pull. Still reading "2 contas" shows
    // it was discarded together with the failed list.
    expect(screen.getByText('2 contas')).toBeTruthy();
    expect(screen.queryByText(erro)).toBeNull();
  });

  it('does not reload on focus', async () => {
    const view = renderScreen(BoletosScreen, { rota: 'Boletos', sessao: SESSAO });
    await waitForLoaded();
    await act(async () => view.navegacao.navigate('Pix'));
    await act(async () => view.navegacao.goBack());
    await esperarRede();
    // Only the opening load is counted, because useBoletos turns off reloading on focus.
    expect(backend.requestsTo('/boletos-pagar')).toHaveLength(1);
    // The summary is the list's header, so it is looked up inside the FlatList and scrolls with
    // the rows.
    expect(within(screen.UNSAFE_getByType(FlatList)).getByText('Próximos 7 dias')).toBeTruthy();
  });
});
