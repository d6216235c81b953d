/*
 * Drives the call screen inside a real navigation stack, with the extension lookup mocked and the
 * SIP side observed and steered through sipFake. A test usually registers the extension first and
 * then opens the screen, because opening it with a number is what starts the call. Time is moved
 * by hand, so the call clock and the delayed close can be checked to within 10 ms, and the current
 * route shows whether the screen has left.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { spyAlerts } from '../../../test/app';
import { sipFake } from '../../../test/fakes/sip';
import { renderWithProviders } from '../../../test/render';
import { passarTempo } from '../../../test/screen';
import { setAuth } from '../../net';
import { getRamalUsuario } from '../chamadasApi';
import { conectar, desconectar } from '../softphone';
import { ChamadaScreen } from './ChamadaScreen';

jest.mock('../chamadasApi', () => ({ getRamalUsuario: jest.fn() }));

const RAMAL = { extension: '1001', password: 'x', displayName: 'Recepção', tenant: 'clinica_centro' };
const Stack = createNativeStackNavigator();
const Agenda = () => <Text>agenda</Text>;
const Meio = () => <Text>meio</Text>;

/** The call screen opened on top of the agenda (and a screen between, when asked). */
async function abrir(params: object = {}, comMeio = false) {
  // The ref lets a test push screens and read the current route from outside the rendered tree.
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Agenda" component={Agenda} />
        <Stack.Screen name="Meio" component={Meio} />
        <Stack.Screen name="Chamada" component={ChamadaScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed after mounting, so Agenda stays underneath and going back has somewhere to land. With
  // comMeio the stack is Agenda, Meio, Chamada: one step back gives Meio, two give Agenda.
  await act(async () => {
    if (comMeio) nav.dispatch(StackActions.push('Meio'));
    nav.dispatch(StackActions.push('Chamada', params));
  });
  // Moves the clock by 0 ms, so the time counted by the tests starts from the opening.
  await passarTempo(0);
  return { rota: () => nav.getCurrentRoute()?.name };
}

/**
 * Passing null plays a user without an extension. The mocked answer has to be in place before
 * conectar runs.
 */
async function registrar(ramal: typeof RAMAL | null = RAMAL) {
  jest.mocked(getRamalUsuario).mockResolvedValue(ramal);
  await act(() => conectar('clinica_centro'));
}

// The call's clock and the close after it ends run on a fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setAuth('tok', 'clinica_centro');
});
afterEach(async () => {
  // The softphone is module state and outlives a test's screen, so it is disconnected here, before
  // the real timers return.
  await act(() => desconectar());
  setAuth(null, null);
  jest.useRealTimers();
});

// registrar is deliberately not called, which leaves the softphone without an extension.
it('a number while not registered: the alert, and the screen goes back', async () => {
  const alertas = spyAlerts();
  const t = await abrir({ telefone: '11987654321', nome: 'Maria' });
  expect(alertas.last('Não deu pra ligar')?.message).toBe(
    'Seu ramal não está registrado. Verifique se seu usuário tem ramal configurado.',
  );
  expect(t.rota()).toBe('Agenda');
});

it('dials once, runs the clock from 00:00 once answered, and closes 800 ms after the far end hangs up', async () => {
  await registrar();
  const t = await abrir({ telefone: '(11) 98765-4321', nome: 'Maria Oliveira' });
  expect(screen.getByText('Chamando…')).toBeTruthy();
  expect(screen.getByText('Maria Oliveira')).toBeTruthy();
  // The number appears with its punctuation removed: "(11) 98765-4321" becomes "11987654321".
  expect(screen.getByText('11987654321')).toBeTruthy();
  expect(screen.getByText('MO')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Mudo' })).toBeDisabled();
  const [chamada] = sipFake.ultimo.chamadas;

  await act(async () => chamada.estabelecer());
  expect(screen.getByText('00:00')).toBeTruthy();
  // 990 ms and then 10 ms make exactly one second, so the clock may not tick early or late.
  await passarTempo(990);
  expect(screen.getByText('00:00')).toBeTruthy();
  await passarTempo(10);
  expect(screen.getByText('00:01')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Mudo' }));
  expect(screen.getByRole('switch', { name: 'Mudo' })).toBeChecked();

  await act(async () => chamada.mudar('encerrada'));
  expect(screen.getByText('Chamada encerrada')).toBeTruthy();
  // 790 ms is still inside the 800 ms delay; the next 10 ms complete it and the screen leaves.
  await passarTempo(790);
  expect(t.rota()).toBe('Chamada');
  await passarTempo(10);
  expect(t.rota()).toBe('Agenda');
  // Still one call at the end: neither the re-renders nor the hang-up made the screen dial again.
  expect(sipFake.ultimo.chamadas).toHaveLength(1);
});

it('a failed INVITE closes the screen once: the screen below stays', async () => {
  await registrar();
  const alertas = spyAlerts();
  // Bound before the spy replaces the method; calling sipFake.ultimo.criarChamada inside the mock
  // would call the mock itself without end.
  const criar = sipFake.ultimo.criarChamada.bind(sipFake.ultimo);
  jest.spyOn(sipFake.ultimo, 'criarChamada').mockImplementation((alvo) => {
    const c = criar(alvo);
    c.convidar.mockRejectedValue(new Error('Sem conexão com o PBX'));
    return c;
  });
  // The screen in between exposes a double close: a second step back would pass Meio and end on
  // Agenda.
  const t = await abrir({ telefone: '1004' }, true);
  expect(alertas.last('Não deu pra ligar')?.message).toBe('Sem conexão com o PBX');
  // 900 ms outlasts the 800 ms closing delay, so a late second close would have happened by now.
  await passarTempo(900);
  expect(t.rota()).toBe('Meio');
});

it('an incoming call: caller, "Recebendo ligação", decline, then it closes', async () => {
  await registrar();
  // The call arrives before the screen opens, and the screen gets no params, so the name and
  // number below can only come from the call itself.
  await act(async () => void sipFake.ultimo.receber('1004', 'Roberto Alves'));
  const t = await abrir();
  expect(screen.getByText('Roberto Alves')).toBeTruthy();
  expect(screen.getByText('1004')).toBeTruthy();
  expect(screen.getByText('Recebendo ligação')).toBeTruthy();
  // This list holds dialled calls only: one call was received, yet it stays empty.
  expect(sipFake.ultimo.chamadas).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
  await passarTempo(0);
  expect(screen.getByText('Chamada encerrada')).toBeTruthy();
  await passarTempo(900);
  expect(t.rota()).toBe('Agenda');
});

it('opened with a number while a call exists: nothing is dialled, the call is shown', async () => {
  await registrar();
  await act(async () => void sipFake.ultimo.receber('1002', ''));
  await abrir({ telefone: '11987654321', nome: 'Maria' });
  expect(sipFake.ultimo.chamadas).toHaveLength(0);
  // An unnamed caller: the number is the name, shown once.
  expect(screen.getAllByText('1002')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Atender' })).toBeTruthy();
});

it('without a call: "?", no status, and the hang-up button leaves', async () => {
  await registrar();
  const t = await abrir();
  expect(screen.getByText('?')).toBeTruthy();
  // Past the closing delay the screen is still there: without a call nothing closes it on its own.
  await passarTempo(900);
  expect(t.rota()).toBe('Chamada');
  fireEvent.press(screen.getByRole('button', { name: 'Desligar' }));
  await passarTempo(0);
  expect(t.rota()).toBe('Agenda');
});

it.each([
  ['sem_ramal', 'Seu usuário não tem ramal configurado.'],
  ['conectando', 'Conectando ao ramal…'],
])('warns while the extension is %s', async (status, aviso) => {
  // Set before registering: with no reply from the fake the extension stays at "conectando", while
  // a null extension gives the "sem_ramal" case.
  sipFake.resposta = 'nenhuma';
  await registrar(status === 'sem_ramal' ? null : RAMAL);
  await abrir();
  expect(screen.getByText(aviso)).toBeTruthy();
});
