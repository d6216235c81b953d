/*
 * Tests the instructions screen of the AI secretary with the whole API module mocked, along with
 * the two pure helpers behind its labels and free keys. Before each test the mocks get working
 * defaults: one active instruction, one inactive one outside the allowed keys, and writes that
 * succeed. A test then overrides what it needs, opens the screen with a session, and checks the
 * calls made and the text shown. Overrides that affect the first load must come before abrir.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../api/instrucoesOriska';
import { spyAlerts } from '../../../../test/app';
import { conferirErroNaRecarga, flush, renderScreen, waitForLoaded } from '../../../../test/screen';
import { AdminInstrucoesScreen } from './AdminInstrucoesScreen';
import { chavesParaAdicionar, labelChave } from './instrucoes';

// Replaces the module's functions with mocks that return undefined until given a result, which is
// why beforeEach sets one for each function the screen awaits.
jest.mock('../../../api/instrucoesOriska');
const m = jest.mocked(api);

const inst = (chave: string, valor: string, ativo = true, motivo: string | null = null) => ({
  chave,
  valor,
  motivo,
  ativo,
  criadoPor: null,
  criadoEm: '',
  atualizadoEm: null,
});

/**
 * The user's name matters: it is sent as the author when an instruction is saved.
 */
const ADMIN = { isAdmin: true, user: { id: 9, name: 'Carla Admin', email: 'admin@demo.marbix' } };

/**
 * The defaults cover three kinds of key: header_extra is allowed and in use, legado is in use but
 * not allowed, and agendamento and Cobranca are allowed and still free.
 */
function responder(instrucoes = [inst('header_extra', 'Seja cordial'), inst('legado', 'Antigo', false)]) {
  m.listarInstrucoesOriska.mockResolvedValue({
    tenant: 'clinica_centro',
    chavesValidas: ['header_extra', 'agendamento', 'Cobranca'],
    instrucoes,
  });
}

async function abrir(sessao: object = ADMIN) {
  renderScreen(AdminInstrucoesScreen, { rota: 'AdminInstrucoes', sessao });
  await waitForLoaded();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would last
  // into the next if the lines below did not set the defaults again.
  jest.clearAllMocks();
  responder();
  m.salvarInstrucaoOriska.mockResolvedValue();
  m.ativarInstrucaoOriska.mockResolvedValue();
  m.excluirInstrucaoOriska.mockResolvedValue();
});

describe('instruction helpers', () => {
  it.each([
    ['header_extra', 'Geral (todas as conversas)'],
    ['agendamento', 'Agendamento'],
    ['', ''],
  ])('labels %p as %p', (chave, label) => expect(labelChave(chave)).toBe(label));

  it('offers only the allowed keys without an instruction, ignoring case', () => {
    // "B" is dropped because "b" already has an instruction. "z" is not an allowed key, so it
    // changes nothing.
    expect(chavesParaAdicionar(['a', 'B', 'c'], [inst('b', 'x'), inst('z', 'y')])).toEqual(['a', 'c']);
  });
});

describe('AI secretary instructions', () => {
  it('guards itself from non-administrators and loads nothing', async () => {
    await abrir({ isAdmin: false });
    expect(screen.getByText('Acesso restrito a administradores.')).toBeTruthy();
    // Hiding the content is not enough; the request itself must not go out.
    expect(m.listarInstrucoesOriska).not.toHaveBeenCalled();
  });

  it('lists cards, also of keys the relay no longer lists, and offers the free keys', async () => {
    await abrir();
    expect(screen.getByText('Geral (todas as conversas)')).toBeTruthy();
    expect(screen.getByText('Seja cordial')).toBeTruthy();
    // legado is missing from chavesValidas but still gets a card, so it can be switched off or
    // deleted.
    expect(screen.getByText('Legado')).toBeTruthy();
    expect(screen.getByText('Adicionar instrução')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agendamento' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cobranca' })).toBeTruthy();
  });

  it('saves a new key trimmed, with a blank reason left out and the author, then reloads', async () => {
    const alerts = spyAlerts();
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Agendamento' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The new editor opens empty, so the first press on save is refused with this message. The
    // same editor then takes the text for the real save.
    expect(alerts.last('Atenção')?.message).toBe('Escreva a instrução antes de salvar.');
    fireEvent.changeText(screen.getByLabelText('Instrução'), '  Sábado livre  ');
    fireEvent.changeText(screen.getByLabelText('Motivo (opcional)'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush();
    // The spaces around "Sábado livre" are cut, and a reason of three spaces becomes null, not an
    // empty string.
    expect(m.salvarInstrucaoOriska).toHaveBeenCalledWith('agendamento', 'Sábado livre', null, 'Carla Admin');
    // One load on opening and one after the save.
    expect(m.listarInstrucoesOriska).toHaveBeenCalledTimes(2);
    expect(alerts.last('Salvo')?.message).toBe('A Oriska passa a seguir essa instrução em até 1 minuto.');
    expect(screen.queryByLabelText('Instrução')).toBeNull();
  });

  it('keeps the editor and its text when the save fails; "app" when the user has no name', async () => {
    const alerts = spyAlerts();
    m.salvarInstrucaoOriska.mockRejectedValue(new Error('x'));
    // An empty name, not a missing one, must also fall back to "app" as the author.
    await abrir({ isAdmin: true, user: { id: 9, name: '', email: 'a@b' } });
    fireEvent.press(screen.getByRole('button', { name: 'Geral (todas as conversas)' }));
    expect(screen.getByLabelText('Instrução').props.value).toBe('Seja cordial');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush();
    expect(m.salvarInstrucaoOriska).toHaveBeenCalledWith('header_extra', 'Seja cordial', null, 'app');
    expect(alerts.last('Erro')?.message).toBe('Não consegui salvar a instrução.');
    // The editor stays open with its text after the failure, so the user can try again without
    // retyping.
    expect(screen.getByLabelText('Instrução').props.value).toBe('Seja cordial');
  });

  it('switches an instruction to the opposite state and deletes after the question', async () => {
    const alerts = spyAlerts();
    await abrir();
    fireEvent.press(screen.getByRole('switch', { name: 'Ativa: Legado' }));
    await flush();
    // legado starts inactive, so the change asks for true.
    expect(m.ativarInstrucaoOriska).toHaveBeenCalledWith('legado', true);
    fireEvent.press(screen.getByRole('button', { name: 'Legado' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(alerts.last('Excluir instrução')?.message).toBe('Excluir a instrução de "Legado"?');
    await alerts.answer('Excluir instrução', 'Excluir');
    await flush();
    expect(m.excluirInstrucaoOriska).toHaveBeenCalledWith('legado');
    expect(screen.queryByLabelText('Instrução')).toBeNull();
  });

  it('keeps each switch busy until its own change ends', async () => {
    // Receives the resolve function of the legado call. That call stays pending until soltar runs,
    // while the call for the other key resolves at once.
    let soltar: () => void = () => undefined;
    m.ativarInstrucaoOriska.mockImplementation(
      (chave) => new Promise<void>((r) => (chave === 'legado' ? (soltar = r) : r())),
    );
    await abrir();
    fireEvent.press(screen.getByRole('switch', { name: 'Ativa: Legado' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Ativa: Geral (todas as conversas)' }));
    await flush();
    expect(screen.getByLabelText('Ativa: Geral (todas as conversas)')).toBeTruthy();
    // While its save runs, a switch is replaced by a spinner with another label, so the missing
    // label is what shows that legado is still busy. The other switch is already back.
    expect(screen.queryByLabelText('Ativa: Legado')).toBeNull();
    soltar();
    await flush();
    expect(screen.getByLabelText('Ativa: Legado')).toBeTruthy();
  });

  it('clears the load error as soon as the next load starts, keeping the list', async () => {
    // Rendered here and not through abrir, because the helper below needs the render result and
    // abrir does not return it.
    const tela = renderScreen(AdminInstrucoesScreen, { rota: 'AdminInstrucoes', sessao: ADMIN });
    await waitForLoaded();
    await conferirErroNaRecarga(
      tela,
      m.listarInstrucoesOriska,
      'Não consegui carregar as instruções.',
      'Seja cordial',
    );
  });

  it('shows only the banner and the introduction when the first load fails', async () => {
    m.listarInstrucoesOriska.mockRejectedValue(new Error('x'));
    await abrir();
    expect(screen.getByText('Não consegui carregar as instruções.')).toBeTruthy();
    // With nothing loaded there are no free keys, so the section for adding one is not drawn.
    expect(screen.queryByText('Adicionar instrução')).toBeNull();
  });
});
