/*
 * Drives the rendered FilaScreen with the queue requests mocked and the clock faked, so polls
 * happen only when a test advances time. Each test sets the replies first, mounts the screen
 * through mostrar, then presses buttons or moves the clock and checks both the text shown and the
 * requests sent. Where the order of replies matters, a promise is left pending and settled by hand
 * at the chosen moment. The view, the alert spy and the mocks are shared at module level and
 * prepared again for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { passarTempo, renderScreen, type TelaRenderizada } from '../../../test/screen';
import * as api from '../../api/fila';
import type { FilaMedico, FilaPaciente } from '../../api/fila';
import * as regras from './filaRegras';
import { FilaScreen } from './FilaScreen';

// Only the request functions are replaced; everything else the module exports stays real. A
// request function missing from this list would run for real in these tests.
jest.mock('../../api/fila', () => ({
  ...jest.requireActual('../../api/fila'),
  getFilaMedico: jest.fn(),
  getFilas: jest.fn(),
  filaChamarPaciente: jest.fn(),
  filaRechamarPaciente: jest.fn(),
  filaIniciarAtendimento: jest.fn(),
  filaFinalizarAtendimento: jest.fn(),
  filaCancelarChamada: jest.fn(),
}));
const m = api as jest.Mocked<typeof api>;

function paciente(over: Partial<FilaPaciente> = {}): FilaPaciente {
  return {
    appointmentId: 1,
    patientId: 10,
    nome: 'Maria Oliveira',
    displayName: 'Maria O.',
    prioridade: 'NORMAL',
    horaAgendada: '08:30',
    checkInTime: null,
    waitMinutes: 12,
    posicao: 1,
    serviceStatus: 'WAITING',
    serviceStartedAt: null,
    ...over,
  };
}

/**
 * Two patients wait by default, matching aguardando: 2. The average of 7.6 is fractional so that
 * rounding is visible in the counter.
 */
function fila(over: Partial<FilaMedico> = {}): FilaMedico {
  return {
    professionalId: 1,
    professionalName: 'Dra. Helena',
    sala: 'Sala 2',
    pacienteAtual: null,
    proximos: [
      paciente(),
      paciente({ appointmentId: 2, nome: 'João Santos', posicao: 2, prioridade: 'ELDERLY' }),
    ],
    tempoMedioEspera: 7.6,
    tempoMedioConsulta: 20,
    atendidosHoje: 3,
    aguardando: 2,
    ...over,
  };
}

/**
 * Builds the state after a call: the first waiting patient becomes the current one and leaves the
 * list. It needs at least one entry in proximos, and the fixed count of 1 fits the two-patient
 * default.
 */
const chamada = (f: FilaMedico): FilaMedico => ({
  ...f,
  pacienteAtual: { ...f.proximos[0], serviceStatus: 'CALLED' },
  proximos: f.proximos.slice(1),
  aguardando: 1,
});

const HELENA = { id: 1, nome: 'Dra. Helena Prado' };

let alerta: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps implementations, so a reply set by an earlier
// test would survive. That is why each test sets its own queue reply before mounting.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  m.filaChamarPaciente.mockResolvedValue(undefined);
  m.filaCancelarChamada.mockResolvedValue(undefined);
});
afterEach(() => {
  alerta.mockRestore();
  jest.useRealTimers();
});

const passar = passarTempo;

let view: TelaRenderizada;
/**
 * Advancing by 0 ms lets the first load settle, so callers can assert on loaded content straight
 * away. An empty session stands for a user who is neither a professional nor an administrator.
 */
async function mostrar(sessao = {}) {
  view = renderScreen(FilaScreen, { rota: 'Fila', sessao });
  await passar(0);
  return view;
}

describe('what is shown', () => {
  it('own mode: one queue, no chips even for an administrator, counters and the waiting rows', async () => {
    m.getFilaMedico.mockResolvedValue(fila());
    await mostrar({ profissional: HELENA, isAdmin: true });
    expect(m.getFilaMedico).toHaveBeenCalledWith(1);
    expect(m.getFilas).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Dra\. Helena ·/ })).toBeNull();
    // 7.6 + 0.5 is 8.1, which is floored to 8.
    expect(screen.getByText('8m')).toBeTruthy();
    expect(screen.getByText('Próximos (2)')).toBeTruthy();
    expect(within(screen.getByLabelText('2 João Santos')).getByText('Idoso')).toBeTruthy();
    // Both rows come from the same defaults for time and wait, hence two identical lines.
    expect(screen.getAllByText('Agendado 08:30 · esperando 12 min')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Chamar próximo paciente' })).toBeEnabled();
  });

  it('an empty queue: "—", a greyed "Ninguém aguardando" and the empty-queue line', async () => {
    m.getFilaMedico.mockResolvedValue(fila({ proximos: [], aguardando: 0, tempoMedioEspera: 0 }));
    await mostrar({ profissional: HELENA });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ninguém aguardando' })).toBeDisabled();
    expect(screen.getByText('Fila vazia — pacientes aparecem aqui após o check-in.')).toBeTruthy();
  });

  it('a called patient: "CHAMADO NO PAINEL" with its commands, no call buttons on the rows', async () => {
    m.getFilaMedico.mockResolvedValue(chamada(fila()));
    await mostrar({ profissional: HELENA });
    expect(screen.getByText('CHAMADO NO PAINEL')).toBeTruthy();
    expect(screen.getByText('Agendado 08:30 · esperou 12 min · Sala 2')).toBeTruthy();
    for (const b of ['Iniciar', 'Rechamar', 'Cancelar'])
      expect(screen.getByRole('button', { name: b })).toBeTruthy();
    // The row for João is still listed, but its call button is withheld while pacienteAtual is
    // set.
    expect(screen.queryByRole('button', { name: 'Chamar João Santos' })).toBeNull();
  });

  it('all mode for an administrator: chips with the waiting count; a chip shows its queue without a request', async () => {
    m.getFilas.mockResolvedValue([
      fila(),
      fila({ professionalId: 2, professionalName: 'Dr. Rafael', proximos: [], aguardando: 0 }),
    ]);
    await mostrar({ isAdmin: true });
    expect(screen.getByRole('button', { name: 'Dra. Helena · 2' })).toBeTruthy();
    // This chip carries the bare name because a count of 0 is left out of the text.
    fireEvent.press(screen.getByRole('button', { name: 'Dr. Rafael' }));
    expect(screen.getByRole('button', { name: 'Ninguém aguardando' })).toBeTruthy();
    expect(m.getFilas).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without chips moves to the first queue left', false, 'Dr. Rafael'],
    ['with chips keeps the selection and shows the empty state', true, null],
  ])('a selected professional missing from a later reply: %s', async (_caso, isAdmin, mostrado) => {
    const rafael = fila({
      professionalId: 2,
      professionalName: 'Dr. Rafael',
      proximos: [paciente({ nome: 'Do Rafael' })],
    });
    // The first reply holds both queues and each later one only professional 2, while professional
    // 1 was selected by the first load.
    m.getFilas.mockResolvedValueOnce([fila(), rafael]).mockResolvedValue([{ ...rafael }]);
    await mostrar({ isAdmin });
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    // One poll interval brings the shorter reply. Without chips the selection moves from 1 to 2;
    // with chips it stays at 1, which matches no queue, so the empty state appears.
    await passar(5000);
    if (mostrado) expect(screen.getByText('Do Rafael')).toBeTruthy();
    else expect(screen.getByText('Nenhum paciente fez check-in ainda hoje.')).toBeTruthy();
  });
});

describe('the poll', () => {
  it('ticks every 5 s while focused, stops on blur, shows the spinner on return, stops on unmount', async () => {
    m.getFilaMedico.mockResolvedValue(fila());
    await mostrar({ profissional: HELENA });
    await passar(10000);
    // One load on opening plus ticks at 5 s and 10 s makes three.
    expect(m.getFilaMedico).toHaveBeenCalledTimes(3);
    await act(async () => view.navegacao.navigate('Agenda'));
    await passar(15000);
    expect(m.getFilaMedico).toHaveBeenCalledTimes(3);

    // Holding this reply open keeps the focus reload pending, so the spinner can be observed
    // before it ends.
    let voltou!: (f: FilaMedico) => void;
    m.getFilaMedico.mockImplementationOnce(() => new Promise((r) => (voltou = r)));
    await act(async () => view.navegacao.goBack());
    await passar(0);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => voltou(fila()));
    await passar(0);
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    const antes = m.getFilaMedico.mock.calls.length;
    view.unmount();
    await passar(15000);
    expect(m.getFilaMedico).toHaveBeenCalledTimes(antes);
  });

  it('a reply that did not change redraws no row', async () => {
    // Each call builds a new but equal object. Returning one shared object would let the test pass
    // even if equal replies caused redraws.
    m.getFilaMedico.mockImplementation(async () => fila());
    await mostrar({ profissional: HELENA });
    // Drawing a row's badge calls prioridade, so calls to it reveal redraws. The spy goes in after
    // mounting so that the first drawing is not counted.
    const desenhos = jest.spyOn(regras, 'prioridade');
    await passar(10000);
    expect(m.getFilaMedico).toHaveBeenCalledTimes(3);
    expect(desenhos).not.toHaveBeenCalled();
    desenhos.mockRestore();
  });

  it('a tick still in flight when a command goes out never brings the old state back', async () => {
    m.getFilaMedico.mockResolvedValueOnce(fila());
    await mostrar({ profissional: HELENA });
    // Keeps the poll's reply in hand so it can arrive after the command has finished, carrying the
    // state from before the call.
    let tickAntigo!: (f: FilaMedico) => void;
    m.getFilaMedico.mockImplementationOnce(() => new Promise((r) => (tickAntigo = r)));
    await passar(5000); // the tick asks and waits
    m.getFilaMedico.mockResolvedValue(chamada(fila()));
    fireEvent.press(screen.getByRole('button', { name: 'Chamar próximo paciente' }));
    await passar(0);
    // The null appointment asks for the next patient instead of a chosen one.
    expect(m.filaChamarPaciente).toHaveBeenCalledWith(1, null, 'Sala 2');
    expect(screen.getByText('CHAMADO NO PAINEL')).toBeTruthy();
    // The late reply still says nobody is called; accepting it would bring the call button back.
    await act(async () => tickAntigo(fila()));
    await passar(0);
    expect(screen.getByText('CHAMADO NO PAINEL')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chamar próximo paciente' })).toBeNull();
  });
});

describe('commands', () => {
  it('cancelling asks first: "Não" sends nothing, "Sim, devolver" sends and reloads', async () => {
    m.getFilaMedico.mockResolvedValue(chamada(fila()));
    await mostrar({ profissional: HELENA });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    const [titulo, texto, botoes] = alerta.mock.calls[0];
    expect([titulo, texto]).toEqual(['Cancelar chamada', 'Devolver Maria Oliveira pra fila?']);
    botoes[0].onPress?.();
    expect(m.filaCancelarChamada).not.toHaveBeenCalled();
    // Counted just before confirming, so the comparison isolates the single reload that follows
    // the command.
    const cargas = m.getFilaMedico.mock.calls.length;
    await act(async () => botoes[1].onPress());
    await passar(0);
    expect(m.filaCancelarChamada).toHaveBeenCalledWith(1);
    expect(m.getFilaMedico.mock.calls.length).toBe(cargas + 1);
  });

  it('a failed command shows "Fila" with its fallback and reloads nothing; a second tap meanwhile does nothing', async () => {
    // An empty room must reach the request as null, which the call check below relies on.
    m.getFilaMedico.mockResolvedValue(fila({ sala: '' }));
    let falhar!: (e: Error) => void;
    // The pending rejection keeps the first command running while the second row is pressed.
    m.filaChamarPaciente.mockImplementationOnce(() => new Promise((_r, rej) => (falhar = rej)));
    await mostrar({ profissional: HELENA });
    const cargas = m.getFilaMedico.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Chamar Maria Oliveira' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chamar João Santos' }));
    await passar(0);
    expect(m.filaChamarPaciente).toHaveBeenCalledTimes(1);
    expect(m.filaChamarPaciente).toHaveBeenCalledWith(1, 1, null);
    await act(async () => falhar(new Error('rede')));
    await passar(0);
    // The error's own text, "rede", is not what the user sees; the command's fallback is. The
    // trailing undefined values are the buttons and options arguments.
    expect(alerta).toHaveBeenCalledWith('Fila', 'Não consegui chamar esse paciente.', undefined, undefined);
    expect(m.getFilaMedico.mock.calls.length).toBe(cargas);
  });
});
