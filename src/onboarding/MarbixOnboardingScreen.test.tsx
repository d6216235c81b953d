/*
 * Walks the four-step onboarding against the demo backend and checks that onDone comes only after
 * the final button, even when the seen flag can't be written. Further tests cover how the stored
 * flag is read, including in the second edition, and how the sample agenda names tomorrow's date.
 * The secure store and application fakes are shared with the code under test, so tests change them
 * to set up a case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usarTokenOnboarding, withDemoBackend } from '../../test/backend';
import { applicationFake } from '../../test/fakes/application';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { achar, esperarAte, flush, itTela, passarTempo, renderScreen } from '../../test/screen';
import { cabecalhoAmanha } from './marbix/agendaExemplo';
import { StepDemoAgenda } from './marbix/StepDemoAgenda';
import { CHAVE_VISTO, shouldShowMarbixOnboarding } from './marbix/visto';
import { MarbixOnboardingScreen } from './MarbixOnboardingScreen';

const backend = withDemoBackend();
usarTokenOnboarding();

const campoNome = () => screen.getByLabelText('Como se chama sua clínica?');
const botao = (nome: string) => screen.getByRole('button', { name: nome });

/**
 * Returns the onDone mock, so a test can check both that it was called and that it wasn't called
 * early.
 */
async function abrir() {
  const onDone = jest.fn();
  renderScreen(<MarbixOnboardingScreen onDone={onDone} />);
  await flush(0);
  return onDone;
}

describe('the main edition onboarding', () => {
  // The name needs two characters after trimming: '  A  ' is five characters long but counts as
  // one, while 'Ab' passes.
  it.each([
    ['', false],
    ['A', false],
    ['  A  ', false],
    ['Ab', true],
  ])('name %j: Continuar enabled %s', async (nome, ok) => {
    await abrir();
    fireEvent.changeText(campoNome(), nome);
    if (ok) expect(botao('Continuar')).toBeEnabled();
    else expect(botao('Continuar')).toBeDisabled();
  });

  itTela('walks the four steps, stores the flag and then calls onDone', async () => {
    const onDone = await abrir();
    expect(screen.getByText('Você pode mudar depois.')).toBeOnTheScreen();
    // The outer spaces are deliberate: they don't count for validation but stay in the name the
    // next step shows.
    fireEvent.changeText(campoNome(), ' Clínica Aurora ');
    // The sample card's rows come in on a timer of their own: on a fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The clock is faked before the press that mounts the card, since the card starts its timer on
    // mounting.
    try {
      fireEvent.press(botao('Continuar'));

      // The default normalizer trims and collapses spaces in the rendered text, so the double
      // space would never match; the identity function compares the text as it is.
      expect(screen.getByText('Pronto,  Clínica Aurora !', { normalizer: (s) => s })).toBeOnTheScreen();
      expect(screen.getByText(cabecalhoAmanha())).toBeOnTheScreen();
      expect(screen.getByText('4 consultas')).toBeOnTheScreen();
      expect(screen.getByTestId('consulta-exemplo-08:30')).toHaveStyle({ opacity: 0 });
      // 390 ms leave the row hidden; 10 more reach the card's 400 ms delay and reveal it.
      await passarTempo(390);
      expect(screen.getByTestId('consulta-exemplo-08:30')).toHaveStyle({ opacity: 0 });
      await passarTempo(10);
      expect(screen.getByTestId('consulta-exemplo-08:30')).toHaveStyle({ opacity: 1 });
    } finally {
      jest.useRealTimers();
    }
    for (const linha of ['Consulta · Unimed', 'Retorno com exames', 'Primeira consulta · Particular']) {
      expect(screen.getByText(linha)).toBeOnTheScreen();
    }
    fireEvent.press(botao('Conhecer a Oriska'));

    expect(screen.getByText(/^Oi! Eu sou a Oriska/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mensagem pra Oriska…'), 'oi');
    fireEvent.press(botao('Enviar'));
    // Waits for the backend's reply before moving on. This one message accounts for the single
    // /chat request counted at the end.
    await achar(/^Entendi/);
    fireEvent.press(botao('Ela tá pronta → Continuar'));

    expect(screen.getByText('Tudo pronto!')).toBeOnTheScreen();
    // Reaching the last step isn't enough; the flag and the callback depend on the final button.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(botao('Começar agora'));
    await flush(0);
    expect(secureStoreFake.items.get(CHAVE_VISTO)).toBe('1');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(await shouldShowMarbixOnboarding()).toBe(false);
    expect(backend.requestsTo('/chat')).toHaveLength(1);
  });

  itTela('calls onDone when the flag cannot be stored', async () => {
    const onDone = await abrir();
    fireEvent.changeText(campoNome(), 'Ok');
    fireEvent.press(botao('Continuar'));
    expect(screen.getByText('Pronto, Ok!')).toBeOnTheScreen();
    // Only writes fail from here on. The walk still finishes, but the flag stays unset, so the
    // check at the end finds the onboarding due again.
    secureStoreFake.fail('set');
    fireEvent.press(botao('Conhecer a Oriska'));
    // Two unanswered messages are enough to move on.
    backend.fault({ path: '/onboarding/oriska/chat', status: 500 });
    for (const m of ['um', 'dois']) {
      fireEvent.changeText(screen.getByLabelText('Mensagem pra Oriska…'), m);
      fireEvent.press(botao('Enviar'));
      // Each message has to settle before the next is sent; the disappearing "respondendo" label
      // marks that moment.
      await esperarAte(() => expect(screen.queryByLabelText('Oriska respondendo')).toBeNull());
    }
    fireEvent.press(botao('Ela tá pronta → Continuar'));
    fireEvent.press(botao('Começar agora'));
    await flush(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(await shouldShowMarbixOnboarding()).toBe(true);
  });
});

describe('the seen flag', () => {
  // Any non-empty text counts as seen, not just '1'; an empty value is treated like a missing one.
  it.each([
    ['nothing stored', true, undefined],
    ['an empty value', true, ''],
    ['"1"', false, '1'],
    ['any other value', false, 'sim'],
  ])('with %s the onboarding is due: %s', async (_n, due, valor) => {
    // undefined leaves the key out of the store, which is a different case from storing ''.
    if (valor !== undefined) secureStoreFake.items.set(CHAVE_VISTO, valor);
    expect(await shouldShowMarbixOnboarding()).toBe(due);
  });

  it('counts a read failure as not seen', async () => {
    secureStoreFake.fail('get');
    expect(await shouldShowMarbixOnboarding()).toBe(true);
  });

  it('is never due in the second edition', async () => {
    let visto: typeof import('./marbix/visto') | undefined;
    const antes = applicationFake.applicationId;
    applicationFake.applicationId = 'com.gildrup.app';
    try {
      // Loads a fresh copy of the module while the fake holds the second edition's id. The copy
      // loaded at the top of the file had already been evaluated under the main edition's id.
      jest.isolateModules(() => {
        visto = require('./marbix/visto');
      });
    } finally {
      applicationFake.applicationId = antes;
    }
    // The id has been put back by now, so the false result comes from what the module took in when
    // it loaded.
    expect(await visto!.shouldShowMarbixOnboarding()).toBe(false);
  });
});

describe('tomorrow’s agenda', () => {
  it('greets "doutor(a)" when there is no name', () => {
    // Rendered on its own because the wizard doesn't let an empty name past the first step.
    renderScreen(<StepDemoAgenda nomeClinica="" onNext={jest.fn()} />);
    expect(screen.getByText('Pronto, doutor(a)!')).toBeOnTheScreen();
  });

  // Months in the Date constructor count from 0, so (2027, 0, 31) is 31 January and tomorrow is 1
  // February. The second row crosses the year end half an hour before midnight; the third is an
  // ordinary day.
  it.each([
    [new Date(2027, 0, 31, 10, 0).getTime(), 'Amanhã · 1 de Fevereiro'],
    [new Date(2027, 11, 31, 23, 30).getTime(), 'Amanhã · 1 de Janeiro'],
    [new Date(2027, 4, 8, 9, 0).getTime(), 'Amanhã · 9 de Maio'],
  ])('%#: %s', (agora, esperado) => {
    expect(cabecalhoAmanha(agora)).toBe(esperado);
  });
});
