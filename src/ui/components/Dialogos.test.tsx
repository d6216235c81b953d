/*
 * Exercises the alert host together with the browser build's alert module, which the mock puts in
 * place of the phone's. Alerts are raised through `alerta` or `perguntar`, then answered by
 * pressing a drawn button or by calling `responderDialogo` directly. The module's pending alerts
 * outlive a single test, so each test answers everything it raises and the next one starts with
 * nothing open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as dialogs from '../../platform/dialogs';
import { perguntar } from '../../session/perguntar';
import { colors } from '../theme';
import { Dialogos } from './Dialogos';

// The browser build's alerts, drawn by the host (tests run the phone's modules, so load the web one).
jest.mock('../../platform/dialogs', () => jest.requireActual('../../platform/dialogs.web'));

const { alerta } = dialogs;

describe('Dialogos', () => {
  it("draws the alert's title, message and buttons; a press closes it and runs only that button", () => {
    const voltar = jest.fn();
    const marcar = jest.fn();
    render(<Dialogos />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // The alert is raised outside any React event, so `act` flushes the redraw before the queries
    // below run.
    act(() =>
      alerta('Marcar falta', 'Marcar falta de Ana Souza?', [
        { text: 'Voltar', style: 'cancel', onPress: voltar },
        { text: 'Marcar falta', style: 'destructive', onPress: marcar },
      ]),
    );
    const caixa = screen.getByRole('alertdialog', { name: 'Marcar falta' });
    expect(screen.getByRole('heading', { name: 'Marcar falta' })).toBeOnTheScreen();
    expect(screen.getByText('Marcar falta de Ana Souza?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(caixa).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toHaveStyle({ color: colors.textMuted });
    // "Marcar falta" is both the title and a button's text, so a plain `getByText` would match
    // twice and throw; the role picks the button, and `within` keeps the colour check inside it.
    const destrutivo = screen.getByRole('button', { name: 'Marcar falta' });
    expect(within(destrutivo).getByText('Marcar falta')).toHaveStyle({ color: colors.danger });

    fireEvent.press(destrutivo);
    expect(marcar).toHaveBeenCalledTimes(1);
    expect(voltar).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows one alert at a time, in order, with "OK" when it has no buttons', async () => {
    render(<Dialogos />);
    // The starting value is there for the type checker, which cannot tell that the callback given
    // to `act` assigns the variable before it is awaited.
    let escolha: Promise<string> = Promise.resolve('');
    act(() => {
      alerta('Ops', 'Não deu certo. Tenta de novo.');
      escolha = perguntar('Login rápido', 'Atualizar a senha salva?', [
        { text: 'Agora não', value: 'nao', style: 'cancel' },
        { text: 'Atualizar', value: 'sim' },
      ]);
    });
    expect(screen.getByText('Não deu certo. Tenta de novo.')).toBeOnTheScreen();
    expect(screen.queryByText('Atualizar a senha salva?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Login rápido' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    // The promise yields the pressed button's `value` ("sim"), not its text ("Atualizar").
    await expect(escolha).resolves.toBe('sim');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // No host is rendered here: the test reads and answers the pending alert straight from the
  // module, so no `act` is needed.
  it('runs a button once even when answered twice (a double click)', () => {
    const ok = jest.fn();
    alerta('Pronto', undefined, [{ text: 'OK', onPress: ok }]);
    const aberto = dialogs.dialogoAtual();
    expect(aberto?.cancelable).toBe(false);
    // Both calls carry the same id and button; the second comes after the alert has closed and
    // must not run `ok` again.
    dialogs.responderDialogo(aberto!.id, aberto!.botoes[0]);
    dialogs.responderDialogo(aberto!.id, aberto!.botoes[0]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(dialogs.dialogoAtual()).toBeNull();
  });
});
