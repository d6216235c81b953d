/*
 * Checks the procedure form's rules directly, then the screen through what a user sees and
 * presses, with the API module mocked. The screen tests share one fixture list and mocks that
 * succeed by default; a test that needs a failure overrides its mock before opening the screen.
 * Saves and loads are asynchronous, so they are followed by a flush, while refusals by the form
 * checks are asserted straight after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../api/procedimentos';
import { conferirErroNaRecarga, flush, renderScreen, waitForLoaded } from '../../../../test/screen';
import { formatBRL } from '../../../ui';
import { FORM_VAZIO, validarProcedimento, type FormProcedimento } from './formulario';
import { ProcedimentosScreen } from './ProcedimentosScreen';

// With no factory given, Jest replaces each exported function with a mock returning undefined; the
// promises the screen awaits are set up before each test.
jest.mock('../../../api/procedimentos');
const m = jest.mocked(api);

/**
 * Exactly the minimum description length, so it proves the limit itself is accepted.
 */
const D50 = 'x'.repeat(50);
/**
 * Starts from a form that passes, so each case fails for the field it changes and not for a
 * missing name.
 */
const form = (f: Partial<FormProcedimento>): FormProcedimento => ({ ...FORM_VAZIO, nome: 'Soro', ...f });

describe('procedure form checks', () => {
  // Several rows guard a particular slip. The 49 letters padded with spaces are 53 characters raw,
  // so they fail only if the text is trimmed first. '1.200,50' becomes '1.200.50' once its comma
  // is replaced, which is no number. '1e3', '0x10' and 'Infinity' are all accepted by JavaScript's
  // own Number. A price of '0' doesn't satisfy prepayment.
  it.each<[Partial<FormProcedimento>, string]>([
    [{ nome: '  ' }, 'Informe o nome do procedimento'],
    [{ descricao: `  ${'x'.repeat(49)}  ` }, 'A descrição precisa de pelo menos 50 caracteres'],
    [{ valor: '1.200,50' }, 'Valor inválido'],
    [{ valor: '-1' }, 'Valor inválido'],
    [{ valor: '1e3' }, 'Valor inválido'],
    [{ valor: '0x10' }, 'Valor inválido'],
    [{ valor: 'Infinity' }, 'Valor inválido'],
    [{ quantidadeSessoes: '0' }, 'Quantidade de sessões inválida'],
    [{ quantidadeSessoes: '2.5' }, 'Quantidade de sessões inválida'],
    [{ quantidadeSessoes: 'dez' }, 'Quantidade de sessões inválida'],
    [{ exigePagamentoAntecipado: true }, 'Informe o valor pra exigir pagamento antecipado'],
    [{ exigePagamentoAntecipado: true, valor: '0' }, 'Informe o valor pra exigir pagamento antecipado'],
  ])('refuses %p', (f, erro) => expect(validarProcedimento(form(f))).toEqual({ ok: false, erro }));

  it('reads what passes', () => {
    expect(
      validarProcedimento(
        form({ nome: ' Soro ', descricao: D50, valor: ' 1200,50 ', quantidadeSessoes: '4' }),
      ),
    ).toEqual({
      ok: true,
      procedimento: {
        id: 0,
        nome: 'Soro',
        descricao: D50,
        valor: 1200.5,
        quantidadeSessoes: 4,
        exigePagamentoAntecipado: false,
      },
    });
    // A price of 0 is valid without prepayment and must stay 0, while blank fields become null; a
    // truth test on the price would merge the two.
    const vazio = validarProcedimento(form({ valor: '0' }));
    expect(vazio.ok && vazio.procedimento).toMatchObject({
      descricao: null,
      valor: 0,
      quantidadeSessoes: null,
    });
  });
});

/**
 * One procedure has every field filled and the other has nulls, so the cards are drawn both ways.
 * The counts 4 and 1 cover the plural and the singular.
 */
const PROCS = [
  {
    id: 1,
    nome: 'Programa tirzepatida',
    descricao: 'Quatro aplicações semanais com acompanhamento da equipe de enfermagem',
    valor: 1200,
    exigePagamentoAntecipado: true,
    quantidadeSessoes: 4,
  },
  {
    id: 2,
    nome: 'Consulta',
    descricao: null,
    valor: null,
    exigePagamentoAntecipado: false,
    quantidadeSessoes: 1,
  },
];

async function abrir(isAdmin = true) {
  renderScreen(ProcedimentosScreen, { rota: 'Procedimentos', sessao: { isAdmin } });
  await waitForLoaded();
}

// Clearing mocks forgets their calls but keeps their behaviour, so the success values are set
// again here; otherwise a rejection set by one test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  m.listarProcedimentos.mockResolvedValue(PROCS);
  m.criarProcedimento.mockResolvedValue();
  m.atualizarProcedimento.mockResolvedValue();
});

describe('procedures screen', () => {
  // Renders directly instead of through the helper, because the shared reload check needs the
  // render result.
  it('clears the load error as soon as the next load starts, keeping the list', async () => {
    const tela = renderScreen(ProcedimentosScreen, { rota: 'Procedimentos', sessao: { isAdmin: true } });
    await waitForLoaded();
    await conferirErroNaRecarga(
      tela,
      m.listarProcedimentos,
      'Não foi possível carregar os procedimentos',
      '4 sessões',
    );
  });

  it('guards itself from non-administrators', async () => {
    await abrir(false);
    expect(screen.getByText('Acesso restrito a administradores.')).toBeTruthy();
    // Hiding the list is not enough: the request itself must not go out for someone who isn't an
    // administrator.
    expect(m.listarProcedimentos).not.toHaveBeenCalled();
  });

  it('shows the catalogue and edits a price', async () => {
    await abrir();
    expect(screen.getByText(formatBRL(1200))).toBeTruthy();
    expect(screen.getByText('4 sessões')).toBeTruthy();
    expect(screen.getByText('1 sessão')).toBeTruthy();
    expect(screen.getByText('Pagar antes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Programa tirzepatida' }));
    expect(screen.getByText('Editar procedimento')).toBeTruthy();
    expect(screen.getByLabelText('Valor (R$)').props.value).toBe('1200');
    // The refused price keeps the sheet open, so the next change corrects the same form. '1350,5'
    // then reaches the API as the number 1350.5.
    fireEvent.changeText(screen.getByLabelText('Valor (R$)'), '1.200,50');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Valor inválido')).toBeTruthy();
    expect(m.atualizarProcedimento).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Valor (R$)'), '1350,5');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush();
    expect(m.atualizarProcedimento).toHaveBeenCalledWith(expect.objectContaining({ id: 1, valor: 1350.5 }));
    expect(screen.queryByText('Editar procedimento')).toBeNull();
    // One load on opening and one after the save; the refused attempt added none.
    expect(m.listarProcedimentos).toHaveBeenCalledTimes(2);
  });

  it('keeps the sheet and the typed values when creation fails', async () => {
    m.criarProcedimento.mockRejectedValue(new Error('x'));
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Novo procedimento' }));
    fireEvent.changeText(screen.getByLabelText('Nome*'), 'Ultrassom');
    fireEvent.changeText(screen.getByLabelText('Descrição'), '  abc');
    // Two spaces and three letters: the counter includes the spaces.
    expect(screen.getByText('5/500')).toBeTruthy();
    // Emptied again because three letters are below the minimum and would stop the save before it
    // reached the API. A blank description is allowed and is sent as null.
    fireEvent.changeText(screen.getByLabelText('Descrição'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush();
    expect(m.criarProcedimento).toHaveBeenCalledWith(
      expect.objectContaining({ id: 0, nome: 'Ultrassom', descricao: null }),
    );
    expect(screen.getByText('Não foi possível salvar o procedimento')).toBeTruthy();
    expect(screen.getByLabelText('Nome*').props.value).toBe('Ultrassom');
  });

  // A failed load must not block creating: the empty state stays visible under the error, and the
  // button still opens the sheet.
  it('shows the banner above the empty state when the first load fails', async () => {
    m.listarProcedimentos.mockRejectedValue(new Error('x'));
    await abrir();
    expect(screen.getByText('Não foi possível carregar os procedimentos')).toBeTruthy();
    expect(screen.getByText('Nenhum procedimento cadastrado. Toque em + pra criar o primeiro.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Novo procedimento' }));
    expect(screen.getByText('Novo procedimento')).toBeTruthy();
  });
});
