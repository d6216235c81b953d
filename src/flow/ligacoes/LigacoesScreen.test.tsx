/*
 * Runs the call-log screen inside the app's navigation with only the network call replaced, so
 * hook, rows, chips and list work together as in use. The fixtures pass through the real mapping,
 * and the cases follow the log from first load through filter, expansion and navigation to
 * polling. Each test starts from the same five calls and may replace the answer of the mocked
 * request for its own purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { comecaCom } from '../../../test/nomeAcessivel';
import { passarTempo, renderScreen, waitForLoaded } from '../../../test/screen';
import { listarLigacoes, mapLigacao, type Ligacao } from '../chamadasApi';
import { LigacoesScreen } from './LigacoesScreen';

// Spreading the real module first keeps mapLigacao and the phone helpers genuine; just the request
// becomes a mock.
jest.mock('../chamadasApi', () => ({ ...jest.requireActual('../chamadasApi'), listarLigacoes: jest.fn() }));

const listar = listarLigacoes as jest.MockedFunction<typeof listarLigacoes>;

/**
 * The given fields are spread last, so they win over the defaults. An entry built without a status
 * comes out as missed, which the counts below depend on.
 */
const lig = (campos: Record<string, unknown>): Ligacao =>
  mapLigacao({ dataHoraInicio: '2026-03-01T14:05:00', telefoneDestino: '551130001000', ...campos });

const MARIA = lig({
  id: 1,
  telefoneOrigem: '5511987654321',
  pacienteId: 101,
  pacienteNome: 'Maria Oliveira',
  status: 'perdida',
});
const JOAO = lig({
  id: 2,
  telefoneOrigem: '11976543210',
  pacienteNome: 'João Santos',
  status: 'atendida',
  duracaoSegundos: 75,
  atendente: 'Ana Souza',
  transcricao: 'Quer remarcar.',
});
/**
 * For an outgoing call the contact is the destination. This number has country code 55 followed by
 * area code 55, the case where stripping a prefix could go wrong.
 */
const SAIDA = lig({
  id: 3,
  direcao: 'saida',
  telefoneOrigem: '1001',
  telefoneDestino: '5555991234567',
  pacienteNome: null,
});
/**
 * Two entries without an id, so that a shared key for such rows would show up as a problem.
 */
const SEM_ID = lig({ telefoneOrigem: '123', pacienteNome: 'Sem id' });
const SEM_ID_2 = lig({ telefoneOrigem: '456', pacienteNome: 'Outro sem id' });

const abrir = () => renderScreen(LigacoesScreen, { rota: 'Flow' });
/**
 * Matches the start of the accessible name because the row's button also carries the detail line
 * and the time.
 */
const linha = (nome: string) => screen.getByRole('button', { name: comecaCom(nome) });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the default answer has
  // to be set again after a test that replaced it.
  jest.clearAllMocks();
  listar.mockResolvedValue([MARIA, JOAO, SAIDA, SEM_ID, SEM_ID_2]);
});
afterEach(() => jest.useRealTimers());

describe('the call log', () => {
  it('lists today with names, details and times, and counts the missed calls', async () => {
    abrir();
    await waitForLoaded();
    expect(listar).toHaveBeenCalledWith(0);
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    expect(screen.getByText('Atendida · 1:15 · Ana Souza')).toBeTruthy();
    // An unknown outgoing call not answered: the number, missed.
    expect(linha('(55) 99123-4567')).toBeTruthy();
    // The four are the missed patient call, the outgoing one and the two without an id. Text
    // matching is exact, so the "Perdidas (4)" chip is not counted.
    expect(screen.getAllByText('Perdida')).toHaveLength(4);
    expect(screen.getAllByText('14:05').length).toBe(5);
    expect(screen.getByText('Outro sem id')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Perdidas (4)' })).toBeTruthy();
  });

  it('filters the missed ones, and says so when there are none', async () => {
    abrir();
    await waitForLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Perdidas (4)' }));
    expect(screen.queryByText('João Santos')).toBeNull();
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    // The new answer is used once the period changes, since that starts another query. The missed
    // filter survives the change, so the single answered call stays hidden and the empty message
    // appears.
    listar.mockResolvedValue([JOAO]);
    fireEvent.press(screen.getByRole('radio', { name: '30 dias' }));
    await waitForLoaded();
    expect(listar).toHaveBeenLastCalledWith(30);
    expect(screen.getByText('Nenhuma ligação perdida nesse período. 🎉')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Perdidas' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Perdidas' }));
    // With the filter off the row returns, now with its date, because a period other than today
    // shows both.
    expect(screen.getByText('01/03 14:05')).toBeTruthy();
  });

  it('expands one row at a time; "Ligar" dials the number as logged, "Conversa" keeps an area code 55', async () => {
    const view = abrir();
    await waitForLoaded();
    fireEvent.press(linha('João Santos'));
    expect(screen.getByText('Quer remarcar.')).toBeTruthy();
    fireEvent.press(linha('(55) 99123-4567'));
    expect(screen.queryByText('Quer remarcar.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ligar' })));
    expect(view.rotaAtual()).toEqual({
      name: 'Chamada',
      params: { telefone: '5555991234567', nome: '(55) 99123-4567' },
    });
    // The row is still open after going back, so its buttons can be pressed without another tap.
    await act(async () => view.navegacao.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversa' })));
    // Here 5555991234567 loses just its first 55 and becomes 55991234567, while dialling above
    // kept all 13 digits.
    expect(view.rotaAtual()).toEqual({
      name: 'ConversaChat',
      params: { telefone: '55991234567', nome: '(55) 99123-4567', pacienteId: null },
    });
    await act(async () => view.navegacao.goBack());
    fireEvent.press(linha('Maria Oliveira'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversa' })));
    expect(view.rotaAtual()?.params).toEqual({
      telefone: '11987654321',
      nome: 'Maria Oliveira',
      pacienteId: 101,
    });
  });

  // One id looks like a number and one does not; both must arrive as the strings they were.
  it.each([['99'], ['P-7']])('"Conversa" hands the patient id %p on as the log has it', async (id) => {
    listar.mockResolvedValue([
      lig({ id: 9, telefoneOrigem: '11976543210', pacienteId: id, pacienteNome: 'Ana' }),
    ]);
    const view = abrir();
    await waitForLoaded();
    fireEvent.press(linha('Ana'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversa' })));
    expect(view.rotaAtual()?.params).toEqual({ telefone: '11976543210', nome: 'Ana', pacienteId: id });
  });

  it('shows a failed first load, never a quiet one; polls every 15 s only while focused', async () => {
    jest.useFakeTimers();
    // Rejects the first request only; the next tick falls back to the default list.
    listar.mockRejectedValueOnce(new Error('rede'));
    const view = abrir();
    await passarTempo(0);
    expect(screen.getByText('Não consegui carregar as ligações. Puxe pra atualizar.')).toBeTruthy();
    await passarTempo(15000);
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    // From here on each request fails, yet the rows already loaded must stay and no error may
    // replace them.
    listar.mockRejectedValue(new Error('rede'));
    await passarTempo(15000);
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    expect(screen.queryByText(/Não consegui carregar/)).toBeNull();
    expect(listar).toHaveBeenCalledTimes(3);

    act(() => view.navegacao.navigate('Chamada', {}));
    // Three intervals pass on another screen without a request.
    await passarTempo(45000);
    expect(listar).toHaveBeenCalledTimes(3);
    await act(async () => view.navegacao.goBack());
    // Returning does not reload at once: a full interval starts again, so nothing happens at 14 s
    // and the fourth request comes at 15 s.
    await passarTempo(14000);
    expect(listar).toHaveBeenCalledTimes(3);
    await passarTempo(1000);
    expect(listar).toHaveBeenCalledTimes(4);
    view.unmount();
    await passarTempo(30000);
    expect(listar).toHaveBeenCalledTimes(4);
  });
});
