/*
 * Renders the conversation screen with its three network calls mocked and follows it through
 * loading, polling, scrolling, header actions and sending. History pages are the main lever: a
 * test sets what the next load returns, then lets a poll or a send fetch it. Tests about timing
 * switch to fake timers and advance them in steps around the 5 s poll, while the others wait on
 * real time. The header is not drawn by the test navigator, so its title and call button are
 * reached through captured options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList } from 'react-native';

import {
  flush,
  naOrdemDaTela,
  passarTempo,
  renderScreen,
  rolarConversa,
  waitForLoaded,
} from '../../../test/screen';
import {
  enviarMensagem,
  getHistoricoConversa,
  reabrirConversa,
  type Contato,
  type HistoricoConversa,
  type Mensagem,
  type ResultadoEnvio,
} from '../api';
import { ListaChat } from '../../ui';
import { ConversaChatScreen } from './ConversaChatScreen';

// The rest of the module stays real; only the calls that the tests steer are replaced. Jest hoists
// this above the imports, so the screen also receives the mocks.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getHistoricoConversa: jest.fn(),
  enviarMensagem: jest.fn(),
  reabrirConversa: jest.fn(),
}));

const historico = getHistoricoConversa as jest.MockedFunction<typeof getHistoricoConversa>;
const enviar = enviarMensagem as jest.MockedFunction<typeof enviarMensagem>;
const reabrir = reabrirConversa as jest.MockedFunction<typeof reabrirConversa>;

/**
 * A patient's text message by default. The content is built from the id, so 'texto 2' on screen
 * identifies message '2'.
 */
const msg = (id: string, over: Partial<Mensagem> = {}): Mensagem => ({
  id,
  remetente: 'paciente',
  conteudo: `texto ${id}`,
  tipoMidia: 'texto',
  mediaUrl: null,
  hora: '10:00',
  ...over,
});

/**
 * The name starts in lower case, unlike the one in PARAMS, so a test can tell the card's name from
 * the header's and see the initial being upper-cased. The null time and last visit exercise the
 * parts the card leaves out.
 */
const CONTATO: Contato = {
  nome: 'maria Oliveira',
  status: 'Paciente',
  convenio: 'Saúde Mais',
  profissional: 'Dra. Helena',
  especialidade: 'Clínica Médica',
  dataAgendamento: '02/01/2027',
  horaAgendamento: null,
  ultimaConsulta: null,
  resumo: 'Quer confirmar o jejum.',
};

/**
 * A complete history in one page, without a contact card unless one is given.
 */
const pagina = (mensagens: Mensagem[], contato: Contato | null = null): HistoricoConversa => ({
  mensagens,
  totalCount: mensagens.length,
  hasMore: false,
  contato,
});

const OK: ResultadoEnvio = { ok: true, janelaFechada: false, message: '' };
const FECHADA: ResultadoEnvio = { ok: false, janelaFechada: true, message: 'Janela de 24h fechada.' };

const PARAMS = { telefone: '5511987654321', nome: 'Maria Oliveira', pacienteId: 101 };

/**
 * Both options are functions that return elements. The tests call them and read the props, which
 * reaches the title and the handlers without drawing a header.
 */
type Opcoes = {
  headerTitle: () => ReactElement<{ titulo: string; onPress: () => void }>;
  headerRight: () => ReactElement<{ onPress: () => void }>;
};
/**
 * Replaced on each setOptions call, so read it at the moment of use: a handler saved earlier may
 * belong to an older render.
 */
let opcoes: Opcoes;

/** The screen as a route; the test navigator draws no header, so its options are kept here. */
function abrir(params: object = PARAMS) {
  function ComCabecalho(props: ComponentProps<typeof ConversaChatScreen>) {
    const navigation = {
      ...props.navigation,
      // Only this method is intercepted. The others still belong to the real navigator, which is
      // why rotaAtual sees where a press leads.
      setOptions: (o: object) => {
        opcoes = o as Opcoes;
      },
    };
    return <ConversaChatScreen {...props} navigation={navigation} />;
  }
  return renderScreen(ComCabecalho, { rota: 'ConversaChat', params });
}

const titulo = () => opcoes.headerTitle().props;
/**
 * Returns the very array handed to the list, so that tests can compare identity as well as
 * content.
 */
const mensagensNaLista = () => screen.UNSAFE_getByType(ListaChat).props.mensagens as Mensagem[];

const input = () => screen.getByLabelText('Mensagem');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set by an earlier test would live
  // on. The history default is therefore set again below, and each test that sends sets its own
  // reply.
  jest.clearAllMocks();
  historico.mockResolvedValue(pagina([msg('1'), msg('2', { remetente: 'oriska' })], CONTATO));
});
// Fake timers left on would stall the next test that waits on real time.
afterEach(() => jest.useRealTimers());

describe('the thread', () => {
  it('draws the bubbles with their senders, kinds and times', async () => {
    // The kinds vary in case and one is empty: 'TEXTO' and '' must both be drawn as text, and
    // 'Imagem' as an image.
    historico.mockResolvedValue(
      pagina([
        msg('a', { conteudo: 'Oi' }),
        msg('b', { remetente: 'oriska', conteudo: 'Olá!', hora: '10:05' }),
        msg('c', { remetente: 'humano', conteudo: 'Aqui é a Ana', tipoMidia: 'TEXTO' }),
        msg('d', { remetente: 'humano', conteudo: 'vazio', tipoMidia: '' }),
        msg('e', { tipoMidia: 'Imagem', conteudo: 'exame.jpg', mediaUrl: 'https://m/x.jpg' }),
      ]),
    );
    abrir();
    await waitForLoaded();
    expect(historico).toHaveBeenCalledWith('5511987654321', 0, 50);
    expect(screen.getByText('Oi')).toBeTruthy();
    expect(screen.getByText('Oriska')).toBeTruthy();
    expect(screen.getByText('10:05')).toBeTruthy();
    // The two messages from 'humano', c and d; the patient's own bubbles carry no such label.
    expect(screen.getAllByText('Você')).toHaveLength(2);
    expect(screen.getByText('Aqui é a Ana')).toBeTruthy();
    expect(screen.getByText('vazio')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir imagem' })).toBeTruthy();
    expect(screen.getByText('exame.jpg')).toBeTruthy();
    // No contact card in the replies: none shown.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    await flush(100);
  });

  it('keeps the contact card when a later page has none, and folds it open', async () => {
    jest.useFakeTimers();
    // The first load brings the card, and the default set on the next line serves the polls after
    // it without one.
    historico.mockResolvedValueOnce(pagina([msg('1')], CONTATO));
    historico.mockResolvedValue(pagina([msg('1'), msg('2')]));
    abrir();
    await passarTempo(0);
    expect(screen.getByText('maria Oliveira')).toBeTruthy();
    // The circle with the initial is hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getByText('M', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Clínica Médica · Dra. Helena')).toBeTruthy();
    await passarTempo(5000);
    expect(screen.getByText('texto 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    // The time is null, so the date stands alone without ' às '.
    expect(screen.getByText('02/01/2027')).toBeTruthy();
    expect(screen.getByText('Quer confirmar o jejum.')).toBeTruthy();
    expect(screen.queryByText('Última consulta')).toBeNull();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByText('▲', { includeHiddenElements: true })).toBeTruthy();
  });

  // The error line belongs to a thread that could not be loaded at all. Once messages are shown, a
  // failing poll leaves both them and the screen's texts as they are.
  it('a failed first load shows the empty text and the error; the next quiet load fills and clears it', async () => {
    jest.useFakeTimers();
    historico.mockRejectedValueOnce(new Error('rede'));
    abrir();
    await passarTempo(0);
    expect(screen.getByText('Sem mensagens nessa conversa ainda.')).toBeTruthy();
    expect(screen.getByText('Não consegui carregar o histórico.')).toBeTruthy();
    await passarTempo(5000);
    expect(screen.getByText('texto 1')).toBeTruthy();
    expect(screen.queryByText('Não consegui carregar o histórico.')).toBeNull();
    historico.mockRejectedValue(new Error('rede'));
    await passarTempo(5000);
    expect(screen.getByText('texto 1')).toBeTruthy();
    expect(screen.queryByText('Não consegui carregar o histórico.')).toBeNull();
  });

  it('polls every 5 s while focused only; an equal page changes nothing and does not scroll', async () => {
    jest.useFakeTimers();
    const view = abrir();
    await passarTempo(100);
    // The spy is set after the first load has settled, so it records only what the polls cause.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToOffset');
    const antes = mensagensNaLista();
    await passarTempo(5000);
    // One call from opening and one from the poll at 5 s.
    expect(historico).toHaveBeenCalledTimes(2);
    expect(mensagensNaLista()).toBe(antes);
    expect(scroll).not.toHaveBeenCalled();

    // A new message while the end is in view: followed.
    historico.mockResolvedValue(pagina([msg('1'), msg('2', { remetente: 'oriska' }), msg('3')]));
    await passarTempo(5000);
    expect(screen.getByText('texto 3')).toBeTruthy();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The new page holds a fresh object equal to the first message. Finding the old object still
    // in place shows that unchanged messages keep their identity across loads.
    expect(mensagensNaLista()[0]).toBe(antes[0]);

    // Opening the call screen takes the focus away from the conversation while leaving it mounted
    // beneath.
    await act(async () => opcoes.headerRight().props.onPress());
    expect(view.rotaAtual()).toEqual({
      name: 'Chamada',
      params: { telefone: '5511987654321', nome: 'Maria Oliveira' },
    });
    await passarTempo(20_000);
    // Still the opening load and two polls, although four more intervals have passed out of focus.
    expect(historico).toHaveBeenCalledTimes(3);
    await act(async () => view.navegacao.goBack());
    // Coming back does not load at once: the interval starts afresh, so nothing happens at 4 s and
    // the fourth call comes at 5 s.
    await passarTempo(4000);
    expect(historico).toHaveBeenCalledTimes(3);
    await passarTempo(1000);
    expect(historico).toHaveBeenCalledTimes(4);
    view.unmount();
    await passarTempo(20_000);
    expect(historico).toHaveBeenCalledTimes(4);
  });
});

describe('where the conversation shows', () => {
  // The list is inverted with its newest message first in the data, so offset 0 is the end of the
  // conversation. It opens there without a scroll call, and scrolling to the newest message means
  // going to offset 0.
  it('opens at its newest message with no scrolling, and stays put for a new one while the user reads above', async () => {
    jest.useFakeTimers();
    // Spying on the prototype before rendering also catches a scroll made while the list mounts,
    // which a spy on the instance would miss.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scrollEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    historico.mockResolvedValue(pagina(Array.from({ length: 50 }, (_, i) => msg(String(i + 1)))));
    abrir();
    await passarTempo(1000);
    const lista = screen.UNSAFE_getByType(FlatList);
    expect(lista.props.inverted).toBe(true);
    expect(lista.props.data[0].id).toBe('50');
    // On screen the order is turned round again: the first data item is the last bubble.
    expect(naOrdemDaTela(screen.getAllByText(/^texto \d+$/)).at(-1)).toHaveTextContent('texto 50');
    expect(scroll).not.toHaveBeenCalled();
    expect(scrollEnd).not.toHaveBeenCalled();

    // Moves the view 800 away from the newest message, far enough that the screen no longer counts
    // the end as in view.
    rolarConversa(800);
    historico.mockResolvedValue(pagina(Array.from({ length: 51 }, (_, i) => msg(String(i + 1)))));
    await passarTempo(5000);
    expect(screen.getByText('texto 51')).toBeTruthy();
    expect(scroll).not.toHaveBeenCalled();

    // What the user sends brings the end into view from up there.
    enviar.mockResolvedValue(OK);
    fireEvent.changeText(input(), 'oi');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await passarTempo(0);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(scrollEnd).not.toHaveBeenCalled();
    // Clearing mocks between tests does not undo a spy, so the prototype's own methods are put
    // back here.
    scroll.mockRestore();
    scrollEnd.mockRestore();
  });
});

describe('the header', () => {
  // The title comes from the route's name, while the card passed on to the profile is the one the
  // history returned.
  it('names the contact, or the phone, and opens the profile with the latest card', async () => {
    const view = abrir();
    await waitForLoaded();
    expect(titulo().titulo).toBe('Maria Oliveira');
    await act(async () => titulo().onPress());
    expect(view.rotaAtual()).toEqual({
      name: 'PerfilContato',
      params: { telefone: '5511987654321', nome: 'Maria Oliveira', pacienteId: 101, contato: CONTATO },
    });
    await flush(100);
  });

  // The raw number goes into the title as given, unlike the formatted one in the contact card.
  // Absent route values reach the profile as '' and null, not as undefined.
  it('without a name shows the phone unchanged and passes no card when there is none', async () => {
    historico.mockResolvedValue(pagina([]));
    const view = abrir({ telefone: '+5511912340000' });
    await waitForLoaded();
    expect(titulo().titulo).toBe('+5511912340000');
    expect(screen.getByText('Sem mensagens nessa conversa ainda.')).toBeTruthy();
    await act(async () => titulo().onPress());
    expect(view.rotaAtual()?.params).toEqual({
      telefone: '+5511912340000',
      nome: '',
      pacienteId: null,
      contato: null,
    });
    await flush(100);
  });
});

describe('writing to the patient', () => {
  it('sends the trimmed text, clears the input and shows the message after a reload', async () => {
    enviar.mockResolvedValue(OK);
    abrir();
    await waitForLoaded();
    // Nothing typed: the voice-note button stands in the send button's place.
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Gravar áudio' })).toBeTruthy();
    fireEvent.changeText(input(), '  Pode vir em jejum.  ');
    // Changed after the screen has loaded, so message '9' can only come from a load made after the
    // send.
    historico.mockResolvedValue(
      pagina([msg('1'), msg('9', { remetente: 'humano', conteudo: 'Pode vir em jejum.' })]),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await flush(100);
    expect(enviar).toHaveBeenCalledWith('5511987654321', 'Pode vir em jejum.');
    expect(screen.getByText('Pode vir em jejum.')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('keeps what was typed while the send travelled, and runs one send at a time', async () => {
    // Holds the pending send's resolve function, so the test decides when the reply arrives.
    let responder: (r: ResultadoEnvio) => void = () => undefined;
    enviar.mockImplementation(() => new Promise((r) => (responder = r)));
    abrir();
    await waitForLoaded();
    fireEvent.changeText(input(), 'primeira');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The first send has not been answered yet, so this press must not start another.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(enviar).toHaveBeenCalledTimes(1);
    // The input now differs from the text being sent. Clearing it when the reply arrives would
    // lose ' e mais', so the screen must leave it alone.
    fireEvent.changeText(input(), 'primeira e mais');
    await act(async () => responder(OK));
    await flush(100);
    expect(input().props.value).toBe('primeira e mais');
  });

  it('shows a refused send in the error line and keeps the text; the next good load clears it', async () => {
    jest.useFakeTimers();
    enviar.mockResolvedValue({ ok: false, janelaFechada: false, message: 'Número inválido' });
    abrir();
    await passarTempo(100);
    fireEvent.changeText(input(), 'oi');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await passarTempo(0);
    expect(screen.getByText('Número inválido')).toBeTruthy();
    expect(input().props.value).toBe('oi');
    // The history mock still succeeds, so the next poll is the good load that removes the line.
    await passarTempo(5000);
    expect(screen.queryByText('Número inválido')).toBeNull();
  });

  // Walks one draft through the whole detour: refused send, reopen card, cancel, second refusal,
  // failed reopen and finally a successful one. The draft must survive every step, because the
  // refused text has not reached the patient.
  it('meets the closed window: the reopen card, cancel and back, then a reopen that keeps the text', async () => {
    enviar.mockResolvedValue(FECHADA);
    abrir();
    await waitForLoaded();
    fireEvent.changeText(input(), 'Ainda quer o horário?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(screen.getByText('Conversa parada há mais de 24h')).toBeTruthy();
    expect(screen.queryByLabelText('Mensagem')).toBeNull();
    const botaoReabrir = () => screen.getByRole('button', { name: 'Reabrir' });
    // No subject has been typed yet, and reopening needs one.
    expect(botaoReabrir().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Assunto do contato'), '  horário de segunda ');

    // Cancelling brings the input back with its draft. The subject is kept too, so the card
    // returns with it after the next refusal, spaces included.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(input().props.value).toBe('Ainda quer o horário?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(screen.getByLabelText('Assunto do contato').props.value).toBe('  horário de segunda ');

    // A refused reopen leaves the card up with its reason, ready for another try. The subject is
    // trimmed for the request only.
    reabrir.mockResolvedValueOnce({ ok: false, message: 'Sem modelo aprovado' });
    await act(async () => fireEvent.press(botaoReabrir()));
    expect(reabrir).toHaveBeenLastCalledWith('5511987654321', 'horário de segunda', 'Maria Oliveira');
    expect(screen.getByText('Sem modelo aprovado')).toBeTruthy();
    expect(screen.getByText('Conversa parada há mais de 24h')).toBeTruthy();

    reabrir.mockResolvedValueOnce({ ok: true, message: 'Mensagem de reabertura enviada.' });
    // Counted just before the press, so the check below shows that a successful reopen loads the
    // history exactly once.
    const cargas = historico.mock.calls.length;
    await act(async () => fireEvent.press(botaoReabrir()));
    await flush(100);
    expect(screen.queryByText('Conversa parada há mais de 24h')).toBeNull();
    expect(screen.queryByText('Sem modelo aprovado')).toBeNull();
    expect(screen.queryByText('Mensagem de reabertura enviada.')).toBeNull();
    expect(historico.mock.calls.length).toBe(cargas + 1);
    expect(input().props.value).toBe('Ainda quer o horário?');
    // Both sends came from pressing the button: reopening does not send the waiting draft by
    // itself.
    expect(enviar).toHaveBeenCalledTimes(2);
  });
});
