/*
 * Checks the rules of the chat with the three API functions mocked, so that each test decides what
 * a call answers, whether it fails and when it settles. The real screen and its hook run on top: a
 * test types, presses, then looks at the calls made and the lines drawn. Replies that matter only
 * once they arrive are flushed by an async act, while deferred promises hold a call open so the
 * state in between can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { naOrdemDaTela, renderScreen } from '../../../test/screen';
import { oriskaCancel, oriskaChat, oriskaConfirm, type OriskaResult } from '../../api/oriska';
import { OriskaScreen } from './OriskaScreen';
import { ERRO_CHAT, ERRO_CONFIRMAR } from './useOriska';

// Jest hoists this call above the imports, so the screen's hook gets the same mocks as the test.
// The factory replaces the whole module, so another function the hook comes to import from it must
// be added here.
jest.mock('../../api/oriska', () => ({
  oriskaChat: jest.fn(),
  oriskaConfirm: jest.fn(),
  oriskaCancel: jest.fn(),
}));

/**
 * jest.mocked changes only the type; these are the same functions the hook calls.
 */
const chat = jest.mocked(oriskaChat);
const confirm = jest.mocked(oriskaConfirm);
const cancel = jest.mocked(oriskaCancel);

const PENDENTE = { actionType: 'x', motivo: '', totalAfetados: 2, description: 'Ação: 2 pacientes' };

/**
 * An empty reply in conversation s1, with the fields under test laid over it. Its null pending
 * matters: applying such a reply takes away a card that was showing.
 */
function resposta(over: Partial<OriskaResult> = {}): OriskaResult {
  return { sessionId: 's1', responses: [], actions: [], pending: null, ...over };
}

/**
 * An axios error that carries a response, so the status and the server's message can be read from
 * it, unlike the plain Error used for a failure with no reply.
 */
function falha(status: number, data: unknown) {
  const headers = new AxiosHeaders();
  return new AxiosError('falhou', String(status), undefined, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data,
  });
}

/**
 * Gives a promise whose end the test controls. The executor runs synchronously, so both
 * placeholders have been replaced by the time the object is returned.
 */
function deferido<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const campo = () => screen.getByLabelText('Pergunta pra Oriska…');
const botaoEnviar = () => screen.getByRole('button', { name: 'Enviar' });

/**
 * The text goes in first because the button is enabled by it. The async act then lets an already
 * settled mock reply reach the screen before this returns.
 */
async function perguntar(texto: string) {
  fireEvent.changeText(campo(), texto);
  await act(async () => fireEvent.press(botaoEnviar()));
}

// This clears recorded calls but not the replies set with mockResolvedValue, so a test that sends
// something should set its own reply.
beforeEach(() => jest.clearAllMocks());

describe('master chat rules', () => {
  it('sends nothing for blanks, or without a clinic (the text stays as typed)', async () => {
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    expect(within(botaoEnviar()).getByText('↑')).toBeTruthy();
    fireEvent.changeText(campo(), '   ');
    expect(botaoEnviar()).toBeDisabled();
    // A submit from the keyboard does not go through the disabled button, so the blank text is
    // tried this way too.
    fireEvent(campo(), 'submitEditing');
    expect(chat).not.toHaveBeenCalled();
    screen.unmount();

    // With no tenant, enviar returns before it empties the field, which is why "oi" is still there
    // afterwards.
    renderScreen(OriskaScreen, { rota: 'Oriska', sessao: { tenant: null } });
    await perguntar('oi');
    expect(chat).not.toHaveBeenCalled();
    expect(campo()).toHaveDisplayValue('oi');
  });

  it('lists actions before texts, skipping blank ones', async () => {
    chat.mockResolvedValue(
      resposta({
        responses: ['  Feito.  ', '   '],
        actions: [
          { tool: 'a', success: true, summary: 'Agenda lida' },
          { tool: 'b', success: false, summary: 'Falhou o aviso' },
          { tool: 'c', success: true, summary: '' },
        ],
      }),
    );
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    await perguntar('  resumo do dia  ');
    expect(chat).toHaveBeenCalledWith('clinica_centro', 'resumo do dia', undefined, 'Ana Souza');
    // The pattern leaves out the greeting. Children can be compared as plain strings because
    // ItemChatView joins the mark and the text into one.
    const linhas = naOrdemDaTela(screen.getAllByText(/^(✓ |• |Feito\.|resumo do dia)/)).map(
      (n) => n.props.children,
    );
    expect(linhas).toEqual(['resumo do dia', '✓ Agenda lida', '• Falhou o aviso', 'Feito.']);
    expect(campo()).toHaveDisplayValue('');
  });

  it('keeps the conversation id when a reply comes without one', async () => {
    chat.mockResolvedValueOnce(resposta({ sessionId: 's1' }));
    // The empty id must not replace s1, which the confirmation further down still has to send.
    chat.mockResolvedValueOnce(resposta({ sessionId: '', pending: PENDENTE }));
    confirm.mockResolvedValue(resposta({ sessionId: '', responses: ['Pronto'] }));
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    await perguntar('um');
    await perguntar('dois');
    expect(chat).toHaveBeenLastCalledWith('clinica_centro', 'dois', 's1', 'Ana Souza');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(confirm).toHaveBeenCalledWith('clinica_centro', 's1', true);
    expect(screen.queryByText('Confirmar ação?')).toBeNull();
  });

  it.each([
    ["the server's text", falha(500, { message: 'Relay fora do ar' }), 'Relay fora do ar'],
    ['the fixed sentence', new Error('Network Error'), ERRO_CHAT],
  ])('shows a failed turn as an error line with %s, keeping the message', async (_c, erro, texto) => {
    chat.mockRejectedValue(erro);
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    await perguntar('oi');
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByText('oi')).toBeTruthy();
  });

  // A failed confirmation leaves the pending action untouched, so the same button can be pressed
  // again. The second reply brings its own pending action, which replaces the first card directly.
  it('keeps the card after a failed confirmation, and shows the next pending action at once', async () => {
    chat.mockResolvedValue(resposta({ pending: PENDENTE }));
    confirm.mockRejectedValueOnce(new Error('x'));
    confirm.mockResolvedValueOnce(
      resposta({ pending: { ...PENDENTE, description: 'Notificar pacientes: 1 paciente' } }),
    );
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    await perguntar('cancela amanhã');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(screen.getByText(ERRO_CONFIRMAR)).toBeTruthy();
    expect(screen.getByText('Ação: 2 pacientes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(screen.getByText('Notificar pacientes: 1 paciente')).toBeTruthy();
  });

  it('disables both buttons while confirming', async () => {
    chat.mockResolvedValue(resposta({ pending: PENDENTE }));
    const d = deferido<OriskaResult>();
    confirm.mockReturnValue(d.promise);
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    await perguntar('cancela amanhã');
    // Not awaited to an end: the deferred call is still open while both buttons are checked.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    // Settling the call inside act lets the hook's last state updates run before the test ends.
    await act(async () => d.resolve(resposta()));
  });

  // The version counter decides this. The first reply makes it 1 and the first cancel 2; the
  // failure still finds 2, so the card returns. The second cancel makes it 3 and the newer reply
  // 4, so the late failure finds 4 instead of 3 and restores nothing.
  it('brings the card back after a failed cancel, unless a newer reply replaced it', async () => {
    chat.mockResolvedValueOnce(resposta({ pending: PENDENTE }));
    const c1 = deferido<void>();
    cancel.mockReturnValueOnce(c1.promise);
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    await perguntar('cancela amanhã');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Confirmar ação?')).toBeNull();
    await act(async () => c1.reject(new Error('x')));
    expect(screen.getByText('Ação: 2 pacientes')).toBeTruthy();

    const c2 = deferido<void>();
    cancel.mockReturnValueOnce(c2.promise);
    chat.mockResolvedValueOnce(resposta({ responses: ['Outra coisa'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await perguntar('esquece, e hoje?');
    await act(async () => c2.reject(new Error('x')));
    expect(screen.getByText('Outra coisa')).toBeTruthy();
    expect(screen.queryByText('Confirmar ação?')).toBeNull();
  });
});
