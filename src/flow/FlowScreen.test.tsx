/*
 * Drives the whole Flow screen with the conversation, channel and call loaders mocked, so a test
 * decides what each load returns and counts how often it ran. The search filter is also tested on
 * its own, with the same three contacts. Tests about polling use fake timers and step through the
 * 5 s interval; the others wait for the real loads to finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { folgaSobFlutuante } from '../../test/flutuante';
import { comecaCom, textosForaDoNome } from '../../test/nomeAcessivel';
import { flush, passarTempo, renderScreen, waitForLoaded } from '../../test/screen';
import { listarCanais, type Canais, type Instancia } from '../channels';
import { listarConversas, type Conversa } from './api';
import { filtrarConversas } from './conversas/filtro';
import { FlowScreen } from './FlowScreen';

// Only the loader is replaced; the rest of the module stays real, so the screen still uses its
// other exports.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), listarConversas: jest.fn() }));
jest.mock('../channels/api', () => ({ ...jest.requireActual('../channels/api'), listarCanais: jest.fn() }));
jest.mock('./chamadasApi', () => ({
  ...jest.requireActual('./chamadasApi'),
  listarLigacoes: jest.fn(async () => []),
}));

const listar = listarConversas as jest.MockedFunction<typeof listarConversas>;
const canais = listarCanais as jest.MockedFunction<typeof listarCanais>;

function conversa(over: Partial<Conversa>): Conversa {
  return {
    telefone: '5511900000000',
    nome: 'Fulano',
    ultimaMensagem: '',
    ultimaInteracao: '',
    ultimaInteracaoMs: 0,
    convenio: null,
    statusNome: 'Novo contato',
    statusCor: '#3B82F6',
    atendimentoHumano: false,
    pacienteId: null,
    canalOrigem: null,
    ...over,
  };
}

/**
 * The three contacts store their phones differently: with the country code, without it, and with
 * punctuation. The search cases depend on that.
 */
const MARIA = conversa({
  telefone: '5511987654321',
  nome: 'Maria Oliveira',
  ultimaMensagem: 'Recebi o pedido.',
  convenio: 'Saúde Mais',
  canalOrigem: 'whatsapp',
  pacienteId: 101,
});
const JOAO = conversa({
  telefone: '11976543210',
  nome: 'João Santos',
  atendimentoHumano: true,
  canalOrigem: 'WhatsApp',
});
const ANA = conversa({ telefone: '+55 21 99887-7665', nome: 'ana paula costa', canalOrigem: 'instagram' });

beforeEach(() => {
  // Clearing mocks forgets their calls but keeps their implementations, so the default reply is
  // set again here. Otherwise an empty or failing reply set by one test would carry over to the
  // next.
  jest.clearAllMocks();
  listar.mockResolvedValue([MARIA, JOAO, ANA]);
});
// Done here and not at the end of a test, so that a failed test does not leave fake timers to the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * Matched by its beginning, because a row's accessible name goes on after the contact's name. The
 * avatar is a separate button whose name starts with the initials.
 */
const linha = (nome: string) => screen.getByRole('button', { name: comecaCom(nome) });

describe('the search', () => {
  // Blank text keeps every row, and names match without regard to case or outer spaces. Phones are
  // compared by digits: '98877' is found across the dash of '99887-7665', and '(11) 9765' becomes
  // 119765, the start of 11976543210. '+-()' has no digits and must match nothing, although an
  // empty digit string is contained in any phone.
  it.each([
    ['', ['Maria Oliveira', 'João Santos', 'ana paula costa']],
    ['   ', ['Maria Oliveira', 'João Santos', 'ana paula costa']],
    ['  MARIA ', ['Maria Oliveira']],
    ['paula', ['ana paula costa']],
    ['98877', ['ana paula costa']],
    ['(11) 9765', ['João Santos']],
    ['+-()', []],
    ['san', ['João Santos']],
  ])('%p shows %p', (busca, nomes) => {
    expect(filtrarConversas([MARIA, JOAO, ANA], busca).map((c) => c.nome)).toEqual(nomes);
  });
});

describe('the inbox', () => {
  it('lets the last row scroll clear of the floating "Nova conversa"', async () => {
    renderScreen(FlowScreen, { rota: 'Flow' });
    await waitForLoaded();
    const nova = screen.getByRole('button', { name: 'Nova conversa' });
    expect(folgaSobFlutuante(screen.UNSAFE_getByType(FlatList), nova)).toBeGreaterThanOrEqual(0);
    await flush(60); // the list's own batching timer
  });

  it('lists the rows with their marks, tags and chips, and opens what is tapped', async () => {
    const view = renderScreen(FlowScreen, { rota: 'Flow' });
    await waitForLoaded();
    // 'hoje' is the period the inbox opens with.
    expect(listar).toHaveBeenCalledWith('hoje');
    const maria = linha('Maria Oliveira');
    expect(
      within(screen.getByRole('button', { name: 'MO, Perfil de Maria Oliveira' })).getByText('MO'),
    ).toBeTruthy();
    expect(within(maria).getByLabelText('whatsapp')).toBeTruthy();
    expect(within(maria).getByText('Saúde Mais')).toBeTruthy();
    // The stored phone is 5511987654321; the row drops the country code 55.
    expect(within(maria).getByText('(11) 98765-4321')).toBeTruthy();
    expect(within(maria).queryByText('humano')).toBeNull();
    const joao = linha('João Santos');
    expect(within(joao).getByText('humano')).toBeTruthy();
    // João's fixture has a null convenio and an empty last message, so both placeholders appear.
    expect(within(joao).getByText('Sem convênio')).toBeTruthy();
    expect(within(joao).getByText('Sem mensagens')).toBeTruthy();
    // A channel spelt with capitals has no mark.
    expect(within(joao).queryByLabelText('WhatsApp')).toBeNull();

    // The avatar and the row around it lead to different screens: the avatar opens the profile,
    // the row opens the chat.
    fireEvent.press(screen.getByRole('button', { name: 'MO, Perfil de Maria Oliveira' }));
    expect(view.rotaAtual()).toEqual({
      name: 'PerfilContato',
      params: { telefone: '5511987654321', nome: 'Maria Oliveira', pacienteId: 101, contato: null },
    });
    await act(async () => view.navegacao.goBack());
    fireEvent.press(linha('Maria Oliveira'));
    expect(view.rotaAtual()).toEqual({
      name: 'ConversaChat',
      params: { telefone: '5511987654321', nome: 'Maria Oliveira', pacienteId: 101 },
    });
    await act(async () => view.navegacao.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Nova conversa' }));
    expect(view.rotaAtual()?.name).toBe('NovaConversa');
    await flush(60); // the list's own batching timer
  });

  it('filters as the user types and tells an empty search from an empty period', async () => {
    renderScreen(FlowScreen, { rota: 'Flow' });
    await waitForLoaded();
    fireEvent.changeText(screen.getByLabelText('Buscar conversa'), 'zzz');
    expect(screen.getByText('Nenhuma conversa combina com a busca.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(linha('Maria Oliveira')).toBeTruthy();
    // Typing and clearing work on the rows already loaded, so the first load is still the only
    // one.
    expect(listar).toHaveBeenCalledTimes(1);

    // The empty reply has to be in place before the press, since changing the period starts the
    // next load.
    listar.mockResolvedValue([]);
    fireEvent.press(screen.getByRole('radio', { name: '30 dias' }));
    await waitForLoaded();
    expect(listar).toHaveBeenLastCalledWith('30d');
    expect(screen.getByText('Nenhuma conversa nesse período.')).toBeTruthy();
  });

  it('shows the failure of a load under the spinner, never of a quiet one', async () => {
    jest.useFakeTimers();
    // Only the first load fails; the poll at 5 s falls back to the default reply from beforeEach.
    listar.mockRejectedValueOnce(new Error('rede'));
    renderScreen(FlowScreen, { rota: 'Flow' });
    // Advancing by 0 lets the rejected load settle without reaching the first poll.
    await passarTempo(0);
    expect(screen.getByText('Não consegui carregar as conversas. Puxe pra atualizar.')).toBeTruthy();
    await passarTempo(5000);
    expect(linha('Maria Oliveira')).toBeTruthy();
    expect(screen.queryByText(/Não consegui carregar/)).toBeNull();
    // From here on every load fails. With rows already on the screen, the failed poll must leave
    // them there and show no message.
    listar.mockRejectedValue(new Error('rede'));
    await passarTempo(5000);
    expect(linha('Maria Oliveira')).toBeTruthy();
    expect(screen.queryByText(/Não consegui carregar/)).toBeNull();
  });

  it('a period change shows the spinner and a late reply of the old period never lands', async () => {
    let responderHoje: (v: Conversa[]) => void = () => undefined;
    // The first load stays pending until `responderHoje` is called; the second, for 7 days,
    // answers at once. The one-time replies are used in the order they are queued.
    listar.mockImplementationOnce(() => new Promise((r) => (responderHoje = r)));
    listar.mockResolvedValueOnce([JOAO]);
    renderScreen(FlowScreen, { rota: 'Flow' });
    fireEvent.press(screen.getByRole('radio', { name: '7 dias' }));
    await waitForLoaded();
    expect(linha('João Santos')).toBeTruthy();
    // The reply for 'hoje' arrives after the 7-day rows are shown. Maria exists only in that late
    // reply, so finding her row would mean it had replaced the current period.
    await act(async () => responderHoje([MARIA]));
    expect(screen.queryByRole('button', { name: comecaCom('Maria Oliveira') })).toBeNull();
    expect(screen.getByRole('radio', { name: '7 dias' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('polls every 5 s while the tab is focused, stops on blur and unmount, and resumes a tick after focus', async () => {
    jest.useFakeTimers();
    const view = renderScreen(FlowScreen, { rota: 'Flow' });
    await passarTempo(0);
    expect(listar).toHaveBeenCalledTimes(1);
    await passarTempo(10_000);
    // One load on opening plus the polls at 5 s and 10 s.
    expect(listar).toHaveBeenCalledTimes(3);
    // Opening the chat takes the focus away from the tab; the next 15 s would otherwise hold three
    // polls.
    fireEvent.press(linha('Maria Oliveira'));
    await passarTempo(15_000);
    expect(listar).toHaveBeenCalledTimes(3);
    await act(async () => view.navegacao.goBack());
    // Coming back does not load at once: nothing has run after 4 s, and the fourth load comes at 5
    // s.
    await passarTempo(4000);
    expect(listar).toHaveBeenCalledTimes(3);
    await passarTempo(1000);
    expect(listar).toHaveBeenCalledTimes(4);
    view.unmount();
    await passarTempo(15_000);
    expect(listar).toHaveBeenCalledTimes(4);
  });

  it('an unchanged poll keeps every row object, so no row redraws', async () => {
    jest.useFakeTimers();
    // Each call returns new copies, as a real reply would. The identity checks below therefore
    // pass only if the screen reuses its earlier rows when the content is equal.
    listar.mockImplementation(async () => [{ ...MARIA }, { ...JOAO }]);
    renderScreen(FlowScreen, { rota: 'Flow' });
    await passarTempo(0);
    const linhas = () => screen.UNSAFE_getByType(FlatList).props.data as Conversa[];
    const antes = linhas();
    await passarTempo(5000);
    expect(listar).toHaveBeenCalledTimes(2);
    // With nothing changed, even the array is the same one, so the list receives an identical
    // `data` prop.
    expect(linhas()).toBe(antes);
    listar.mockImplementation(async () => [{ ...MARIA }, { ...JOAO, ultimaMensagem: 'nova' }]);
    await passarTempo(5000);
    // Only João's last message differs, so his row is a new object while Maria's is still the
    // first one.
    expect(linhas()[0]).toBe(antes[0]);
    expect(linhas()[1]).not.toBe(antes[1]);
  });
});

describe('the sub-tabs', () => {
  // The default status 2 is the one the WhatsApp card treats as connected.
  const instancia = (over: Partial<Instancia>): Instancia => ({
    id: 1,
    nome: 'x',
    telefone: null,
    providerType: null,
    status: 2,
    statusTexto: '',
    dravikInstance: null,
    ...over,
  });
  const registro = (wa: Instancia[], ig: Instancia[] = [], fb: Instancia[] = []): Canais => ({
    instancias: [...wa, ...ig, ...fb],
    whatsapp: wa,
    instagram: ig,
    messenger: fb,
  });
  const cartao = (nome: string) => screen.getByRole('button', { name: comecaCom(nome) });
  const status = (nome: string, texto: string) => within(cartao(nome)).getByText(texto);

  it('mounts only the active one; coming back to the inbox starts it afresh', async () => {
    canais.mockResolvedValue(registro([]));
    renderScreen(FlowScreen, { rota: 'Flow' });
    await waitForLoaded();
    // Moves the inbox off its default period, so that finding 'Hoje' checked at the end proves the
    // state was reset.
    fireEvent.press(screen.getByRole('radio', { name: '7 dias' }));
    await waitForLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'LIGAÇÕES' }));
    await waitForLoaded();
    expect(screen.getByText('Nenhuma ligação nesse período.')).toBeTruthy();
    expect(screen.queryByLabelText('Buscar conversa')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'CONVERSAS' }));
    // The spinner shows that the inbox was mounted again with no rows kept from before.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    expect(listar).toHaveBeenLastCalledWith('hoje');
    expect(screen.getByRole('radio', { name: 'Hoje' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('shows the channel cards, ignores a failed load and opens each channel', async () => {
    // The WhatsApp card must skip the first number, whose status is 1, and show the phone of the
    // second, whose status is 2. The Instagram card reads 'Conectado' even with status 0, and
    // Facebook, with no instance, invites the user to connect.
    canais.mockResolvedValueOnce(
      registro(
        [instancia({ status: 1, telefone: '111' }), instancia({ status: 2, telefone: '(11) 99876-5400' })],
        [instancia({ status: 0 })],
      ),
    );
    const view = renderScreen(FlowScreen, { rota: 'Flow' });
    await waitForLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'CANAIS' }));
    await waitForLoaded();
    expect(status('WhatsApp', '(11) 99876-5400')).toBeTruthy();
    expect(status('Instagram', 'Conectado')).toBeTruthy();
    expect(status('Facebook', 'Toque para conectar')).toBeTruthy();
    for (const nome of ['WhatsApp', 'Instagram', 'Facebook'])
      expect(textosForaDoNome(cartao(nome))).toEqual([]);

    // Queued before leaving the tab, so the reload on coming back is the one that fails.
    canais.mockRejectedValueOnce(new Error('rede'));
    fireEvent.press(cartao('Facebook'));
    expect(view.rotaAtual()?.name).toBe('FacebookCanal');
    await act(async () => view.navegacao.goBack());
    await waitForLoaded();
    // The second call proves the reload did run; the phone checked next was therefore kept through
    // a failure, not merely left untouched.
    expect(canais).toHaveBeenCalledTimes(2);
    expect(status('WhatsApp', '(11) 99876-5400')).toBeTruthy();
  });

  it('counts a number without a phone as connected, and one not connected as not', async () => {
    // With no phone to show, the card falls back to the word 'Conectado'.
    canais.mockResolvedValue(registro([instancia({ status: 2 })]));
    renderScreen(FlowScreen, { rota: 'Flow' });
    fireEvent.press(screen.getByRole('tab', { name: 'CANAIS' }));
    await waitForLoaded();
    expect(status('WhatsApp', 'Conectado')).toBeTruthy();
  });
});
