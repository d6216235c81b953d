/*
 * Tests the contact profile through its real hook and a real navigator state, with only the
 * history request mocked. The cases cover where the card comes from (read, failed or passed in),
 * which defaults and notes stand in for missing data, and where each action button leads. Each
 * test that lets the screen read sets its own reply first, then waits for loading to end before it
 * looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { getHistoricoConversa, type Contato } from '../api';
import { PerfilContatoScreen } from './PerfilContatoScreen';

// The rest of the module stays real, so only the request that reads the card is replaced.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getHistoricoConversa: jest.fn() }));

/**
 * The cast changes only the type, giving access to the mock's methods; it is the same function the
 * screen calls.
 */
const historico = getHistoricoConversa as jest.MockedFunction<typeof getHistoricoConversa>;

/**
 * Every field the profile shows is filled, so a test can blank one and see just that block change.
 */
const CARD: Contato = {
  nome: 'Maria Oliveira',
  status: 'Paciente',
  convenio: 'Saúde Mais',
  profissional: 'Dra. Helena',
  especialidade: 'Clínica Médica',
  dataAgendamento: '02/01/2027',
  horaAgendamento: '09:00',
  ultimaConsulta: '12/03/2026',
  resumo: 'Quer confirmar o jejum.',
};

/**
 * The null card forces the screen to read one, and the numeric patient id makes the record button
 * appear.
 */
const PARAMS = { telefone: '5511987654321', nome: 'Maria Oliveira', pacienteId: 101, contato: null };

const abrir = (params: object = PARAMS) =>
  renderScreen(PerfilContatoScreen, { rota: 'PerfilContato', params });

// Clears the recorded calls but keeps the replies set earlier. The test that expects no request at
// all depends on this.
beforeEach(() => jest.clearAllMocks());

describe('the contact profile', () => {
  it('reads the card with a one-message page when none came, and shows its blocks', async () => {
    historico.mockResolvedValue({ mensagens: [], totalCount: 0, hasMore: false, contato: CARD });
    abrir();
    await waitForLoaded();
    await flush(10);
    // The card travels with the history, so the smallest page is asked for.
    expect(historico).toHaveBeenCalledWith('5511987654321', 0, 1);
    expect(screen.getByText('MO')).toBeTruthy();
    // The country code 55 is dropped for display: 5511987654321 reads (11) 98765-4321.
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    // Block titles are given in mixed case and uppercased when drawn, so the match has to be in
    // capitals.
    expect(screen.getByText('SOBRE')).toBeTruthy();
    expect(screen.getByText('Quer confirmar o jejum.')).toBeTruthy();
    expect(screen.getByText('02/01/2027 às 09:00')).toBeTruthy();
    expect(screen.getByText('Dra. Helena · Clínica Médica')).toBeTruthy();
    expect(screen.getByText('12/03/2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cadastro' })).toBeTruthy();
    expect(screen.queryByText('Contato ainda sem cadastro de paciente.')).toBeNull();
  });

  it('without a name, a patient or a card: the phone, the defaults and the note; a failed read is quiet', async () => {
    historico.mockRejectedValue(new Error('rede'));
    abrir({ telefone: '11912340000', nome: '', pacienteId: null, contato: null });
    await waitForLoaded();
    await flush(10);
    // With no name the initials are taken from the phone, and 11912340000 gives a single "1".
    expect(screen.getByText('1')).toBeTruthy();
    // The number appears twice because it replaces the missing name in the title and also keeps
    // its own line below.
    expect(screen.getAllByText('(11) 91234-0000')).toHaveLength(2);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Particular')).toBeTruthy();
    expect(screen.getByText('Contato ainda sem cadastro de paciente.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cadastro' })).toBeNull();
    expect(screen.queryByText('SOBRE')).toBeNull();
  });

  // Both ids count as a patient, so the note stays hidden in each case. Only "99" can be read as a
  // number, so only it brings the record button; "P-7" ends the test once the button is seen to be
  // absent.
  it.each([
    ['99', 99],
    ['P-7', null],
  ])('a patient id %p from the call log marks a patient; the record opens by %p', async (id, numero) => {
    historico.mockResolvedValue({ mensagens: [], totalCount: 0, hasMore: false, contato: null });
    const view = abrir({ ...PARAMS, pacienteId: id });
    await waitForLoaded();
    expect(screen.queryByText('Contato ainda sem cadastro de paciente.')).toBeNull();
    const cadastro = screen.queryByRole('button', { name: 'Cadastro' });
    if (numero === null) {
      expect(cadastro).toBeNull();
      return;
    }
    // The route receives the number 99 although the screen was given the text "99".
    await act(async () => fireEvent.press(cadastro!));
    expect(view.rotaAtual()).toEqual({
      name: 'PacienteDetalhe',
      params: { pacienteId: numero, nome: 'Maria Oliveira' },
    });
  });

  // The hour is still 09:00 here; the missing date alone removes the next visit. The insurer
  // proves that the passed card is the one drawn.
  it('a card passed by the conversation is used as it is; an hour without a date shows no next visit', async () => {
    abrir({ ...PARAMS, contato: { ...CARD, dataAgendamento: null, resumo: null } });
    await flush(10);
    expect(historico).not.toHaveBeenCalled();
    expect(screen.queryByText('Próxima consulta')).toBeNull();
    expect(screen.getByText('Saúde Mais')).toBeTruthy();
  });

  it('opened from elsewhere, "Conversa" replaces the profile; "Ligar" and "Cadastro" open their routes', async () => {
    historico.mockResolvedValue({ mensagens: [], totalCount: 0, hasMore: false, contato: null });
    const view = abrir();
    await waitForLoaded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ligar' })));
    expect(view.rotaAtual()).toEqual({
      name: 'Chamada',
      params: { telefone: '5511987654321', nome: 'Maria Oliveira' },
    });
    // The call screen was put on top of the profile, so going back is needed before the next
    // button can be pressed.
    await act(async () => view.navegacao.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cadastro' })));
    expect(view.rotaAtual()).toEqual({
      name: 'PacienteDetalhe',
      params: { pacienteId: 101, nome: 'Maria Oliveira' },
    });
    await act(async () => view.navegacao.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversa' })));
    expect(view.rotaAtual()?.name).toBe('ConversaChat');
    // A single route left shows that the profile was replaced and not covered, so going back from
    // the chat cannot return to it.
    expect(view.navegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['ConversaChat']);
  });

  it('opened from the conversation, "Conversa" goes back to it', async () => {
    // The helper starts with the profile alone, so the stack is rebuilt afterwards with a
    // conversation under it and index 1 keeping the profile in front.
    const view = renderScreen(PerfilContatoScreen, {
      rota: 'PerfilContato',
      params: { ...PARAMS, contato: CARD },
    });
    // Stand the profile over a conversation, as the conversation header opens it.
    act(() =>
      view.navegacao.reset({
        index: 1,
        routes: [
          { name: 'ConversaChat', params: {} },
          { name: 'PerfilContato', params: { ...PARAMS, contato: CARD } },
        ],
      }),
    );
    await flush(10);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversa' })));
    // One route is left because the profile was popped; replacing it would have left two
    // conversations.
    expect(view.navegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['ConversaChat']);
  });
});
