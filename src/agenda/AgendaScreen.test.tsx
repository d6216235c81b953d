/*
 * Drives the whole agenda screen through what a user sees and presses, with the server calls
 * replaced by mocks. Each test sets the replies and the session first, then renders with
 * `mostrar`, which keeps the result in `view` for the helpers that read the route or change the
 * session. The groups cover loading, cards, the day shown, the actions sheet and how much is
 * redrawn. Most tests share the appointments in `DIA`, so the expected texts and counts follow
 * from that list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { adiada } from '../../test/adiada';
import { agendamento } from '../../test/fixtures/agendamento';
import { flush, renderScreen, waitForLoaded, type TelaRenderizada } from '../../test/screen';
import { getEventsDoDia, getProfissionais, type Agendamento } from '../api/agenda';
import { checkInAgendamento, confirmarAgendamento, atualizarStatusAgendamento } from '../api/agendaAcoes';
import type { AuthContextValue } from '../session/AuthContext';
import * as agendaDia from './agendaDia';
import { AgendaScreen } from './AgendaScreen';

// Only the two fetchers are replaced; the module's other exports stay real. Jest lifts these calls
// above the imports, so the screen already gets the mocks when it loads.
jest.mock('../api/agenda', () => ({
  ...jest.requireActual('../api/agenda'),
  getEventsDoDia: jest.fn(),
  getProfissionais: jest.fn(),
}));
// No real exports are kept here, so an action missing from this list would be undefined to the
// screen.
jest.mock('../api/agendaAcoes', () => ({
  confirmarAgendamento: jest.fn(),
  checkInAgendamento: jest.fn(),
  desfazerCheckIn: jest.fn(),
  atualizarStatusAgendamento: jest.fn(),
  cancelarAgendamentoRecepcao: jest.fn(),
}));

const events = getEventsDoDia as jest.MockedFunction<typeof getEventsDoDia>;
const profs = getProfissionais as jest.MockedFunction<typeof getProfissionais>;

const HELENA = { id: 1, nome: 'Dra. Helena Prado' };
const RAFAEL = { id: 2, nome: 'Dr. Rafael Lima' };

/**
 * Read once by `mostrar`, so a test must call `sessao` before rendering; later changes go through
 * `view.mudarSessao`.
 */
let sessaoInicial: Partial<AuthContextValue> = {};
function sessao(over: Partial<AuthContextValue> = {}) {
  sessaoInicial = over;
}

/**
 * One appointment for each case the screen tells apart: statuses 1 to 4, a blocked slot (7), a
 * status the app doesn't know (9), and an open appointment that has a phone but no patient (id 7).
 * Five of the seven count as active: ids 1, 2, 3, 6 and 7. Changing an entry changes the summaries
 * expected below.
 */
const DIA: Agendamento[] = [
  agendamento({
    id: 1,
    time: '08:00',
    statusId: 1,
    paciente: 'Ana Souza',
    pacienteId: 11,
    pacienteCelular: '5511987654321',
  }),
  agendamento({
    id: 2,
    time: '08:30',
    statusId: 2,
    paciente: 'Bruno Dias',
    pacienteId: 12,
    profissionalId: 2,
    profissional: 'Dr. Rafael Lima',
  }),
  agendamento({
    id: 3,
    time: '09:00',
    statusId: 3,
    paciente: 'Caio Reis',
    pacienteId: 13,
    checkInTime: '08:55',
  }),
  agendamento({ id: 4, time: '09:30', statusId: 4, paciente: 'Davi Luz', pacienteId: 14 }),
  agendamento({ id: 5, time: '10:00', statusId: 7, paciente: '', pacienteId: null }),
  agendamento({ id: 6, time: '10:30', statusId: 9, paciente: 'Eva Mota', pacienteId: 15 }),
  agendamento({
    id: 7,
    time: '11:00',
    statusId: 1,
    paciente: '',
    pacienteId: null,
    pacienteCelular: '5511900000000',
  }),
];

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default replies are set again below.
  // This hook runs before those inside the groups, which is why a group can override the
  // professionals or the session.
  jest.clearAllMocks();
  sessaoInicial = {};
  // Keeps dialogs from opening and records their title, text and buttons, which the no-show test
  // presses by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  events.mockResolvedValue(DIA);
  profs.mockResolvedValue([HELENA, RAFAEL]);
  sessao();
});
afterEach(async () => {
  // Let the last reload land inside act before the screen goes.
  await flush();
  alert.mockRestore();
  // Undoes the fake clock of the late-night test, even when that test fails halfway.
  jest.useRealTimers();
});

const card = (label: string) => screen.getByLabelText(label);
/**
 * Searches inside one card, because several cards carry a button with this same name.
 */
const abrirAcoes = (label: string) =>
  fireEvent.press(within(card(label)).getByRole('button', { name: 'Ações do agendamento' }));

let view: TelaRenderizada;
async function mostrar() {
  view = renderScreen(AgendaScreen, { rota: 'Agenda', sessao: sessaoInicial });
  await waitForLoaded();
  return view;
}

/** The route the agenda opened, then back to the agenda. */
async function abriu() {
  // Read before going back, or it would be the agenda itself. Returning leaves the screen ready
  // for the next press in the same test.
  const rota = view.rotaAtual();
  await act(async () => view.navegacao.goBack());
  return rota;
}

describe('loading and what is shown', () => {
  it('opens reception on the summary of every professional, without blocked slots', async () => {
    await mostrar();
    // Null asks for every professional's appointments; pressing a summary row below asks for the
    // day again with that professional's id.
    expect(events).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), null);
    expect(screen.getByText('5 agendamentos · 2 profissionais')).toBeTruthy();
    expect(screen.getByText('Dra. Helena')).toBeTruthy();
    // Helena: 08:00 (1), 09:00 (3), 10:30 (unknown), 11:00 (1) active; 09:30 cancelled; 10:00 blocked.
    expect(screen.getByText('08:00 – 11:00 · 1 na clínica · 1 falta/canc.')).toBeTruthy();
    expect(screen.getByText('08:30 – 08:30 · 1 confirmado')).toBeTruthy();
    expect(screen.queryByText('Bloqueado')).toBeNull();

    fireEvent.press(screen.getByText('08:30 – 08:30 · 1 confirmado'));
    await waitFor(() => expect(events).toHaveBeenLastCalledWith(expect.any(String), 2));
  });

  // With one professional the cards show directly, and the count drops its "· 2 profissionais"
  // part.
  it('a clinic of one professional has neither chips nor summary', async () => {
    profs.mockResolvedValue([HELENA]);
    await mostrar();
    expect(screen.queryByText('Todos')).toBeNull();
    expect(card('08:00 Ana Souza')).toBeTruthy();
    expect(screen.getByText('5 agendamentos')).toBeTruthy();
  });

  // The session starts without a professional, so the first load asks for everyone; the id
  // arriving later must cause a second load with 1.
  it('follows the linked professional when it arrives: own day, no chips for a non-administrator', async () => {
    await mostrar();
    await view.mudarSessao({ profissional: HELENA });
    await waitFor(() => expect(events).toHaveBeenLastCalledWith(expect.any(String), 1));
    await waitFor(() => expect(card('08:00 Ana Souza')).toBeTruthy());
    expect(screen.queryByText('Todos')).toBeNull();
  });

  it('loads the day again for another clinic, never showing the former one', async () => {
    profs.mockResolvedValue([HELENA]);
    await mostrar();
    expect(card('08:00 Ana Souza')).toBeTruthy();
    // Queued after the first load, so it answers the one caused by the change of clinic.
    events.mockResolvedValueOnce([agendamento({ id: 50, time: '13:00', paciente: 'Da Outra Clínica' })]);
    await view.mudarSessao({ tenant: 'clinica_sul' });
    // Checked before waiting for the new card: the former clinic's list must be gone already, not
    // merely replaced once the reply comes.
    expect(screen.queryByLabelText('08:00 Ana Souza')).toBeNull();
    expect(await screen.findByLabelText('13:00 Da Outra Clínica')).toBeTruthy();
  });

  it('shows the error in place of an empty list, and an empty day says so', async () => {
    // Fails the first load only; the next day's load takes the empty list queued further down.
    events.mockRejectedValueOnce(new Error('rede'));
    profs.mockResolvedValue([HELENA]);
    await mostrar();
    expect(screen.getByText('Erro ao carregar agenda. Puxe pra baixo pra tentar de novo.')).toBeTruthy();
    events.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByLabelText('Próximo dia'));
    expect(await screen.findByText('Nenhum agendamento neste dia.')).toBeTruthy();
  });

  it('keeps the list of the shown day when an earlier day answers late', async () => {
    profs.mockResolvedValue([HELENA]);
    const atrasado = adiada<Agendamento[]>();
    // Replies are handed out in call order: the first day gets the pending promise, the next day
    // the immediate list.
    events.mockReturnValueOnce(atrasado.promessa);
    events.mockResolvedValueOnce([agendamento({ id: 90, time: '15:00', paciente: 'Do Amanhã' })]);
    // Rendered without `mostrar`, since the first load is held pending until the test releases it.
    view = renderScreen(AgendaScreen, { rota: 'Agenda' });
    fireEvent.press(await screen.findByLabelText('Próximo dia'));
    expect(await screen.findByLabelText('15:00 Do Amanhã')).toBeTruthy();
    // The first day's reply lands after the next day is on screen, and has to be dropped rather
    // than replace the newer list.
    await act(async () => atrasado.resolver(DIA));
    expect(screen.queryByLabelText('08:00 Ana Souza')).toBeNull();
    expect(screen.getByLabelText('15:00 Do Amanhã')).toBeTruthy();
  });
});

describe('cards', () => {
  beforeEach(() => profs.mockResolvedValue([HELENA]));

  it('an unknown status shows "Agendado" without actions; a cancelled one has neither contact nor actions', async () => {
    await mostrar();
    expect(within(card('10:30 Eva Mota')).getByText('Agendado')).toBeTruthy();
    // Status 9 is in no row of the actions table, so its sheet would be empty and the card has no
    // button for it. Status 4 is in none either.
    expect(within(card('10:30 Eva Mota')).queryByRole('button', { name: 'Ações do agendamento' })).toBeNull();
    expect(within(card('09:30 Davi Luz')).queryByRole('button', { name: 'Ligar' })).toBeNull();
    expect(within(card('09:30 Davi Luz')).queryByRole('button', { name: 'Ações do agendamento' })).toBeNull();
    expect(within(card('08:00 Ana Souza')).getByRole('button', { name: 'Ligar' })).toBeEnabled();
  });

  it('a card without a patient ignores taps and offers no contact, yet its sheet has its rows', async () => {
    await mostrar();
    // This appointment has a phone, so the missing chat button comes from the missing patient, not
    // from a missing number.
    const vazio = card('11:00 (sem paciente)');
    fireEvent.press(vazio);
    expect(view.rotaAtual()?.name).toBe('Agenda');
    expect(within(vazio).queryByRole('button', { name: 'Conversar' })).toBeNull();
    expect(within(vazio).queryByText('Atender')).toBeNull();
    abrirAcoes('11:00 (sem paciente)');
    expect(screen.getByText('11:00 · (sem paciente)')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  it('opens the patient, the call with the stored phone and the chat with the country code cut', async () => {
    await mostrar();
    // Opening the patient is a button named by what the card shows.
    fireEvent.press(within(card('08:00 Ana Souza')).getByRole('button', { name: /Ana Souza/ }));
    expect(await abriu()).toEqual({ name: 'PacienteDetalhe', params: { pacienteId: 11, nome: 'Ana Souza' } });
    fireEvent.press(within(card('08:00 Ana Souza')).getByRole('button', { name: 'Ligar' }));
    expect(await abriu()).toEqual({
      name: 'Chamada',
      params: { telefone: '5511987654321', nome: 'Ana Souza' },
    });
    fireEvent.press(within(card('08:00 Ana Souza')).getByRole('button', { name: 'Conversar' }));
    // The chat gets 11987654321, without the leading 55, while the call above got the number as
    // stored.
    expect(await abriu()).toEqual({
      name: 'ConversaChat',
      params: { telefone: '11987654321', nome: 'Ana Souza', pacienteId: 11 },
    });
  });
});

describe('the day and "Atender agora"', () => {
  beforeEach(() => {
    profs.mockResolvedValue([HELENA]);
    sessao({ profissional: HELENA });
  });

  it('late at night the local day is today and offers check-in and "Atender agora"', async () => {
    // 01:00 UTC on 2 January is still the evening of 1 January in a zone such as UTC-3, where it
    // is 22:00; a day taken from the UTC date would ask for 2027-01-02. The test therefore needs a
    // local zone more than an hour behind UTC. `advanceTimers` lets the fake clock run on with
    // real time, so waits that use timers can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-02T01:00:00Z'), advanceTimers: true });
    await mostrar();
    expect(events).toHaveBeenCalledWith('2027-01-01', 1);
    expect(screen.getByRole('header').props.children).toMatch(/^Hoje, /);
    fireEvent.press(screen.getByText('Atender agora'));
    // Caio is chosen although Ana's appointment is earlier: his is the one with status 3, already
    // checked in.
    expect(await abriu()).toEqual({ name: 'Atendimento', params: { pacienteId: 13, nome: 'Caio Reis' } });
    abrirAcoes('08:00 Ana Souza');
    expect(screen.getByText('Chegou (check-in)')).toBeTruthy();
  });

  // The mock returns the same `DIA` for the next day, so whatever differs on screen comes from the
  // day alone.
  it('another day has no check-in and no "Atender agora", but keeps the other actions and "Atender"', async () => {
    await mostrar();
    fireEvent.press(screen.getByLabelText('Próximo dia'));
    await waitForLoaded();
    expect(screen.queryByText('Atender agora')).toBeNull();
    expect(within(card('08:00 Ana Souza')).getByText('Atender')).toBeTruthy();
    abrirAcoes('08:00 Ana Souza');
    expect(screen.queryByText('Chegou (check-in)')).toBeNull();
    expect(screen.getByText('Marcar falta')).toBeTruthy();
    expect(screen.getByText('Remarcar')).toBeTruthy();
  });
});

describe('actions', () => {
  beforeEach(() => profs.mockResolvedValue([HELENA]));

  it('a failed action keeps the sheet open with the server text; a good one closes it and reloads', async () => {
    // A refusal comes as a resolved value with `ok: false`, not as a rejection, and its `erro` is
    // the text the user must see.
    (confirmarAgendamento as jest.Mock).mockResolvedValueOnce({ ok: false, erro: 'Horário já passou' });
    (checkInAgendamento as jest.Mock).mockResolvedValueOnce({ ok: true });
    await mostrar();
    abrirAcoes('08:00 Ana Souza');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(alert).toHaveBeenCalledWith('Ops', 'Horário já passou', undefined, undefined);
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // Still the first load: a refused action doesn't reload the day.
    expect(events).toHaveBeenCalledTimes(1);

    // Pressed without opening the sheet again, which works only because the failure left it open.
    await act(async () => fireEvent.press(screen.getByText('Chegou (check-in)')));
    expect(checkInAgendamento).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.queryByText('Confirmar')).toBeNull());
    await waitFor(() => expect(events).toHaveBeenCalledTimes(2));
  });

  it('runs one action at a time', async () => {
    // Holds the action unfinished, so the sheet can be looked at while it is busy.
    const fim = adiada<{ ok: true }>();
    (confirmarAgendamento as jest.Mock).mockReturnValue(fim.promessa);
    await mostrar();
    abrirAcoes('08:00 Ana Souza');
    fireEvent.press(screen.getByText('Confirmar'));
    // The row's label goes away while the action runs, leaving nothing to press a second time.
    await waitFor(() => expect(screen.queryByText('Confirmar')).toBeNull());
    expect(confirmarAgendamento).toHaveBeenCalledTimes(1);
    // Finished inside act, so the updates that follow the action land before the test ends.
    await act(async () => fim.resolver({ ok: true }));
  });

  it('asks before a no-show and sends status 5 only after "Marcar falta"', async () => {
    (atualizarStatusAgendamento as jest.Mock).mockResolvedValue({ ok: true });
    await mostrar();
    abrirAcoes('08:00 Ana Souza');
    fireEvent.press(screen.getByText('Marcar falta'));
    // The dialog is mocked, so the test takes its buttons from the recorded call and presses the
    // second one itself.
    const [titulo, mensagem, botoes] = alert.mock.calls[0];
    expect([titulo, mensagem, botoes.map((b: { text: string }) => b.text)]).toEqual([
      'Marcar falta',
      'Marcar falta de Ana Souza?',
      ['Voltar', 'Marcar falta'],
    ]);
    expect(atualizarStatusAgendamento).not.toHaveBeenCalled();
    await act(async () => botoes[1].onPress());
    // The arguments are the appointment's id, then the new status.
    expect(atualizarStatusAgendamento).toHaveBeenCalledWith(1, 5);
  });

  it('"Remarcar" closes the sheet and hands the appointment to booking', async () => {
    await mostrar();
    abrirAcoes('08:00 Ana Souza');
    fireEvent.press(screen.getByText('Remarcar'));
    // `profissionalNome` is the name held by the appointment, which the fixture fills in, not
    // Helena's name from the list of professionals.
    expect(await abriu()).toEqual({
      name: 'NovoAgendamento',
      params: {
        remarcar: {
          agendamentoId: 1,
          pacienteId: 11,
          pacienteNome: 'Ana Souza',
          profissionalId: 1,
          profissionalNome: 'Dra. Ana Lima',
          convenio: '',
        },
      },
    });
    expect(screen.queryByText('Remarcar')).toBeNull();
  });
});

describe('redrawing', () => {
  // Each card and summary row computes its line once per draw: counting those calls counts draws.
  const linhaDoResumo = jest.spyOn(agendaDia, 'linhaResumo');
  // Both spies still call the real functions, so the screen draws as usual. They are set while the
  // tests are being collected and stay until this group ends, so each test clears the count it is
  // about to read.
  const origemDoCard = jest.spyOn(agendaDia, 'origemAgendamento');
  afterAll(() => jest.restoreAllMocks());

  // Calls the refresh handler directly in place of the pull gesture, then waits for the reload to
  // finish.
  async function puxar() {
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitForLoaded();
  }

  it('a reload with the same reply redraws no row; one changed appointment redraws one summary row', async () => {
    await mostrar();
    // Drops the calls made by the first draw, leaving only those caused by the reloads.
    linhaDoResumo.mockClear();
    // Copies have the same content but are new objects, as a fresh server reply would be. Rows
    // that compared appointments by identity would all redraw here.
    events.mockResolvedValueOnce(DIA.map((a) => ({ ...a })));
    await puxar();
    expect(linhaDoResumo).not.toHaveBeenCalled();

    // Appointment 2 is the only one of Dr. Rafael, so his row alone changes, from "1 confirmado"
    // to "1 na clínica"; Helena's must not be computed again.
    events.mockResolvedValueOnce(DIA.map((a) => (a.id === 2 ? { ...a, statusId: 3 } : { ...a })));
    await puxar();
    expect(linhaDoResumo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('08:30 – 08:30 · 1 na clínica')).toBeTruthy();
  });

  it('a reload with the same reply redraws no card; a changed appointment redraws its card only', async () => {
    // One professional makes the screen show cards instead of the summary.
    profs.mockResolvedValue([HELENA]);
    await mostrar();
    origemDoCard.mockClear();
    events.mockResolvedValueOnce(DIA.map((a) => ({ ...a })));
    await puxar();
    expect(origemDoCard).not.toHaveBeenCalled();

    events.mockResolvedValueOnce(DIA.map((a) => (a.id === 1 ? { ...a, statusId: 2 } : { ...a })));
    await puxar();
    expect(origemDoCard).toHaveBeenCalledTimes(1);
  });

  it("a day of 500 draws one screenful of cards first, and no redraw builds the title's date format", async () => {
    // Set before the screen renders, so a format built during any draw is counted.
    const formatos = jest.spyOn(Intl, 'DateTimeFormat');
    // Picks out the title's format by its long weekday, since other code may build date formats
    // too.
    const doTitulo = () => formatos.mock.calls.filter(([, opcoes]) => opcoes?.weekday === 'long').length;
    profs.mockResolvedValue([HELENA]);
    events.mockResolvedValue(
      Array.from({ length: 500 }, (_, i) =>
        agendamento({
          id: 1000 + i,
          time: `${String(7 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
          paciente: `Paciente ${i}`,
        }),
      ),
    );
    // Cleared before rendering, unlike in the tests above, because here the first draw is what
    // gets counted.
    origemDoCard.mockClear();
    await mostrar();
    // Six cards fill a phone's screen; the list draws the rest after that first frame.
    expect(origemDoCard.mock.calls.length).toBeGreaterThanOrEqual(6);
    expect(origemDoCard.mock.calls.length).toBeLessThanOrEqual(8);

    await puxar();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
    await waitForLoaded();
    // Covers the first load, a refresh and a change of day together: the format may be built once
    // at most and has to be reused after that.
    expect(doTitulo()).toBeLessThanOrEqual(1);
  });
});
