/*
 * Renders the revenue screen against the demo backend and checks month navigation, ranking,
 * totals, the share bar and what failures leave on screen. Expected months come from the same
 * helpers that the finance screens use, so the tests hold whatever day they run. DOIS replaces the
 * sample where exact figures matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { ok } from '../../../../demo-backend/http';
import { withDemoBackend } from '../../../../test/backend';
import { esperarRede } from '../../../../test/network';
import { renderScreen, waitForLoaded } from '../../../../test/screen';
import { colors, formatBRL } from '../../../ui';
import { mesDe, monthRange, moverMes } from '../helpers';
import { FinanceiroMedicoScreen } from './FinanceiroMedicoScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const SESSAO = { isAdmin: true, tenant: 'clinica_centro' };

const abrir = () => renderScreen(FinanceiroMedicoScreen, { rota: 'FinanceiroMedico', sessao: SESSAO });

/**
 * Lower revenue comes first on purpose, so the ranking test can only pass if the order is changed
 * after the answer arrives. The 120 per cent share is there to exceed the bar's limit.
 */
const DOIS = [
  {
    ProfissionalId: 2,
    Nome: 'Dr. Rafael Lima',
    TotalAtendimentos: 10,
    TotalFaturado: 1000,
    RepasseMedico: 500,
    TicketMedio: 100,
    Percentual: 33.4,
  },
  {
    ProfissionalId: 1,
    Nome: 'Dra. Helena Prado',
    TotalAtendimentos: 20,
    TotalFaturado: 2500.5,
    RepasseMedico: 1200,
    TicketMedio: 125.03,
    Percentual: 120,
  },
];

/**
 * Finds the track by its accessibility label and reads the width of its first child, the fill.
 * Flattening is needed because the fill's style is an array, with the width in its second entry.
 */
const larguraDaBarra = (nome: string) => {
  const trilho = screen.getByLabelText(`Participação de ${nome}`);
  return StyleSheet.flatten(trilho.children.map((c) => (typeof c === 'string' ? {} : c.props.style))[0])
    .width;
};

describe('revenue per professional', () => {
  it('ranks the sample month, with totals and a row per professional, and moves a month back', async () => {
    abrir();
    const esteMes = monthRange(mesDe(new Date()));
    expect(screen.getByText(esteMes.label)).toBeTruthy();
    // Asserted before the load ends: the totals sit outside the list and are drawn from the start.
    expect(screen.getByText('Faturamento total')).toBeTruthy();
    await waitForLoaded();
    expect(backend.requestsTo('/Producao/clinica')[0].query).toEqual({
      dataInicio: esteMes.inicio,
      dataFim: esteMes.fim,
    });
    expect(screen.getByText('Dra. Helena Prado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    const anterior = monthRange(moverMes(mesDe(new Date()), -1));
    expect(screen.getByText(anterior.label)).toBeTruthy();
    // Moving to a month not loaded yet brings the spinner back, unlike a reload of the month on
    // screen.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    // The last request must be the one for the month before.
    expect(backend.requestsTo('/Producao/clinica').at(-1)?.query.dataInicio).toBe(anterior.inicio);
  });

  it('draws each row, sums the totals and caps the bar at 100 %', async () => {
    backend.route('GET', '/api/Producao/clinica', () => ok({ Profissionais: DOIS }));
    abrir();
    await waitForLoaded();
    // 1000 + 2500.5 for the revenue, and 10 + 20 attendances below.
    expect(screen.getByText(formatBRL(3500.5))).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    // The figure keeps the real share of 120 even though the bar stops at 100.
    expect(screen.getByText('120%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText(`20 atend. · ticket ${formatBRL(125.03)}`)).toBeTruthy();
    expect(screen.getByText(`repasse ${formatBRL(1200)}`)).toBeTruthy();
    expect(screen.getByText(formatBRL(2500.5)).props.style).toContainEqual({ color: colors.success });
    expect(larguraDaBarra('Dra. Helena Prado')).toBe('100%');
    // The bar keeps the decimals that the label rounds away: 33.4 is drawn as is and written
    // "33%".
    expect(larguraDaBarra('Dr. Rafael Lima')).toBe('33.4%');
    // highest first
    const nomes = screen.getAllByText(/^Dr/).map((t) => t.props.children);
    expect(nomes).toEqual(['Dra. Helena Prado', 'Dr. Rafael Lima']);
  });

  it('an empty month, a failure on an empty list, and a failed pull that keeps the list', async () => {
    backend.route('GET', '/api/Producao/clinica', () => ok({ Profissionais: [] }));
    abrir();
    await waitForLoaded();
    expect(screen.getByText('Sem faturamento neste mês.')).toBeTruthy();
    // With no rows the totals are sums over nothing, so the card shows zero and does not
    // disappear.
    expect(screen.getByText(formatBRL(0))).toBeTruthy();

    // The fault is used up by the next request, which is the load for the previous month. That
    // month has no rows yet, so the error text shows.
    backend.fault({ path: '/Producao/clinica', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    await waitForLoaded();
    expect(screen.getByText('Erro ao carregar. Puxe pra baixo pra tentar de novo.')).toBeTruthy();

    // The pull runs on the list that shows the error, proving that the advice in its text works.
    backend.route('GET', '/api/Producao/clinica', () => ok({ Profissionais: DOIS }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await esperarRede();
    expect(screen.getByText('Dr. Rafael Lima')).toBeTruthy();

    // The same failure again, now with rows on screen: they stay and no error appears.
    backend.fault({ path: '/Producao/clinica', status: 500, times: 1 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await esperarRede();
    expect(screen.getByText('Dr. Rafael Lima')).toBeTruthy();
    expect(screen.queryByText('Erro ao carregar. Puxe pra baixo pra tentar de novo.')).toBeNull();
  });
});
