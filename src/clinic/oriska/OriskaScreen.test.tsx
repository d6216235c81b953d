/*
 * Drives the chat through its real API functions against the demo backend, from a question to the
 * pending card and on to its confirmation or cancel. Both the lines on screen and the recorded
 * request bodies are checked. The user's own line is there at once, because the hook adds it
 * before calling; what the service answers is awaited with findBy queries or waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { signIn, withDemoBackend } from '../../../test/backend';
import { renderScreen, rolarConversa } from '../../../test/screen';
import { OriskaScreen } from './OriskaScreen';
import { SAUDACAO, SEM_ACESSO } from './useOriska';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * The user's name matters here: it travels as OperatorName in the chat request.
 */
const ADMIN = { user: { id: 4, name: 'Roberto Alves', email: 'admin@demo.marbix' }, isAdmin: true };

/**
 * Returns without waiting for the reply, so a test can look at the screen while the turn is still
 * running.
 */
function perguntar(texto: string) {
  fireEvent.changeText(screen.getByLabelText('Pergunta pra Oriska…'), texto);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

describe('master chat against the service', () => {
  it('asks for a bulk action, shows it pending and carries it out on "Confirmar"', async () => {
    renderScreen(OriskaScreen, { rota: 'Oriska', sessao: ADMIN });
    expect(screen.getByText(SAUDACAO)).toBeTruthy();

    // The outer spaces are trimmed once, before both the bubble and the request are made, so
    // neither shows them.
    perguntar('  Cancela os agendamentos de amanhã por causa do feriado  ');
    expect(screen.getByText('Cancela os agendamentos de amanhã por causa do feriado')).toBeTruthy();
    expect(await screen.findByText('Confirmar ação?')).toBeTruthy();
    expect(screen.getByText(/^✓ Agenda de .* consultada$/)).toBeTruthy();
    // Counts come from the demo data, hence the digit patterns; \s accepts a line break as well as
    // a space before the reason.
    expect(screen.getByText(/^Cancelar agendamentos: \d+ pacientes\sMotivo: feriado$/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(/^Pronto! Cancelei \d+ agendamentos de amanhã\.$/)).toBeTruthy();
    expect(screen.queryByText('Confirmar ação?')).toBeNull();

    const [chat] = backend.requestsTo(/OriskaMaster\/chat\//);
    const [confirm] = backend.requestsTo(/OriskaMaster\/confirm\//);
    // toEqual also proves that the first question carries no conversation id, as none has been
    // given out yet.
    expect(chat.body).toEqual({
      Message: 'Cancela os agendamentos de amanhã por causa do feriado',
      OperatorName: 'Roberto Alves',
    });
    expect(confirm.body).toEqual({
      SessionId: expect.stringMatching(/^oriska-/),
      NotificarPacientes: true,
    });
  });

  it('cancels a pending action', async () => {
    renderScreen(OriskaScreen, { rota: 'Oriska', sessao: ADMIN });
    perguntar('avisa os pacientes de amanhã');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    // The bullet, not the tick, is expected because cancelar adds this line with ok set to false.
    expect(await screen.findByText('• Ação cancelada.')).toBeTruthy();
    expect(screen.queryByText('Confirmar ação?')).toBeNull();
  });

  it('opens at its end with no scrolling; a question brings the end into view from above', async () => {
    // The spy sits on the prototype and has to be in place before rendering, so that a scroll made
    // on opening would be caught.
    const rolar = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderScreen(OriskaScreen, { rota: 'Oriska', sessao: ADMIN });
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    expect(rolar).not.toHaveBeenCalled();
    rolarConversa(600);
    perguntar('quantos pacientes hoje?');
    // In an inverted list offset 0 is the newest line, so scrolling to the end means going to 0.
    expect(rolar).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Waits for the turn to finish, so its state updates do not land after the test.
    await waitFor(() => expect(screen.queryByText('Oriska está pensando…')).toBeNull());
    rolar.mockRestore();
  });

  it("tells a user without access so, never with the server's text", async () => {
    signIn(backend, 'recepcao@demo.marbix');
    renderScreen(OriskaScreen, { rota: 'Oriska' });
    perguntar('quantos pacientes hoje?');
    expect(await screen.findByText(SEM_ACESSO)).toBeTruthy();
    expect(screen.getByText('quantos pacientes hoje?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Oriska está pensando…')).toBeNull());
  });
});
