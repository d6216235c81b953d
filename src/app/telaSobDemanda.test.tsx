/*
 * Exercises the on-demand screen wrapper twice over: alone, with a promise the test resolves by
 * hand, and inside the real app, where the clinic hub's module is mocked to fail a set number of
 * times. The first test needs no backend. The second group starts one for each test and stops it
 * in the teardown.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { adiada } from '../../test/adiada';
import { loginPelaTela, rotaAtual, screen, settle, teardown } from '../../test/app';
import { startDemoBackend } from '../../test/backend';
import { FALHA_AO_CARREGAR, telaSobDemanda } from './telaSobDemanda';

// The hub's module cannot be fetched the first time it is asked for, as when its file does not
// arrive; the next request gets it.
const mockFalhas = { restantes: 0 };
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The factory runs when the module is first required, by which time the
// counter exists.
jest.mock('../clinic/hub/ClinicaScreen', () => {
  if (mockFalhas.restantes > 0) {
    mockFalhas.restantes -= 1;
    // A factory that throws leaves no module registered, so the next import runs it again.
    throw new Error('Loading module /_expo/static/js/web/ClinicaScreen.js failed.');
  }
  return jest.requireActual('../clinic/hub/ClinicaScreen');
});

function Saudacao({ nome }: { nome: string }) {
  return <Text>Olá, {nome}</Text>;
}

it('shows the spinner until the module arrives, then the screen; shown again, the screen at once', async () => {
  const chegada = adiada<ComponentType<{ nome: string }>>();
  const carregar = jest.fn(() => chegada.promessa);
  const Tela = telaSobDemanda(carregar);

  render(<Tela nome="Ana" />);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  expect(screen.queryByText('Olá, Ana')).toBeNull();
  // Resolving inside act flushes the promise callbacks and the re-render they ask for before the
  // next expectation.
  await act(async () => chegada.resolver(Saudacao));
  expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Carregando')).toBeNull();

  // The loaded component is held by the wrapper's closure, not by a mounted instance, so a new
  // mount draws at once and the loader's count stays at 1.
  screen.unmount();
  render(<Tela nome="Bia" />);
  expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
  expect(carregar).toHaveBeenCalledTimes(1);
});

describe('a screen whose module fails to arrive', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeEach(async () => {
    backend = await startDemoBackend();
  });
  afterEach(() => teardown(() => backend.stop()));

  it('shows the error with a retry, and the retry brings the screen', async () => {
    // One failure: the first import throws and takes the counter to 0, so the retry reaches the
    // actual module.
    mockFalhas.restantes = 1;
    await loginPelaTela('recepcao@demo.marbix');
    fireEvent.press(screen.getByRole('tab', { name: 'Clínica' }));
    await settle();
    expect(rotaAtual()?.aba).toBe('Clinica');
    expect(screen.getByText(FALHA_AO_CARREGAR)).toBeOnTheScreen();
    expect(screen.queryByText('Hoje na clínica')).toBeNull();

    // The retry clears the failed flag, which reruns the effect. The rejected promise was dropped
    // on failure, so the loader is called again.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await settle();
    expect(screen.getByText('Hoje na clínica')).toBeOnTheScreen();
    expect(screen.queryByText(FALHA_AO_CARREGAR)).toBeNull();
  });
});
