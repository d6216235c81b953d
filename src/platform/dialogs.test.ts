/*
 * Swaps the page's `alert` and `confirm` for mocks, calls `alerta`, and compares the text and
 * button callbacks with what is expected.
 */
import { alerta } from './dialogs.web';

describe('browser alerts', () => {
  const original = { alert: globalThis.alert, confirm: globalThis.confirm };
  // The cases assign their mocks straight onto `globalThis`, which clearing mocks would not undo,
  // so the saved originals are put back here.
  afterEach(() => Object.assign(globalThis, original));

  it('turns "cancel + action" into a confirmation that runs the action only on OK', () => {
    const acao = jest.fn();
    const voltar = jest.fn();
    const botoes = [
      { text: 'Voltar', style: 'cancel' as const, onPress: voltar },
      { text: 'Cancelar', style: 'destructive' as const, onPress: acao },
    ];
    globalThis.confirm = jest.fn(() => false);
    alerta('Cancelar', 'Cancelar o agendamento de Ana?', botoes);
    expect(globalThis.confirm).toHaveBeenCalledWith('Cancelar\n\nCancelar o agendamento de Ana?');
    // The pair is the action's count, then the cancel button's.
    expect([acao.mock.calls.length, voltar.mock.calls.length]).toEqual([0, 1]);

    globalThis.confirm = jest.fn(() => true);
    alerta('Cancelar', 'Cancelar o agendamento de Ana?', botoes);
    // The same mock serves both alerts, so this count covers the two together.
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('shows a plain message and runs its single button', () => {
    const ok = jest.fn();
    globalThis.alert = jest.fn();
    alerta('Ops', 'Não deu certo. Tenta de novo.', [{ text: 'OK', onPress: ok }]);
    expect(globalThis.alert).toHaveBeenCalledWith('Ops\n\nNão deu certo. Tenta de novo.');
    expect(ok).toHaveBeenCalled();
  });
});
