/*
 * Drives the booking screen by its labels and button names against the demo backend, then checks
 * the requests sent, the alerts raised and the route left on top. One group builds a new booking
 * from patient, professional, insurance and time; the other moves an existing appointment, where
 * patient and professional come from the route params. Tests open the screen, wait for the
 * professionals, and only then press, because slots are requested as choices arrive. The helpers
 * read the backend's request log afresh at each call, so they can be polled while a request is
 * under way.
 */
import { StackActions } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail, localDate, ok } from '../../../demo-backend';
import { adiada, promessasDe } from '../../../test/adiada';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import * as agendaAcoes from '../../api/agendaAcoes';
import * as pacientesApi from '../../api/pacientes';
import type { ParamsRemarcar } from '../../navigation';
import { NovoAgendamentoScreen } from './NovoAgendamentoScreen';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/**
 * Renewed before each test, so call counts and the last alert by title never carry over from an
 * earlier one.
 */
let alertas: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  alertas = spyAlerts();
});
afterEach(() => alertas.spy.mockRestore());

/**
 * Agenda sits beneath the screen so that going back has a route to land on. Without params the
 * screen starts an empty booking; a remarcar param turns it into a move.
 */
function abrir(params?: object) {
  return renderScreen(NovoAgendamentoScreen, {
    rota: 'NovoAgendamento',
    params,
    antes: [{ rota: 'Agenda' }],
  });
}

const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
const apertar = (nome: string | RegExp) => fireEvent.press(botao(nome));
/**
 * Bodies come in the order they were sent, so index 0 is the first choice that caused a request
 * and the length counts all of them.
 */
const slotPedidos = () =>
  backend
    .requestsTo('/Agendamento/smart-available-slots', 'POST')
    .map((r) => r.body as Record<string, unknown>);
const reservas = () =>
  backend.requestsTo('/Agendamento', 'POST').map((r) => r.body as Record<string, unknown>);
/**
 * Alerts follow a server reply, so wait for the title here before reading or answering it.
 */
const alertou = (titulo: string) => waitFor(() => expect(alertas.last(titulo)).toBeDefined());
/**
 * A string name must match the whole accessible name, and a chip's name joins the professional
 * with the specialty, so both parts are needed.
 */
const HELENA = 'Dra. Helena Prado Clínica Médica';
const RAFAEL = 'Dr. Rafael Lima Cardiologia';
/** The professionals have arrived (they load without a spinner). */
const carregou = async () => {
  await waitForLoaded();
  // The lookup throws while the chip is missing, which keeps the wait going. It matches on the
  // specialty at the end of the name and needs exactly one such button.
  await waitFor(() => botao(/Clínica Médica$/));
};
/**
 * Cuts the string instead of parsing a date, so no time zone can shift the day: 2025-03-09 gives
 * 09/03.
 */
const ddmm = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}`;

/**
 * The term needs at least three characters, or the search sends nothing and the wait for a hit
 * runs out.
 */
async function buscarEEscolher(termo: string, nome: string) {
  fireEvent.changeText(screen.getByLabelText('Buscar paciente'), termo);
  apertar('Buscar');
  // Anchored only at the start, since the hit's accessible name goes on after the patient's name.
  await waitFor(() => botao(new RegExp(`^${nome}`)));
  apertar(new RegExp(`^${nome}`));
}

/** The first day chip and its first time; the day as YYYY-MM-DD from the last slot reply. */
async function escolherPrimeiroHorario() {
  // Day chips end in dd/mm. They appear only once a slot reply has been shown, so this also waits
  // for the request.
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /\d\d\/\d\d$/ }).length).toBeGreaterThan(0),
  );
  // The day goes first: time chips are drawn for the chosen day only.
  fireEvent.press(screen.getAllByRole('button', { name: /\d\d\/\d\d$/ })[0]);
  // Anchored at both ends so that only bare times such as 08:00 match, not the day chips.
  const hora = screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })[0];
  const horario = String(within(hora).getByText(/^\d\d:\d\d$/).props.children);
  fireEvent.press(hora);
  // Gives the time as shown, without seconds. Callers read the day from the booking sent or from
  // the moved appointment.
  return horario;
}

describe('a new booking', () => {
  it('asks slots as each choice arrives, then books through both warnings with the flags kept', async () => {
    const tela = abrir();
    await carregou();
    // Without a professional there is nothing to ask slots for, and the confirm button stays
    // disabled.
    expect(slotPedidos()).toEqual([]);
    expect(botao('Confirmar agendamento').props.accessibilityState.disabled).toBe(true);

    apertar(HELENA);
    // Waiting after each choice ties one request to one press, which the exact list of three
    // bodies below relies on.
    await waitFor(() => expect(slotPedidos()).toHaveLength(1));
    apertar('Saúde Mais');
    await waitFor(() => expect(slotPedidos()).toHaveLength(2));
    // Fernanda finished a consultation with Dra. Helena 20 days ago and holds a Vida Plena card.
    await buscarEEscolher('Fern', 'Fernanda Costa');
    await waitFor(() => expect(slotPedidos()).toHaveLength(3));
    // Each body adds what was just chosen and leaves unknown fields out. The third still says
    // Saúde Mais although the patient's card is Vida Plena: an insurance picked by hand is not
    // replaced by the patient's own.
    expect(slotPedidos()).toEqual([
      { ProfissionalId: 1, QuantidadeSlots: 15, PreferenciaPeriodo: 'qualquer' },
      { ProfissionalId: 1, ConvenioNome: 'Saúde Mais', QuantidadeSlots: 15, PreferenciaPeriodo: 'qualquer' },
      {
        ProfissionalId: 1,
        PacienteId: 103,
        ConvenioNome: 'Saúde Mais',
        QuantidadeSlots: 15,
        PreferenciaPeriodo: 'qualquer',
      },
    ]);

    const horario = await escolherPrimeiroHorario();
    apertar('Confirmar agendamento');
    await alertou('Carência 32 dias');
    expect(alertas.last('Carência 32 dias')?.message).toMatch(/carência/);
    // Accepting a warning sends the same booking again with that warning's flag set, and the
    // server may then answer with the next warning.
    await alertas.answer('Carência 32 dias', 'Agendar mesmo assim');
    await alertou('Convênio');
    expect(alertas.last('Convênio')?.message).toMatch(/Vida Plena|Saúde Mais/);
    await alertas.answer('Convênio', 'Confirmar');
    await alertou('Agendamento');

    const enviados = reservas();
    // Three posts for one booking: no flag, then the waiting period accepted, then the insurance
    // too. The first flag has to stay true in the last post, or the first warning would come back.
    expect(enviados.map((b) => [b.ConfirmarCarencia, b.ConfirmarConvenioInvalido])).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
    // Taken from the first post, as the helper that picks the slot returns only the time.
    const dia = String(enviados[0].Date);
    // The chip shows a time such as 08:00, while the body carries it with seconds, 08:00:00.
    expect(enviados[2]).toMatchObject({
      PatientId: 103,
      ProfessionalId: 1,
      AgreementId: 2,
      Time: `${horario}:00`,
      CriadoPorNome: 'Ana Souza (app)',
    });
    expect(alertas.last('Agendamento')?.message).toBe(
      `Fernanda Costa agendado pra ${ddmm(dia)} às ${horario}.`,
    );
    await alertas.answer('Agendamento', 'OK');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('Agenda'));
  });

  it('keeps its choices after a refused booking, with the server text', async () => {
    // Replaces the demo booking reply with a plain refusal that is neither of the two warnings.
    backend.route('POST', '/api/Agendamento', () => fail(409, { Message: 'Horário já ocupado.' }));
    abrir();
    await carregou();
    await buscarEEscolher('João', 'João Santos');
    apertar(RAFAEL);
    apertar('Particular');
    await escolherPrimeiroHorario();
    apertar('Confirmar agendamento');
    await alertou('Agendamento');
    // A successful booking uses the same alert title, so only the text tells the two apart.
    expect(alertas.last('Agendamento')?.message).toBe('Horário já ocupado.');
    // The button is enabled only while the booking is complete, so this shows that the choices
    // survived the refusal.
    expect(botao('Confirmar agendamento').props.accessibilityState.disabled).toBe(false);
  });

  it('shows only the times asked for the current professional, whatever order the replies come in', async () => {
    // Holds back the first professional's reply until the test releases it, which forces the
    // replies to arrive in reverse order.
    const helena = adiada<void>();
    // Gives access to the promise of each slot call by its index; 0 is the call made for
    // professional 1.
    const pedidosDeHorarios = promessasDe(agendaAcoes, 'getSmartSlots');
    // Both replies use the same date, so only the weekday text and the time show whose slots are
    // on screen.
    const dia = (diaSemana: string, hora: string) => ({
      Status: 'ok',
      SlotsDisponiveis: [{ Data: localDate(3), DiaSemana: diaSemana, Horarios: [hora], SlotTokens: {} }],
    });
    backend.route('POST', '/api/Agendamento/smart-available-slots', async (req) => {
      if ((req.body as { ProfissionalId?: number }).ProfissionalId === 1) {
        await helena.promessa;
        return ok(dia('da-helena', '08:00'));
      }
      return ok(dia('do-rafael', '17:00'));
    });
    abrir();
    await carregou();
    apertar(HELENA);
    await waitFor(() => expect(slotPedidos()).toHaveLength(1));
    apertar(RAFAEL);
    // The second professional's days are already visible here, while the first request is still
    // open.
    await waitFor(() => botao(/^do-rafael/));
    helena.resolver();
    // Let the late reply arrive and be handled before checking that it is absent. Without this
    // wait the check would pass merely because nothing had come yet.
    await act(() => pedidosDeHorarios(0));
    await flush();
    expect(screen.queryByText(/da-helena/)).toBeNull();
    // Opening the day checks the times as well, since a late reply could replace them under an
    // unchanged chip.
    apertar(/^do-rafael/);
    screen.getByText('17:00');
    expect(screen.queryByText('08:00')).toBeNull();
  });

  it('clears the chosen day and time at each new request, also back on earlier choices', async () => {
    abrir();
    await carregou();
    // Waits for the new days before looking for times, so that an empty list means no day is
    // chosen and not that the slots are still loading.
    const semHorario = async (pedidos: number) => {
      await waitFor(() => expect(slotPedidos()).toHaveLength(pedidos));
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: /\d\d\/\d\d$/ }).length).toBeGreaterThan(0),
      );
      expect(screen.queryAllByRole('button', { name: /^\d\d:\d\d$/ })).toEqual([]);
      expect(botao('Confirmar agendamento').props.accessibilityState.disabled).toBe(true);
    };
    await buscarEEscolher('João', 'João Santos');
    apertar(HELENA);
    apertar('Particular');
    await escolherPrimeiroHorario();
    apertar(RAFAEL);
    // Third request: the patient was chosen before any professional and asked nothing, then the
    // professional and the insurance asked once each.
    await semHorario(3);
    apertar(HELENA);
    // Returning to the first professional sends a fourth request, so the earlier reply is not
    // simply reused and the earlier time is not restored.
    await semHorario(4);
  });

  // A 200 reply without a day list counts as no days. Its own MensagemIA is shown when there is
  // one, otherwise a fixed text; a failed request has a text of its own.
  it.each([
    ['a failed request', { status: 500, json: {} }, 'Erro ao buscar horários.'],
    [
      'no days with the reply text',
      { status: 200, json: { MensagemIA: 'Agenda fechada.' } },
      'Agenda fechada.',
    ],
    [
      'no days and no text',
      { status: 200, json: { Status: 'ok' } },
      'Sem horários disponíveis nos próximos dias.',
    ],
  ])('tells %s in the time section', async (_caso, resposta, texto) => {
    backend.fault({ path: '/Agendamento/smart-available-slots', ...resposta });
    abrir();
    await carregou();
    apertar(HELENA);
    await waitFor(() => screen.getByText(texto));
  });

  it('asks the slots even while the device looks offline, so a failure shows instead of a spinner', async () => {
    abrir();
    await carregou();
    // The request that a phone without network cannot send fails at once.
    backend.fault({ path: '/Agendamento/smart-available-slots', status: 500, json: {} });
    // React Query by default pauses queries while offline, which would leave the section loading
    // with no error to show.
    onlineManager.setOnline(false);
    try {
      apertar(HELENA);
      await waitFor(() => screen.getByText('Erro ao buscar horários.'));
      // Exactly one request: it went out despite the offline state, and the failure was not
      // retried by the time the text appeared.
      expect(slotPedidos()).toHaveLength(1);
    } finally {
      // The online state is global to the test process, so it is put back even when an expectation
      // throws.
      onlineManager.setOnline(true);
    }
  });

  it('searches from three characters and shows the phone and CPF of each hit', async () => {
    const busca = jest.spyOn(pacientesApi, 'buscarPaciente');
    abrir();
    await carregou();
    // Four characters with the spaces but two without them: the length that counts is the trimmed
    // one.
    fireEvent.changeText(screen.getByLabelText('Buscar paciente'), ' Ma ');
    apertar('Buscar');
    await flush();
    expect(busca).not.toHaveBeenCalled();
    // The keyboard's submit key obeys the same minimum as the button, as the single recorded
    // request below confirms.
    fireEvent(screen.getByLabelText('Buscar paciente'), 'submitEditing');
    fireEvent.changeText(screen.getByLabelText('Buscar paciente'), 'Oliveira');
    fireEvent(screen.getByLabelText('Buscar paciente'), 'submitEditing');
    await waitFor(() => screen.getByText('5511987654321 · 12345678901'));
    expect(backend.requestsTo('/Paciente/buscar').map((r) => r.query.termo)).toEqual(['Oliveira']);
    apertar(/^Ana Oliveira/);
    screen.getByText('Ana Oliveira');
    // Choosing a hit closes the result list, so the other patient found by the same term is gone.
    expect(screen.queryByText('Maria Oliveira')).toBeNull();
    apertar('Trocar paciente');
    // Changing the patient brings back the typed term but not the old hits; they need a new
    // search.
    expect(screen.getByLabelText('Buscar paciente').props.value).toBe('Oliveira');
    expect(screen.queryByText('Maria Oliveira')).toBeNull();
  });

  it('offers no hit without an id, and a failed search shows nothing', async () => {
    // The first hit has no Id and could not be booked, so it is left out. The second has an empty
    // phone, which shows as a text instead of a blank.
    backend.route('GET', '/api/Paciente/buscar', () =>
      ok([{ Nome: 'Sem Cadastro' }, { Id: 101, Nome: 'Maria Oliveira', Celular1: '' }]),
    );
    abrir();
    await carregou();
    fireEvent.changeText(screen.getByLabelText('Buscar paciente'), 'Mar');
    apertar('Buscar');
    await waitFor(() => screen.getByText('sem telefone'));
    expect(screen.queryByText('Sem Cadastro')).toBeNull();
    // Takes the place of the route above, so the second search fails while the hits of the first
    // are still on screen.
    backend.route('GET', '/api/Paciente/buscar', () => fail(500, { message: 'Falhou' }));
    apertar('Buscar');
    await waitFor(() => expect(screen.queryByText('Maria Oliveira')).toBeNull());
    expect(alertas.spy).not.toHaveBeenCalled();
    // The search button has to come out of its busy state after a failure too, so that the user
    // can try again.
    expect(screen.getByRole('button', { name: 'Buscar' }).props.accessibilityState.disabled).toBe(false);
  });

  it('takes the patient the registration hands back, with its insurance, and asks new slots', async () => {
    const tela = abrir();
    await carregou();
    apertar(HELENA);
    await waitFor(() => expect(slotPedidos()).toHaveLength(1));
    fireEvent.press(screen.getByRole('link', { name: /Paciente novo\?/ }));
    expect(tela.rotaAtual()).toMatchObject({ name: 'NovoPaciente', params: { voltarParaAgendamento: true } });
    // As the registration returns: to this same route, its params merged.
    const pacienteCriado = {
      id: 101,
      nome: 'Maria Oliveira',
      convenioId: 3,
      convenioNome: 'Vida Plena',
      numeroCarteirinha: '',
    };
    // popTo goes back to the booking route already in the stack and merges the params into it; the
    // route names checked next show that no second booking screen was pushed.
    await act(async () =>
      tela.navegacao.dispatch(StackActions.popTo('NovoAgendamento', { pacienteCriado }, { merge: true })),
    );
    expect(tela.navegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['Agenda', 'NovoAgendamento']);
    await waitFor(() => expect(screen.getAllByText('Vida Plena', { exact: true })).toHaveLength(2));
    screen.getByText('Maria Oliveira');
    screen.getByRole('button', { name: 'Vida Plena', selected: true });
    // Patient and insurance change together and cause one request, not two: the second body
    // already carries both.
    await waitFor(() => expect(slotPedidos()).toHaveLength(2));
    expect(slotPedidos()[1]).toMatchObject({ PacienteId: 101, ConvenioNome: 'Vida Plena' });
    // The key may stay in the params with an undefined value; expect.anything() matches neither
    // null nor undefined, so only a real leftover patient fails here.
    expect(tela.rotaAtual()?.params).not.toHaveProperty('pacienteCriado', expect.anything());
  });
});

describe('rescheduling', () => {
  // Finds today's 09:30 appointment in the demo data and builds the params the screen would get
  // for it. The record is the backend's own, so after a move its Date and Time show the new slot.
  const luciana = () => {
    const a = backend.data.clinics.clinica_centro.agendamentos.find(
      (x) => x.Date === localDate(0) && x.Time === '09:30:00' && x.ProfissionalId === 1,
    )!;
    const remarcar: ParamsRemarcar = {
      agendamentoId: a.Id,
      pacienteId: 105,
      pacienteNome: 'Luciana Ribeiro',
      profissionalId: 1,
      profissionalNome: 'Dra. Helena Prado',
      convenio: 'Saúde Mais',
    };
    return { a, remarcar };
  };

  it('moves the appointment with the chosen time token only', async () => {
    const { a, remarcar } = luciana();
    const tela = abrir({ remarcar });
    await carregou();
    screen.getByText('Luciana Ribeiro');
    expect(screen.queryByLabelText('Trocar paciente')).toBeNull();
    expect(screen.queryByText('3 · Convênio')).toBeNull();
    // A move keeps its professional: the list shrinks to that one chip, and the chip is disabled.
    expect(screen.getAllByRole('button', { name: /Clínica Médica|Cardiologia|Dermatologia/ })).toHaveLength(
      1,
    );
    expect(botao(HELENA).props.accessibilityState.disabled).toBe(true);
    // No press is needed here, because professional, patient and insurance all come from the
    // params.
    await waitFor(() => expect(slotPedidos()).toHaveLength(1));
    expect(slotPedidos()[0]).toMatchObject({
      ProfissionalId: 1,
      PacienteId: 105,
      ConvenioNome: 'Saúde Mais',
    });

    const horario = await escolherPrimeiroHorario();
    apertar('Confirmar remarcação');
    await alertou('Remarcado');
    const [pedido] = backend.requestsTo(`/Agendamento/${a.Id}/remarcar`, 'POST');
    // Neither date nor time is sent. The token stands for the slot, and the changed Time on the
    // record shows that it was enough.
    expect(Object.keys(pedido.body as object).sort()).toEqual(['Motivo', 'Origem', 'SlotToken']);
    expect(a.Time).toBe(`${horario}:00`);
    expect(alertas.last('Remarcado')?.message).toBe(
      `Luciana Ribeiro remarcado pra ${ddmm(a.Date)} às ${horario}.`,
    );
    await alertas.answer('Remarcado', 'OK');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('Agenda'));
  });

  it('loads the slots of a professional no longer listed, without a chip', async () => {
    const { remarcar } = luciana();
    abrir({ remarcar: { ...remarcar, profissionalId: 4, profissionalNome: 'Dr. Tiago Rocha' } });
    // The usual wait looks for the Clínica Médica chip, which this move never shows, so only the
    // general loading is awaited.
    await waitForLoaded();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /\d\d\/\d\d$/ }).length).toBeGreaterThan(0),
    );
    expect(screen.queryByRole('button', { name: /Clínica Médica|Ortopedia/ })).toBeNull();
    // The id comes from the params and not from the list, so slots load even though no chip
    // matches professional 4.
    expect(slotPedidos()[0]).toMatchObject({ ProfissionalId: 4 });
  });

  it('refuses a time without a token, and a refused move keeps the screen', async () => {
    const { remarcar } = luciana();
    // Tokens are keyed by time: 10:00 has none, and 11:00 has one that the demo backend refuses.
    backend.route('POST', '/api/Agendamento/smart-available-slots', () =>
      ok({
        Status: 'ok',
        SlotsDisponiveis: [
          {
            Data: localDate(2),
            DiaSemana: 'dia',
            Horarios: ['10:00', '11:00'],
            SlotTokens: { '11:00': 'slot.x' },
          },
        ],
      }),
    );
    abrir({ remarcar });
    await carregou();
    await waitFor(() => botao(/^dia /));
    apertar(/^dia /);
    apertar('10:00');
    apertar('Confirmar remarcação');
    await alertou('Remarcar');
    expect(alertas.last('Remarcar')?.message).toBe('Horário sem token válido. Puxe os horários de novo.');
    // The missing token is caught on the device, so no move request leaves.
    expect(backend.requestsTo(/remarcar$/)).toHaveLength(0);

    apertar('11:00');
    apertar('Confirmar remarcação');
    // Both alerts share the title Remarcar, so waiting for the title would end at once on the
    // first one. The count tells them apart.
    await waitFor(() => expect(alertas.spy).toHaveBeenCalledTimes(2));
    expect(alertas.last('Remarcar')?.message).toBe('Horário inválido ou expirado. Escolha outro horário.');
    // The refusal does not reload the slots by itself; the days on screen remain those of the
    // first reply.
    expect(slotPedidos()).toHaveLength(1);
  });
});
