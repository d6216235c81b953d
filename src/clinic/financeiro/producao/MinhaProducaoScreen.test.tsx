/*
 * Checks a professional's own monthly production screen against the demo backend, from the
 * requested date range to the drawn figures. Some cases use the sample's data and others replace
 * the reply, to reach exact numbers, a user without a professional, or a failure. The last one
 * controls the order in which two months' replies arrive. Expected months are worked out from
 * today's date, with the same helpers for range and label throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../demo-backend/http';
import { adiada, promessasDe } from '../../../../test/adiada';
import { withDemoBackend } from '../../../../test/backend';
import { flush, renderScreen, waitForLoaded } from '../../../../test/screen';
import * as indicadores from '../../../api/indicadores';
import { formatBRL } from '../../../ui';
import { mesDe, monthRange, moverMes } from '../helpers';
import { MinhaProducaoScreen } from './MinhaProducaoScreen';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix', tenant: 'clinica_centro' });

const SESSAO = {
  tenant: 'clinica_centro',
  user: { id: 2, name: 'Helena Prado', email: 'dra.helena@demo.marbix' },
  profissional: { id: 1, nome: 'Dra. Helena Prado' },
};

/**
 * A function and not a constant, so the range is worked out when a test asks for it; the sample is
 * likewise compared with the current month, not a fixed one.
 */
const esteMes = () => monthRange(mesDe(new Date()));
const mesAnterior = () => monthRange(moverMes(mesDe(new Date()), -1));

const abrir = () => renderScreen(MinhaProducaoScreen, { rota: 'MinhaProducao', sessao: SESSAO });

describe('own production', () => {
  it("shows this month's production from the sample and moves a month back and forth", async () => {
    abrir();
    expect(screen.getByText(esteMes().label)).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    // Index 0 is the request made on opening; later months are read with `at(-1)`, the latest one.
    expect(backend.requestsTo('/Producao/minha')[0].query).toEqual({
      dataInicio: esteMes().inicio,
      dataFim: esteMes().fim,
    });
    expect(screen.getByText('Minha produção no mês')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    // The label follows the chosen month and not the reply, so it changes at once while the
    // figures are still loading.
    expect(screen.getByText(mesAnterior().label)).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    expect(backend.requestsTo('/Producao/minha').at(-1)?.query).toEqual({
      dataInicio: mesAnterior().inicio,
      dataFim: mesAnterior().fim,
    });
    expect(screen.getByText('Por convênio')).toBeTruthy();
    expect(screen.getByText('Por dia')).toBeTruthy();
    expect(screen.queryByText('Nenhum atendimento neste mês.')).toBeNull();

    // Two presses from last month: the first returns to this month, the second lands on the next
    // one. There is no wait in between, so this month's reply is not needed.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    await waitForLoaded();
    // The sample has no visits in the future.
    expect(screen.getByText('Nenhum atendimento neste mês.')).toBeTruthy();
    expect(screen.getByText('0 atendimentos')).toBeTruthy();
    expect(screen.queryByText('Por convênio')).toBeNull();
    expect(screen.queryByText('Por dia')).toBeNull();
  });

  it('draws totals, tiles, insurers and days of a reply', async () => {
    // Some figures are sent as text ('0', '60.5') and some as numbers, to show that both are read
    // alike.
    backend.route('GET', '/api/Producao/minha', () =>
      ok({
        profissionalLogado: true,
        resumo: {
          quantidadeConvenio: 1,
          quantidadeParticular: '0',
          quantidadeTotal: 1,
          repasseConvenio: 60,
          repasseParticular: 0,
          repasseTotal: '60.5',
        },
        regras: { valorConvenio: 60, valorParticular: 0 },
        porConvenio: [{ convenio: 'Saúde Mais', quantidade: 1, repasse: 60 }],
        porDia: [{ data: '2025-03-04', diaSemana: 'Terça', quantidade: 1, repasse: 60 }],
      }),
    );
    abrir();
    await waitForLoaded();
    expect(screen.getByText(formatBRL(60.5))).toBeTruthy();
    expect(screen.getByText('1 atendimento')).toBeTruthy();
    // The insurance tile has a unit amount of 60 and shows it; the private one has 0, so its tile
    // keeps just the count.
    expect(screen.getByText(`Convênio (1 × ${formatBRL(60)})`)).toBeTruthy();
    expect(screen.getByText('Particular (0)')).toBeTruthy();
    expect(screen.getByText('Saúde Mais')).toBeTruthy();
    expect(screen.getByText('04/03 Terça')).toBeTruthy();
    // One "1x" comes from the insurer's row and the other from the day's row.
    expect(screen.getAllByText('1x')).toHaveLength(2);
  });

  it('a user without a professional reads so for every month', async () => {
    backend.route('GET', '/api/Producao/minha', () => ok({ profissionalLogado: false }));
    abrir();
    await waitForLoaded();
    expect(screen.getByText('Seu usuário não está vinculado a um profissional.')).toBeTruthy();
    // Moving to another month repeats the read, and the message has to come back with the new
    // reply.
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    await waitForLoaded();
    expect(screen.getByText('Seu usuário não está vinculado a um profissional.')).toBeTruthy();
  });

  it('a failure shows its text in place of the content', async () => {
    backend.fault({ path: '/Producao/minha', status: 500 });
    abrir();
    await waitForLoaded();
    expect(screen.getByText('Erro ao carregar. Puxe pra baixo pra tentar de novo.')).toBeTruthy();
    expect(screen.queryByText('Minha produção no mês')).toBeNull();
  });

  it("shows the month's own figures after fast taps: a late reply for a month left behind is dropped", async () => {
    const mesPassado = mesAnterior();
    // The total tells the replies apart: 7 belongs to last month and 3 to this one.
    backend.route('GET', '/api/Producao/minha', (req) =>
      ok({
        profissionalLogado: true,
        resumo: { quantidadeTotal: req.query.dataInicio === mesPassado.inicio ? 7 : 3 },
      }),
    );
    const desteMes = adiada<void>();
    // `times: 1` holds back only the first request, this month's, and lets last month's reply
    // through at once.
    backend.fault({ path: '/Producao/minha', until: desteMes.promessa, times: 1 });
    // Set up before the screen opens, so that the very first read is among those it can wait for.
    const leitura = promessasDe(indicadores, 'getMinhaProducao');
    abrir();
    // Off before this month's reply arrives, then a quick reply for last month.
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    await waitForLoaded();
    expect(screen.getByText(mesPassado.label)).toBeTruthy();
    expect(screen.getByText('7 atendimentos')).toBeTruthy();
    desteMes.resolver();
    // Waits for the held read itself and then for pending updates; checking sooner would pass
    // before the late reply had a chance to replace the 7.
    await act(() => leitura(0));
    await flush();
    expect(screen.getByText('7 atendimentos')).toBeTruthy();
    expect(screen.queryByText('3 atendimentos')).toBeNull();
  });
});
