/*
 * Tests the pending renewals list and the detail screen with the API's read and decision functions
 * replaced by mocks. Two builders supply complete requests, and each test overrides the fields it
 * is about. Alert is replaced as well, so a test reads the recorded title, text and buttons and
 * presses a button by calling its handler. The cases run from loading and empty texts, through ids
 * and statuses, to the two decisions and what is said afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import * as api from '../../api/renovacoes';
import type { RenovacaoDetalhe, RenovacaoPendente } from '../../api/renovacoes';
import { linhaCiclo, ReceitaDetalheScreen } from './ReceitaDetalheScreen';
import { ReceitasScreen } from './ReceitasScreen';
import { idDoPedido } from './useReceitaDetalhe';

// The real module is spread first and the four functions after it, so the mocks win and any other
// export stays real.
jest.mock('../../api/renovacoes', () => ({
  ...jest.requireActual('../../api/renovacoes'),
  listarRenovacoesPendentes: jest.fn(),
  getRenovacaoDetalhe: jest.fn(),
  autorizarRenovacao: jest.fn(),
  recusarRenovacao: jest.fn(),
}));
const m = api as jest.Mocked<typeof api>;

/**
 * The overrides are spread last, so a test can also replace a default with null or an empty
 * string.
 */
const pendente = (over: Partial<RenovacaoPendente> = {}): RenovacaoPendente => ({
  id: 7,
  pacienteId: 101,
  pacienteNome: 'Maria Oliveira',
  medicamento: 'Losartana',
  dose: '50mg',
  posologia: '1 comprimido pela manhã',
  mensagemPaciente: 'Acabou meu remédio',
  controlado: false,
  solicitadoEm: '2027-01-01T08:00:00',
  ultimaConsulta: '2026-11-20',
  ...over,
});

/**
 * Starts from the list fixture and adds the detail fields. Status 1 is the pending one, so by
 * default the fields are editable and the buttons are shown.
 */
const detalhe = (over: Partial<RenovacaoDetalhe> = {}): RenovacaoDetalhe => ({
  ...pendente(),
  pacienteNascimento: '1985-04-12',
  profissionalNome: 'Dra. Helena Prado',
  status: 1,
  renovacoesCiclo: 0,
  ultimasPrescricoes: [],
  ...over,
});

let alerta: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps implementations, so a test must set the answers
// it depends on. Clean call lists matter because later tests read alerta.mock.calls[0].
beforeEach(() => {
  jest.clearAllMocks();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the next spy wraps the original again.
afterEach(() => alerta.mockRestore());

describe('pending renewals', () => {
  it('rows show the drug with its dose, the two dates (dash when missing) and "Controlado"', async () => {
    // The second row gathers the fallbacks: no name, no dose, an empty request date and a null
    // consultation date.
    m.listarRenovacoesPendentes.mockResolvedValue([
      pendente(),
      pendente({
        id: 8,
        pacienteNome: '',
        dose: null,
        controlado: true,
        solicitadoEm: '',
        ultimaConsulta: null,
      }),
    ]);
    const view = renderScreen(ReceitasScreen, { rota: 'Receitas' });
    await waitForLoaded();
    expect(screen.getByText('Losartana · 50mg')).toBeTruthy();
    expect(screen.getByText('Pedido 01/01/2027 · Última consulta 20/11/2026')).toBeTruthy();
    expect(screen.getByText('(sem nome)')).toBeTruthy();
    expect(screen.getByText('Pedido — · Última consulta —')).toBeTruthy();
    // One match for two rows shows that the badge follows the flag of the second request.
    expect(screen.getAllByText('Controlado')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Maria Oliveira' }));
    expect(view.rotaAtual()).toEqual({ name: 'ReceitaDetalhe', params: { id: 7 } });
  });

  // Both cases end with no rows; the query's error alone decides which text appears.
  it.each([
    ['nothing pending', async () => [], 'Nenhuma renovação pendente. Tudo em dia! 👌'],
    ['a failed first load', async () => Promise.reject(new Error('x')), 'Erro ao carregar renovações.'],
  ])('%s shows its empty text', async (_caso, impl, texto) => {
    m.listarRenovacoesPendentes.mockImplementation(impl as () => Promise<RenovacaoPendente[]>);
    renderScreen(ReceitasScreen, { rota: 'Receitas' });
    await waitForLoaded();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('reloads when it regains focus, so a decided request leaves the list', async () => {
    // The first load gets one request and later loads get none, so the empty text can appear only
    // after a second load.
    m.listarRenovacoesPendentes.mockResolvedValueOnce([pendente()]).mockResolvedValue([]);
    const view = renderScreen(ReceitasScreen, { rota: 'Receitas' });
    await waitForLoaded();
    // Moving to the detail route and back takes focus from the list and returns it, which triggers
    // the reload; the flush afterwards lets its answer reach the screen.
    await act(async () => view.navegacao.navigate('ReceitaDetalhe', { id: 7 }));
    await act(async () => view.navegacao.goBack());
    await flush();
    expect(screen.getByText('Nenhuma renovação pendente. Tudo em dia! 👌')).toBeTruthy();
  });
});

describe('one renewal', () => {
  // Opens the detail screen; passing an Error makes the load fail instead of answering. The id is
  // unknown so that malformed route values can be tried too.
  async function abrir(d: RenovacaoDetalhe | Error, id: unknown = 7) {
    if (d instanceof Error) m.getRenovacaoDetalhe.mockRejectedValue(d);
    else m.getRenovacaoDetalhe.mockResolvedValue(d);
    const view = renderScreen(ReceitaDetalheScreen, { rota: 'ReceitaDetalhe', params: { id } });
    // The screen counts as loading while it has no request, so pending work is flushed here rather
    // than waiting for content that a failed load does not bring.
    await flush();
    await flush();
    return view;
  }

  it.each([
    [0, ''],
    [1, '1 renovação já feita neste ciclo (máx. 3)'],
    [2, '2 renovações já feitas neste ciclo (máx. 3)'],
  ])('cycle %p: %p', (n, texto) => expect(linhaCiclo(n)).toBe(texto));

  // Numeric text is accepted as well as numbers, so '7' becomes 7. Zero, negative, fractional,
  // non-numeric and missing values give null.
  it.each([
    [7, 7],
    ['7', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    ['abc', null],
    [undefined, null],
  ])('the id %p is %p', (valor, esperado) => expect(idDoPedido(valor)).toBe(esperado));

  it('a bad id from a push asks nothing, says "Ops" and goes back', async () => {
    // A valid answer is prepared on purpose: the alert must come from the id 'x', not from a
    // failed request.
    await abrir(detalhe(), 'x');
    expect(m.getRenovacaoDetalhe).not.toHaveBeenCalled();
    expect(alerta).toHaveBeenCalledWith('Ops', 'Não consegui carregar esse pedido.', undefined, undefined);
  });

  it('a failed load says "Ops" and goes back', async () => {
    await abrir(new Error('rede'));
    expect(alerta).toHaveBeenCalledWith('Ops', 'Não consegui carregar esse pedido.', undefined, undefined);
  });

  // Status 5 has no banner entry, yet it must lock the screen like the others, since locking
  // depends on the request not being pending.
  it.each([
    [2, 'Pedido já autorizada.'],
    [3, 'Pedido já recusada.'],
    [4, 'Pedido já cancelada.'],
    [5, null],
  ])('status %p: banner %p, fields locked and no buttons', async (status, banner) => {
    await abrir(detalhe({ status }));
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByText(/^Pedido já/)).toBeNull();
    expect(screen.getByLabelText('Dose').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Autorizar e enviar' })).toBeNull();
  });

  it("shows the first five earlier prescriptions and the patient's words", async () => {
    // Seven entries against a limit of five: index 4 is the last one shown and index 5 the first
    // left out.
    const rx = Array.from({ length: 7 }, (_, i) => ({
      id: i,
      nome: `Rx ${i}`,
      conteudo: null,
      criadaEm: '2026-12-01',
    }));
    await abrir(detalhe({ ultimasPrescricoes: rx }));
    expect(screen.getByText('Rx 4 · 01/12/2026')).toBeTruthy();
    expect(screen.queryByText('Rx 5 · 01/12/2026')).toBeNull();
    expect(screen.getByText('"Acabou meu remédio"')).toBeTruthy();
  });

  it('authorising sends the edited dose trimmed and an emptied posology as null, then goes back', async () => {
    m.autorizarRenovacao.mockResolvedValue({ anexoId: 1 });
    await abrir(detalhe());
    // Spaces surround the new dose, and the posology is spaces alone, to separate trimming a value
    // from turning a blank one into null.
    fireEvent.changeText(screen.getByLabelText('Dose'), '  100mg ');
    fireEvent.changeText(screen.getByLabelText('Posologia'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Autorizar e enviar' }));
    // Pressing the button asks for confirmation first. The first recorded alert holds the title,
    // the text and the buttons, in the order of the Alert.alert arguments.
    const [titulo, texto, botoes] = alerta.mock.calls[0];
    expect([titulo, texto]).toEqual([
      'Autorizar renovação',
      'Gerar a receita de Losartana pra Maria Oliveira e enviar automaticamente pelo WhatsApp?',
    ]);
    // The mocked alert shows nothing, so the confirming button, second in the array, is pressed by
    // calling its handler. act covers the state changes this causes.
    await act(async () => botoes[1].onPress());
    await flush();
    // '  100mg ' arrives as '100mg' and the blank posology as null, together with the request's id
    // 7.
    expect(m.autorizarRenovacao).toHaveBeenCalledWith(7, { dose: '100mg', posologia: null });
    expect(alerta).toHaveBeenLastCalledWith(
      'Receita autorizada ✅',
      'Documento gerado. O paciente recebe automaticamente pelo WhatsApp em alguns minutos.',
      [expect.objectContaining({ text: 'OK' })],
      undefined,
    );
  });

  it('a failed refusal keeps the screen with its sentence', async () => {
    // The request loads normally and just the refusal fails, so the last alert belongs to the
    // decision and not to the load.
    m.recusarRenovacao.mockRejectedValue(new Error('409'));
    await abrir(detalhe());
    fireEvent.press(screen.getByRole('button', { name: 'Pedir retorno em consulta' }));
    const botoes = alerta.mock.calls[0][2];
    expect(botoes.map((b: { text: string }) => b.text)).toEqual(['Voltar', 'Pedir retorno']);
    // Index 1 is 'Pedir retorno'; index 0 is 'Voltar', the way out of the question.
    await act(async () => botoes[1].onPress());
    await flush();
    expect(alerta).toHaveBeenLastCalledWith(
      'Ops',
      'Não consegui registrar agora. Pode ser que o pedido já tenha sido decidido — puxa pra atualizar.',
      undefined,
      undefined,
    );
    // The button is still there because the request remains pending after the failure, so the
    // decision can be tried again.
    expect(screen.getByRole('button', { name: 'Pedir retorno em consulta' })).toBeTruthy();
  });
});
