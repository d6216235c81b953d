/*
 * Runs the real screen, hook, cards and sheet against two mocked backend calls, one that loads the
 * waiting list and one that registers an application. The tests follow the user's path: read the
 * list, pull to refresh, open a card, fill in the sheet, then succeed or be refused. Each queues
 * its replies before the step that consumes them, since a load or a press calls the mock at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { botaoQueDiz } from '../../../test/nomeAcessivel';
import { teardown } from '../../../test/app';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { formatBRL } from '../../ui';
import { listarAplicacoesAguardando, realizarAplicacao, type Aplicacao } from '../api';
import { AplicacoesScreen } from './AplicacoesScreen';

// Jest hoists this above the imports, so the screen already receives the mocks when it loads.
// Spreading the actual module keeps its other exports real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  listarAplicacoesAguardando: jest.fn(),
  realizarAplicacao: jest.fn(),
}));

const listar = jest.mocked(listarAplicacoesAguardando);
const realizar = jest.mocked(realizarAplicacao);

/**
 * A complete application with its optional fields null or empty, so each test row states only what
 * it checks.
 */
const aplicacao = (over: Partial<Aplicacao>): Aplicacao => ({
  id: 1,
  injVendaId: 9,
  numeroSessao: 1,
  status: 'AGUARDANDO',
  dataAgendada: null,
  dataRealizada: null,
  enfermeiraNome: null,
  lote: null,
  observacoes: null,
  pacienteId: 10,
  pacienteNome: 'Paciente',
  clienteTelefone: '',
  profissionalNome: '',
  protocolo: 'Protocolo',
  valorFinal: null,
  ...over,
});

/**
 * The first row fills every part of a card; the second takes the fallbacks: no name, no date, no
 * phone and a value of 0.
 */
const LISTA = [
  aplicacao({
    id: 1,
    numeroSessao: 2,
    pacienteNome: 'Maria Oliveira',
    protocolo: 'Vitamina D — 4 doses',
    dataAgendada: '2027-01-05',
    clienteTelefone: '5511987654321',
    valorFinal: 450,
  }),
  aplicacao({ id: 2, pacienteNome: '', protocolo: 'Complexo B', valorFinal: 0 }),
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so call counts start at zero in each test
  // while `listar` is given its default reply again below.
  jest.clearAllMocks();
  listar.mockResolvedValue(LISTA);
});
afterEach(async () => {
  // The list draws its cells in batches on a 50 ms timer, so every test ends with `flush(150)`: the
  // last batch lands inside act, before the test is over. Then the screen unmounts inside act.
  await flush(100);
  await teardown();
});

async function mostrar() {
  renderScreen(AplicacoesScreen, { rota: 'Aplicacoes' });
  await waitForLoaded();
}

describe('applications to give', () => {
  it('lists each with its session, date, phone and value', async () => {
    await mostrar();
    expect(screen.getByText('2 aguardando')).toBeTruthy();
    expect(screen.getByText('2ª')).toBeTruthy();
    expect(screen.getByText('Agendada 05/01/2027 · (11) 98765-4321')).toBeTruthy();
    expect(screen.getByText(formatBRL(450))).toBeTruthy();
    expect(screen.getByText('(sem nome)')).toBeTruthy();
    expect(screen.getByText('Sem data agendada')).toBeTruthy();
    // A value of 0 still shows; no value shows no money line.
    expect(screen.getByText(formatBRL(0))).toBeTruthy();
    await flush(150);
  });

  it('an empty list says all is done; a failed load shows its banner over the former list', async () => {
    // Only the first load is empty; the refresh further down falls back to the default reply,
    // `LISTA`.
    listar.mockResolvedValueOnce([]);
    await mostrar();
    expect(screen.getByText('Nenhuma aplicação aguardando. Tudo em dia!')).toBeTruthy();
    expect(screen.getByText('0 aguardando')).toBeTruthy();
    // Calls the refresh prop directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('Maria Oliveira')).toBeTruthy());
    listar.mockRejectedValueOnce(new Error('rede'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(
        screen.getByText('Erro ao carregar aplicações. Puxe pra baixo pra tentar de novo.'),
      ).toBeTruthy(),
    );
    // The row is still there after the rejected load, so a failure must not empty the list.
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    await flush(150);
  });

  it('registers one with trimmed texts, closes the sheet and reloads', async () => {
    realizar.mockResolvedValue({ ok: true });
    await mostrar();
    fireEvent.press(botaoQueDiz('Maria Oliveira', 'Aplicar'));
    expect(screen.getByText('2ª sessão · Maria Oliveira')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Lote do produto'), ' L2026-0714 ');
    // Queued before the press, because a successful registration reloads the list straight away.
    listar.mockResolvedValueOnce([LISTA[1]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Registrar aplicação' })));
    // The untouched notes arrive as an empty string; turning that into null is the work of the
    // real `realizarAplicacao`, which is mocked here.
    expect(realizar).toHaveBeenCalledWith(1, 'L2026-0714', '');
    await waitFor(() => expect(screen.getByText('1 aguardando')).toBeTruthy());
    expect(screen.queryByText('2ª sessão · Maria Oliveira')).toBeNull();
    await flush(150);
  });

  it('a refusal keeps the sheet with its texts and the server message; the next opening is empty', async () => {
    realizar.mockResolvedValueOnce({ ok: false, erro: 'Lote vencido' });
    // A refusal without a message. As the API function is mocked, the text expected for it has to
    // come from the form's own `falhaPadrao`.
    realizar.mockResolvedValueOnce({ ok: false, erro: '' });
    await mostrar();
    fireEvent.press(botaoQueDiz('Maria Oliveira', 'Aplicar'));
    fireEvent.changeText(screen.getByLabelText('Lote do produto'), 'L1');
    fireEvent.changeText(screen.getByLabelText('Observações — opcional'), 'braço esquerdo');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Registrar aplicação' })));
    expect(screen.getByText('Lote vencido')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Registrar aplicação' })));
    expect(screen.getByText('Erro ao registrar aplicação.')).toBeTruthy();
    expect(screen.getByLabelText('Observações — opcional').props.value).toBe('braço esquerdo');
    // The one call is the opening load: neither refusal caused a reload.
    expect(listar).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Fechar registro'));
    // Reopens the same application, so the empty field shows that closing discards the form, not
    // that another id replaced it.
    fireEvent.press(botaoQueDiz('Maria Oliveira', 'Aplicar'));
    expect(screen.getByLabelText('Lote do produto').props.value).toBe('');
    expect(screen.queryByText('Erro ao registrar aplicação.')).toBeNull();
    await flush(150);
  });
});
