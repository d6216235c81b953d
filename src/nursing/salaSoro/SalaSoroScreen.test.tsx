/*
 * Runs the IV room screen against mocked agenda and chair calls, while the filtering, labels and
 * status rules stay real. One fixed day of eight events covers the statuses, and each test changes
 * the chairs or a single reply before it acts. The first group covers loading, chair choice and
 * failures; the second covers the action sheet and the booking sheet. A one-shot reply has to be
 * queued before the press or pull that uses it, since the request starts there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { botaoQueDiz } from '../../../test/nomeAcessivel';
import { localDate } from '../../../demo-backend/dates';
import { spyAlerts, teardown } from '../../../test/app';
import { agendamento } from '../../../test/fixtures/agendamento';
import { cadeira } from '../../../test/fixtures/cadeira';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { getEventsDoDia } from '../../api/agenda';
import {
  atualizarStatusAgendamento,
  cancelarAgendamentoRecepcao,
  checkInAgendamento,
} from '../../api/agendaAcoes';
import { listarCadeiras, listarProcedimentos } from '../api';
import { SalaSoroScreen } from './SalaSoroScreen';

// Jest lifts these mocks above the imports, so the screen gets the fakes too. Spreading the real
// module keeps its other exports working.
jest.mock('../../api/agenda', () => ({
  ...jest.requireActual('../../api/agenda'),
  getEventsDoDia: jest.fn(),
}));
jest.mock('../../api/agendaAcoes', () => ({
  checkInAgendamento: jest.fn(),
  atualizarStatusAgendamento: jest.fn(),
  cancelarAgendamentoRecepcao: jest.fn(),
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  listarCadeiras: jest.fn(),
  listarProcedimentos: jest.fn(),
}));

const events = jest.mocked(getEventsDoDia);
const cadeirasApi = jest.mocked(listarCadeiras);

const TRES = [cadeira(901, 'Cadeira 1'), cadeira(902, 'Cadeira 2'), cadeira(903, 'Poltrona')];

/**
 * Six of these eight rows show in "Todas": id 5 is dropped for status 7, and id 8 because its
 * professional 1 is not one of the chairs 901 to 903.
 */
const DIA = [
  agendamento({ id: 1, time: '08:00', statusId: 1, paciente: 'Ana Souza', profissionalId: 901 }),
  // An id the reply carries as text is still the chair.
  agendamento({
    id: 2,
    time: '08:30',
    statusId: 3,
    paciente: 'Bruno Dias',
    profissionalId: '902',
    checkInTime: '08:21',
  }),
  agendamento({ id: 3, time: '09:00', statusId: 4, paciente: 'Caio Reis', profissionalId: 901 }),
  agendamento({ id: 4, time: '09:30', statusId: 5, paciente: 'Davi Luz', profissionalId: 903 }),
  agendamento({ id: 5, time: '10:00', statusId: 7, paciente: '', profissionalId: 901 }),
  agendamento({ id: 6, time: '10:30', statusId: 6, paciente: 'Eva Mota', profissionalId: 903 }),
  agendamento({
    id: 7,
    time: '11:00',
    statusId: 9,
    paciente: 'Fábio Reis',
    profissionalId: 902,
    duracaoMinutos: 0,
  }),
  agendamento({ id: 8, time: '11:30', statusId: 1, paciente: 'Do Consultório', profissionalId: 1 }),
];

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults are set again
  // below; otherwise the empty chair list of one test would reach the next.
  jest.clearAllMocks();
  alerts = spyAlerts();
  cadeirasApi.mockResolvedValue(TRES);
  events.mockResolvedValue(DIA);
  jest.mocked(listarProcedimentos).mockResolvedValue([]);
});
afterEach(async () => {
  // The list draws its cells in batches on a 50 ms timer, so every test ends with `flush(150)`: the
  // last batch lands inside act, before the test is over. Then the screen unmounts inside act.
  await flush(100);
  await teardown();
  alerts.spy.mockRestore();
});

/**
 * Mounts the screen for user 3 and waits out the first load, so a test that queues a one-shot
 * reply afterwards does not lose it to the opening requests.
 */
async function mostrar() {
  const view = renderScreen(SalaSoroScreen, {
    rota: 'SalaSoro',
    sessao: { user: { id: 3, name: 'Carla', email: 'e' } },
  });
  await waitForLoaded();
  return view;
}
/**
 * Finds a row by both its time and its patient, as the sheet's title is also built from those two.
 */
const linha = (hora: string, paciente: string) => botaoQueDiz(hora, paciente);

describe('the day by chair', () => {
  it('opens on "Todas": the whole day asked, only chair events kept, blocked ones dropped', async () => {
    await mostrar();
    // The null says no chair was chosen, so the request covers the whole day and the rows are
    // narrowed to the chairs afterwards.
    expect(events).toHaveBeenCalledWith(localDate(0), null);
    expect(screen.getByText(/^Hoje, /)).toBeTruthy();
    // Ana, Bruno, Fábio and Eva are in the room; Caio (cancelled) and Davi (no-show) are not.
    expect(screen.getByText('4 na sala · 3 cadeiras')).toBeTruthy();
    expect(screen.queryByText('Do Consultório')).toBeNull();
    // The blocked slot at 10:00 has no patient name to look for, so its absence is checked by the
    // time that would open its name.
    expect(screen.queryByRole('button', { name: /^10:00/ })).toBeNull();
    // Bruno's event carries the chair as the text "902"; the name shows only because the id is
    // turned into a number before the lookup.
    expect(screen.getByText('Cadeira 2 · chegou 08:21')).toBeTruthy();
    // Six rows show but five durations: Fábio's is 0, and a zero duration draws no text.
    expect(screen.getAllByText('30min')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'Todas', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeTruthy();
    await flush(150);
  });

  it('a chip asks for that chair and shows every event of the reply', async () => {
    await mostrar();
    // Professional 77 is not a chair, so this row would be dropped under "Todas"; with a chair
    // chosen the reply is trusted to be about it and the row stays.
    events.mockResolvedValueOnce([
      agendamento({ id: 20, time: '13:00', paciente: 'Gil', profissional: 'Outra', profissionalId: 77 }),
    ]);
    fireEvent.press(screen.getAllByRole('radio', { name: 'Poltrona' })[0]);
    await waitForLoaded();
    expect(events).toHaveBeenLastCalledWith(expect.any(String), 903);
    // A row whose chair is not in the list shows the event's professional.
    expect(screen.getByText('Outra')).toBeTruthy();
    await flush(150);
  });

  // With a single chair the hook uses its id without a press, so the request carries 901 and the
  // filter by chair is off. That is why the event of professional 1 now shows.
  it('one chair: no chips, and every request names it', async () => {
    cadeirasApi.mockResolvedValue([cadeira(901, 'Cadeira 1')]);
    await mostrar();
    expect(screen.queryByRole('radio', { name: 'Todas' })).toBeNull();
    expect(events).toHaveBeenCalledWith(expect.any(String), 901);
    expect(screen.getByText('Do Consultório')).toBeTruthy();
    expect(screen.getByText(/na sala · 1 cadeira$/)).toBeTruthy();
    await flush(150);
  });

  it('no chairs: the no-chairs text, no day load, no "Agendar"', async () => {
    cadeirasApi.mockResolvedValue([]);
    await mostrar();
    expect(screen.getByText('Nenhuma cadeira de soro cadastrada nesta clínica.')).toBeTruthy();
    expect(screen.getByText('0 na sala · 0 cadeiras')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Agendar' })).toBeNull();
    // The day query is enabled only once there is a chair, so an empty room sends no request for
    // events.
    expect(events).not.toHaveBeenCalled();
    await flush(150);
  });

  it('a failed chair read shows its banner, and a pull reads the chairs again', async () => {
    cadeirasApi.mockRejectedValueOnce(new Error('rede'));
    await mostrar();
    expect(screen.getByText('Erro ao carregar cadeiras da sala de soro.')).toBeTruthy();
    // A failed read leaves the chair list empty, so the no-chairs text stands under the banner.
    expect(screen.getByText('Nenhuma cadeira de soro cadastrada nesta clínica.')).toBeTruthy();
    // The pull is made by calling the control's handler directly. After a failed chair read it
    // goes to the chairs, and their arrival then enables the day load.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitForLoaded();
    expect(cadeirasApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Erro ao carregar cadeiras da sala de soro.')).toBeNull();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    await flush(150);
  });

  it('a failed day load keeps the rows under its banner; the next day is asked by its key', async () => {
    await mostrar();
    // Queued after the first load, so the failure hits the reload and there are rows to keep.
    events.mockRejectedValueOnce(new Error('rede'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(
        screen.getByText('Erro ao carregar a agenda da sala. Puxe pra baixo pra tentar de novo.'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    events.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByLabelText('Próximo dia'));
    await waitForLoaded();
    // The new day has its own query key, so Ana's rows do not carry over and the empty reply
    // leaves the list with its empty text.
    expect(events).toHaveBeenLastCalledWith(localDate(1), null);
    expect(screen.getByText('Nenhum paciente na sala neste dia.')).toBeTruthy();
    expect(screen.queryByText(/^Hoje, /)).toBeNull();
    await flush(150);
  });
});

describe('actions', () => {
  // Statuses 1, 3, 9 and 6 in turn. Status 9 has no case of its own and falls to the default,
  // which offers just the cancel; status 6 still opens the sheet, with no actions in it.
  it.each([
    ['Ana Souza', '08:00', ['Chegou (check-in)', 'Marcar falta', 'Cancelar']],
    ['Bruno Dias', '08:30', ['Finalizar atendimento', 'Cancelar']],
    ['Fábio Reis', '11:00', ['Cancelar']],
    ['Eva Mota', '10:30', []],
  ])('%s offers its status actions', async (paciente, hora, acoes) => {
    await mostrar();
    fireEvent.press(linha(hora, paciente));
    expect(screen.getByText(`${hora} · ${paciente}`)).toBeTruthy();
    // Looping over the four labels checks the absent actions as well as the offered ones.
    for (const rotulo of ['Chegou (check-in)', 'Finalizar atendimento', 'Marcar falta', 'Cancelar']) {
      expect(screen.queryByRole('button', { name: rotulo }) !== null).toBe(acoes.includes(rotulo));
    }
    await flush(150);
  });

  // Statuses 4 and 5 disable the row, so the press must leave the sheet's title unseen.
  it('cancelled and no-show rows do not open', async () => {
    await mostrar();
    fireEvent.press(linha('09:00', 'Caio Reis'));
    fireEvent.press(linha('09:30', 'Davi Luz'));
    expect(screen.queryByText('09:00 · Caio Reis')).toBeNull();
    expect(screen.queryByText('09:30 · Davi Luz')).toBeNull();
    await flush(150);
  });

  it('check-in runs at once, closes the sheet and reloads the day', async () => {
    jest.mocked(checkInAgendamento).mockResolvedValue({ ok: true });
    await mostrar();
    fireEvent.press(linha('08:00', 'Ana Souza'));
    // This reply belongs to the reload that follows the check-in; Ana comes back with status 3.
    events.mockResolvedValueOnce(DIA.map((a) => (a.id === 1 ? { ...a, statusId: 3 } : a)));
    fireEvent.press(screen.getByRole('button', { name: 'Chegou (check-in)' }));
    await waitFor(() => expect(screen.queryByText('08:00 · Ana Souza')).toBeNull());
    expect(checkInAgendamento).toHaveBeenCalledWith(1);
    // One call from opening the screen and one from the reload after success.
    await waitFor(() => expect(events).toHaveBeenCalledTimes(2));
    await flush(150);
  });

  it('no-show and cancel ask first; "Voltar" does nothing', async () => {
    jest.mocked(atualizarStatusAgendamento).mockResolvedValue({ ok: true });
    jest.mocked(cancelarAgendamentoRecepcao).mockResolvedValue({ ok: true });
    await mostrar();
    fireEvent.press(linha('08:00', 'Ana Souza'));
    fireEvent.press(screen.getByRole('button', { name: 'Marcar falta' }));
    expect(alerts.last('Marcar falta')).toMatchObject({ message: 'Marcar falta de Ana Souza?' });
    // Answering "Voltar" first shows that the request waits for the destructive button, whose text
    // is the alert's own title.
    await alerts.answer('Marcar falta', 'Voltar');
    expect(atualizarStatusAgendamento).not.toHaveBeenCalled();
    await alerts.answer('Marcar falta', 'Marcar falta');
    // Status 5 is the no-show that the row rules dim and close.
    expect(atualizarStatusAgendamento).toHaveBeenCalledWith(1, 5);

    fireEvent.press(linha('08:30', 'Bruno Dias'));
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar atendimento' }));
    // Finishing asks nothing: the press itself sends status 6.
    await waitFor(() => expect(atualizarStatusAgendamento).toHaveBeenCalledWith(2, 6));
    fireEvent.press(linha('11:00', 'Fábio Reis'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(alerts.last('Cancelar')).toMatchObject({ message: 'Cancelar o horário de Fábio Reis?' });
    await alerts.answer('Cancelar', 'Cancelar');
    expect(cancelarAgendamentoRecepcao).toHaveBeenCalledWith(7, 'Cancelado pela enfermagem (app)');
    await flush(150);
  });

  it('a refused action shows "Ops" and keeps the sheet open', async () => {
    // The empty error text makes the alert fall back to the default failure message.
    jest.mocked(checkInAgendamento).mockResolvedValue({ ok: false, erro: '' });
    await mostrar();
    fireEvent.press(linha('08:00', 'Ana Souza'));
    fireEvent.press(screen.getByRole('button', { name: 'Chegou (check-in)' }));
    await waitFor(() =>
      expect(alerts.last('Ops')).toMatchObject({ message: 'Não deu certo. Tenta de novo.' }),
    );
    expect(screen.getByRole('button', { name: 'Chegou (check-in)' })).toBeTruthy();
    // Still the single opening call: a refused action does not reload the day.
    expect(events).toHaveBeenCalledTimes(1);
    await flush(150);
  });

  it('"Agendar" opens the booking sheet on the shown day', async () => {
    await mostrar();
    fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText('Agendar na sala de soro')).toBeTruthy();
    // The procedures are first needed by the booking sheet, so this call shows that it began
    // loading.
    await waitFor(() => expect(listarProcedimentos).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Fechar agendamento'));
    expect(screen.queryByText('Agendar na sala de soro')).toBeNull();
    await flush(150);
  });
});
