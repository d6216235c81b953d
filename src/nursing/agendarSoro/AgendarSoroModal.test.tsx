/*
 * Drives the booking sheet as a user would, by labels and buttons, with the patient search and the
 * procedure, registration and booking calls mocked. `Palco` holds the props so that a test can
 * change them on a mounted sheet, `abrir` renders it, and the small helpers fill in fields and
 * tap. The tests follow the form from opening through its checks, in the order chair, time,
 * procedure, patient, to registration and booking, including refusals, the override and taps
 * during a running booking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { spyAlerts, teardown } from '../../../test/app';
import { cadeira } from '../../../test/fixtures/cadeira';
import { flush, passarTempo, renderScreen } from '../../../test/screen';
import { buscarPaciente } from '../../api/pacientes';
import {
  criarAgendamentoSoro,
  criarPacienteSimplificado,
  criarProcedimento,
  listarProcedimentos,
  type ProcedimentoSoro,
} from '../api';
import { AgendarSoroModal } from './AgendarSoroModal';
import type { PropsAgendarSoro } from './useAgendarSoro';

jest.mock('../../api/pacientes', () => ({ buscarPaciente: jest.fn() }));
// The real module is spread in first, so just these four functions are replaced and the rest of
// `../api` keeps its own code. Jest moves the mock above the imports, so the sheet receives the
// mocked functions as well.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  listarProcedimentos: jest.fn(),
  criarProcedimento: jest.fn(),
  criarPacienteSimplificado: jest.fn(),
  criarAgendamentoSoro: jest.fn(),
}));

const agendarApi = jest.mocked(criarAgendamentoSoro);
const cadastroApi = jest.mocked(criarPacienteSimplificado);
const buscaApi = jest.mocked(buscarPaciente);

const DUAS = [cadeira(901, 'Cadeira 1'), cadeira(902, 'Cadeira 2')];
const SORO: ProcedimentoSoro = { id: 50, nome: 'Soro fisiológico + vitamina C', duracaoMinutos: 60 };
const FERRO: ProcedimentoSoro = { id: 51, nome: 'Ferro endovenoso', duracaoMinutos: null };

/**
 * The way for a test to change the sheet's props from outside; it does nothing until `Palco` has
 * mounted and put its own function here.
 */
const controle: { mudar: (p: Partial<PropsAgendarSoro>) => void } = { mudar: () => undefined };
const onDone = jest.fn();
const onClose = jest.fn();

/**
 * Keeps the props in state, so a change renders the same mounted sheet again instead of a new one;
 * the tests on kept and cleared text depend on that. `inicial` counts only for the first render.
 */
function Palco(inicial: Partial<PropsAgendarSoro>) {
  const [props, setProps] = useState<PropsAgendarSoro>({
    visible: true,
    onClose,
    onDone,
    cadeiras: DUAS,
    cadeiraPreferida: 901,
    dataISO: '2027-01-01',
    usuarioId: 3,
    ...inicial,
  });
  // Running once is enough: `setProps` stays the same function, and each change is merged into the
  // latest props, so successive changes add up.
  useEffect(() => {
    controle.mudar = (p) => setProps((antes) => ({ ...antes, ...p }));
  }, []);
  return <AgendarSoroModal {...props} />;
}

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  // This clears the recorded calls but not the mocked results, so the defaults are set again
  // below; otherwise patients found in one test would turn up in the next.
  // `criarPacienteSimplificado` gets no default, so a test that reaches the registration must set
  // its own.
  jest.clearAllMocks();
  alerts = spyAlerts();
  jest.mocked(listarProcedimentos).mockResolvedValue([SORO, FERRO]);
  buscaApi.mockResolvedValue([]);
  agendarApi.mockResolvedValue({ ok: true });
});
afterEach(async () => {
  await flush();
  await teardown();
  // Restored last, so an alert raised while pending work finishes still meets the spy.
  alerts.spy.mockRestore();
});

async function abrir(props: Partial<PropsAgendarSoro> = {}) {
  renderScreen(<Palco {...props} />);
  await waitFor(() => expect(listarProcedimentos).toHaveBeenCalled());
}
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(rotulo), texto);
/**
 * `getByRole` throws when no button, or more than one, has this name, so a tap also checks that
 * the button is there.
 */
const tocar = (nome: string) => fireEvent.press(screen.getByRole('button', { name: nome }));
/**
 * The async `act` lets promises started by the tap settle and the screen update before the test
 * looks at it.
 */
const agendar = async () => {
  await act(async () => tocar('Agendar'));
};

/**
 * Typing `soro` is enough to list the procedure, whatever the case of its name; tapping the
 * suggestion is what chooses it.
 */
async function escolherSoro() {
  digitar('Procedimento', 'soro');
  tocar('Soro fisiológico + vitamina C');
}

/**
 * Fills in everything but the chair, which comes from the preferred 901. The patient is typed, not
 * yet registered, with spaces around the name and signs in the phone; the registration call must
 * receive `Nova Paciente` and `11955554444`.
 */
async function preencher(hora = '9:30') {
  digitar('Horário', hora);
  await escolherSoro();
  tocar('+ Cadastro rápido (nome e celular)');
  digitar('Nome do paciente', ' Nova Paciente ');
  digitar('Celular (com DDD)', '(11) 95555-4444');
}

describe('opening', () => {
  it('with two chairs and none chosen in the day view, asks for the chair', async () => {
    await abrir({ cadeiraPreferida: null });
    expect(screen.getByRole('button', { name: 'Cadeira 1', selected: false })).toBeTruthy();
    // The time, procedure and patient are still missing too, so this message shows that the chair
    // is checked first.
    await agendar();
    expect(screen.getByText('Escolha a cadeira.')).toBeTruthy();
    expect(agendarApi).not.toHaveBeenCalled();
  });

  it('with one chair, that chair is chosen', async () => {
    await abrir({ cadeiras: [DUAS[0]], cadeiraPreferida: null });
    expect(screen.getByRole('button', { name: 'Cadeira 1', selected: true })).toBeTruthy();
  });

  it('keeps what was typed when the day view redraws, and starts over on another chair or opening', async () => {
    await abrir();
    digitar('Horário', '10:00');
    // A new array holding the same chairs. A changed reference alone must not reset the form, or a
    // redraw of the day view would wipe what the user is typing.
    await act(async () => controle.mudar({ cadeiras: [...DUAS] }));
    expect(screen.getByLabelText('Horário').props.value).toBe('10:00');
    await act(async () => controle.mudar({ cadeiraPreferida: 902 }));
    expect(screen.getByLabelText('Horário').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Cadeira 2', selected: true })).toBeTruthy();
    digitar('Horário', '11:00');
    await act(async () => controle.mudar({ visible: false }));
    await act(async () => controle.mudar({ visible: true }));
    expect(screen.getByLabelText('Horário').props.value).toBe('');
    // One request each for the first opening, the change to chair 902 and the reopening. Neither
    // the copied array nor the hiding adds one.
    expect(listarProcedimentos).toHaveBeenCalledTimes(3);
  });
});

describe('the on-screen keyboard', () => {
  it('lifts the sheet above it while it is open and lets it down when it closes', async () => {
    await abrir();
    // A function, because the padding changes with the keyboard and has to be read afresh for each
    // expectation.
    const folha = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    const { height } = Dimensions.get('window');
    const fechada = folha().paddingBottom;
    expect(folha().maxHeight).toBeLessThanOrEqual(height);
    fireEvent(screen.getByLabelText('Horário'), 'focus');
    // Emits the event that React Native's `Keyboard` listens to. `screenY` is the keyboard's top
    // edge, so it has to agree with the height: window height minus 320.
    act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 320, screenY: height - 320 } }),
    );
    expect(folha().paddingBottom).toBe(16 + 320);
    act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 360, screenY: height - 360 } }),
    );
    // A second show event without a hide in between replaces the earlier height: 16 + 360 = 376,
    // with the first 320 not added on top.
    expect(folha().paddingBottom).toBe(16 + 360);
    digitar('Horário', '10:00');
    expect(screen.getByLabelText('Horário').props.value).toBe('10:00');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: height } }));
    expect(folha().paddingBottom).toBe(fechada);
  });
});

describe('checks before sending', () => {
  // `930` has no colon and `9h30` another separator, while `25:99` and `12:60` have the right
  // shape but are out of range. The check on the time is reached because chair 901 is already
  // chosen.
  it.each(['930', '9h30', '25:99', '12:60', ''])('refuses the time %p next to the field', async (hora) => {
    await abrir();
    digitar('Horário', hora);
    await agendar();
    expect(screen.getByText('Horário inválido — use HH:mm (ex.: 14:30).')).toBeTruthy();
    expect(agendarApi).not.toHaveBeenCalled();
  });

  it('then the procedure, then the patient', async () => {
    await abrir();
    // The last minute of the day is still valid, so the checks move on to the procedure.
    digitar('Horário', '23:59');
    await agendar();
    expect(screen.getByText('Escolha o procedimento.')).toBeTruthy();
    await escolherSoro();
    tocar('+ Cadastro rápido (nome e celular)');
    // A name without a phone counts as no patient. The check comes before the registration call,
    // so no half-filled patient is created.
    digitar('Nome do paciente', 'Só nome');
    await agendar();
    expect(screen.getByText('Escolha o paciente ou preencha o cadastro rápido.')).toBeTruthy();
    expect(cadastroApi).not.toHaveBeenCalled();
  });
});

describe('booking', () => {
  it('books a found patient with the padded time and the procedure duration', async () => {
    buscaApi.mockResolvedValue(
      Array.from({ length: 8 }, (_, i) => ({
        id: 100 + i,
        nome: `Maria ${i}`,
        cpf: '',
        celular: i ? '' : '11999',
      })),
    );
    await abrir();
    // With fake timers 2000 ms pass at once, which shows that two letters start no search at all
    // and not just a delayed one. The finally block brings real time back for the waits that
    // follow.
    jest.useFakeTimers();
    try {
      digitar('Buscar por nome, CPF ou telefone', 'Ma');
      await passarTempo(2000);
      expect(buscaApi).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
    // The search text is trimmed: ` Mar ` is sent as `Mar`, whose three letters are enough to
    // search.
    digitar('Buscar por nome, CPF ou telefone', ' Mar ');
    await waitFor(() => expect(screen.getByText('Maria 5')).toBeTruthy());
    expect(buscaApi).toHaveBeenCalledWith('Mar');
    expect(screen.queryByText('Maria 6')).toBeNull();
    expect(screen.getByText('11999')).toBeTruthy();
    tocar('Maria 0');
    digitar('Horário', '9:30');
    await escolherSoro();
    expect(screen.getByText('Soro fisiológico + vitamina C · 60min')).toBeTruthy();
    await agendar();
    // `9:30` is sent padded as `09:30`. No duration was typed, so the 60 minutes come from the
    // procedure. A first attempt goes out with `confirmarOverride` false.
    expect(agendarApi).toHaveBeenCalledWith({
      cadeiraId: 901,
      pacienteId: 100,
      data: '2027-01-01',
      horario: '09:30',
      procedimentoId: 50,
      duracaoMinutos: 60,
      criadoPorUsuarioId: 3,
      confirmarOverride: false,
    });
    expect(onDone).toHaveBeenCalled();
  });

  it('registers the new patient once, with the phone as digits, across the override resend', async () => {
    cadastroApi.mockResolvedValue({
      id: 777,
      nome: 'Nova Paciente',
      telefone: '11955554444',
      jaExistia: false,
    });
    // Applies to the first attempt only; the resend gets the default `{ ok: true }` from
    // `beforeEach`.
    agendarApi.mockResolvedValueOnce({ ok: false, precisaConfirmarOverride: true, erro: '' });
    await abrir();
    await preencher();
    // A typed 0 does not count as a duration, so the booking below still carries the procedure's
    // 60 minutes.
    digitar('Duração (min) — opcional', '0');
    await agendar();
    expect(cadastroApi).toHaveBeenCalledWith('Nova Paciente', '11955554444');
    expect(alerts.last('Horário ocupado')).toMatchObject({
      message: 'Já existe atendimento nesse horário. Encaixar mesmo assim?',
    });
    // Once registered, the patient stays chosen although the booking is not made yet. The resend
    // therefore carries id 777 without a second registration.
    expect(screen.getByText('Nova Paciente')).toBeTruthy();
    // The same alert is answered twice. `Voltar` sends nothing, so the count stays at 1;
    // `Encaixar` then sends the booking again with the override set.
    await alerts.answer('Horário ocupado', 'Voltar');
    expect(agendarApi).toHaveBeenCalledTimes(1);
    await alerts.answer('Horário ocupado', 'Encaixar');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(agendarApi).toHaveBeenLastCalledWith(
      expect.objectContaining({ pacienteId: 777, confirmarOverride: true, duracaoMinutos: 60 }),
    );
    expect(cadastroApi).toHaveBeenCalledTimes(1);
  });

  it('a refused booking keeps the form and the registered patient; a retry does not register again', async () => {
    cadastroApi.mockResolvedValue({
      id: 777,
      nome: 'Nova Paciente',
      telefone: '11955554444',
      jaExistia: false,
    });
    // Queued results are used in order: the first refusal shows the server's text, the second has
    // none and falls back to the sheet's own message.
    agendarApi.mockResolvedValueOnce({ ok: false, erro: 'Cadeira em manutenção' });
    agendarApi.mockResolvedValueOnce({ ok: false, erro: '' });
    await abrir();
    await preencher();
    await agendar();
    expect(screen.getByText('Cadeira em manutenção')).toBeTruthy();
    await agendar();
    expect(screen.getByText('Erro ao agendar.')).toBeTruthy();
    expect(cadastroApi).toHaveBeenCalledTimes(1);
    // Padding applies to the value that is sent, not to the field, which keeps the time as it was
    // typed.
    expect(screen.getByLabelText('Horário').props.value).toBe('9:30');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a failed registration says so and books nothing', async () => {
    cadastroApi.mockRejectedValue(new Error('rede'));
    await abrir();
    await preencher();
    await agendar();
    expect(screen.getByText('Erro ao agendar. Tenta de novo.')).toBeTruthy();
    // The booking needs the id that the registration returns, so a failure there has to stop
    // before this call.
    expect(agendarApi).not.toHaveBeenCalled();
  });

  it('while a booking runs, a second tap and the close icon do nothing', async () => {
    let responder: (r: { ok: true }) => void = () => undefined;
    // Keeps the booking open until the test calls `responder`. The promise hands over its resolver
    // as soon as the sheet makes the call, so it is in place by the time it is needed.
    agendarApi.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    buscaApi.mockResolvedValue([{ id: 100, nome: 'Maria', cpf: '', celular: '' }]);
    await abrir();
    digitar('Buscar por nome, CPF ou telefone', 'Mar');
    await waitFor(() => expect(screen.getByText('Maria')).toBeTruthy());
    tocar('Maria');
    digitar('Horário', '10:00');
    await escolherSoro();
    await agendar();
    await agendar();
    fireEvent.press(screen.getByLabelText('Fechar agendamento'));
    expect(agendarApi).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Only now does the booking succeed, and `onDone` runs once despite the two taps.
    await act(async () => responder({ ok: true }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('quick registration and back keeps both texts', async () => {
    await abrir();
    tocar('+ Cadastro rápido (nome e celular)');
    digitar('Nome do paciente', 'Zé');
    digitar('Celular (com DDD)', '11');
    tocar('Voltar pra busca');
    tocar('+ Cadastro rápido (nome e celular)');
    expect(screen.getByLabelText('Nome do paciente').props.value).toBe('Zé');
    expect(screen.getByLabelText('Celular (com DDD)').props.value).toBe('11');
  });
});

describe('procedures', () => {
  // The link needs three letters after trimming and a name not yet in the list. `so` is too short,
  // `Fer` matches an existing name only in part and still shows it, and `ferro ENDOVENOSO` equals
  // one apart from case and hides it.
  it.each([
    ['so', false],
    ['Fer', true],
    ['ferro ENDOVENOSO', false],
    ['  Soro com magnésio ', true],
  ])('typing %p shows the create link: %p', async (texto, mostra) => {
    await abrir();
    digitar('Procedimento', texto);
    expect(screen.queryByRole('button', { name: `+ Criar procedimento "${texto.trim()}"` }) !== null).toBe(
      mostra,
    );
  });

  it('creates the typed procedure with the typed duration and chooses it', async () => {
    jest
      .mocked(criarProcedimento)
      .mockResolvedValueOnce({ id: 60, nome: 'Soro com magnésio', duracaoMinutos: 40 });
    await abrir();
    digitar('Duração (min) — opcional', '40');
    digitar('Procedimento', 'Soro com magnésio');
    await act(async () => tocar('+ Criar procedimento "Soro com magnésio"'));
    expect(criarProcedimento).toHaveBeenCalledWith('Soro com magnésio', 40);
    // The label shows the procedure returned by the creation, which proves it was chosen without a
    // tap on a suggestion.
    expect(screen.getByText('Soro com magnésio · 40min')).toBeTruthy();
  });

  // The results are functions, so the rejected promise comes into being only when the sheet makes
  // the call. Made while the table is built, it would be rejected with nothing there to handle it.
  it.each([
    [
      'not found afterwards',
      () => Promise.resolve(null),
      'Procedimento criado mas não encontrado na lista — atualize e selecione.',
    ],
    ['refused', () => Promise.reject(new Error('403')), 'Erro ao criar procedimento.'],
  ])('a creation %s says so', async (_caso, resposta, mensagem) => {
    jest.mocked(criarProcedimento).mockImplementationOnce(resposta);
    await abrir();
    digitar('Procedimento', 'Novo soro');
    await act(async () => tocar('+ Criar procedimento "Novo soro"'));
    // With no duration typed the call passes null, not 0 or a default length.
    expect(criarProcedimento).toHaveBeenCalledWith('Novo soro', null);
    expect(screen.getByText(mensagem)).toBeTruthy();
  });
});
