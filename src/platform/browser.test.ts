/*
 * Checks when the in-app browser functions resolve and what their errors reveal, with the browser
 * library mocked. The first group replaces `AppState.addEventListener`, collecting listeners in
 * `ouvintes` and counting removals in `removidos`, so a test can play the app's state changes
 * itself. That group depends on `Platform.OS` being Android, since the code subscribes only there.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { assentar } from '../../test/tempo';
import type * as Browser from './browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(), openAuthSessionAsync: jest.fn() }));
const abrir = WebBrowser.openBrowserAsync as jest.Mock;
const autorizar = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * Loads the real module even where a mock is registered for it.
 */
const { abrirNavegador, abrirSessaoAutenticacao } = jest.requireActual<typeof Browser>('./browser');

describe('abrirNavegador (Android)', () => {
  let ouvintes: ((s: AppStateStatus) => void)[];
  let removidos: number;
  beforeEach(() => {
    ouvintes = [];
    removidos = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, ouvinte) => {
      ouvintes.push(ouvinte as (s: AppStateStatus) => void);
      return { remove: () => void removidos++ } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('resolves only once the user is back in the app', async () => {
    // Android answers "opened" as soon as the tab shows, so this result alone must not count as
    // closed.
    abrir.mockResolvedValue({ type: 'opened' });
    let fechado = false;
    const pronto = abrirNavegador('https://site.example/p#token=x').then(() => {
      fechado = true;
    });
    await assentar();
    // Going to the background is a state change too, but only "active" may resolve the wait.
    ouvintes.forEach((o) => o('background'));
    await assentar();
    expect(fechado).toBe(false);
    ouvintes.forEach((o) => o('active'));
    await pronto;
    // The listener removes itself when the app returns; a count of 0 would mean it leaked.
    expect(removidos).toBe(1);
  });

  it('reports a failure to open without the address', async () => {
    // The library's error carries the address with its token, so the exact match below proves that
    // the message was replaced, not wrapped.
    abrir.mockRejectedValue(new Error('no browser for https://site.example/p#token=segredo'));
    const erro = await abrirNavegador('https://site.example/p#token=segredo').catch((e: Error) => e);
    expect((erro as Error).message).toBe('Não foi possível abrir o navegador');
    // The listener is registered before the browser opens, so a failed opening has to remove it as
    // well.
    expect(removidos).toBe(1);
  });
});

describe('abrirSessaoAutenticacao', () => {
  // Only "success" carries an address; both ways of closing the page end as "cancelado".
  it.each([
    [
      { type: 'success', url: 'marbix://volta?ok=1' },
      { tipo: 'sucesso', url: 'marbix://volta?ok=1' },
    ],
    [{ type: 'dismiss' }, { tipo: 'cancelado' }],
    [{ type: 'cancel' }, { tipo: 'cancelado' }],
  ])('turns %j into %j', async (resposta, esperado) => {
    autorizar.mockResolvedValueOnce(resposta);
    expect(await abrirSessaoAutenticacao('https://auth.example/o', 'marbix://volta')).toEqual(esperado);
    expect(autorizar).toHaveBeenLastCalledWith('https://auth.example/o', 'marbix://volta');
  });

  it('passes no return address when none is given, and hides the address of a failure', async () => {
    autorizar.mockRejectedValueOnce(new Error('cannot open https://auth.example/o?state=s'));
    const erro = await abrirSessaoAutenticacao('https://auth.example/o?state=s').catch((e: Error) => e);
    // An omitted return address reaches the library as null, not undefined.
    expect(autorizar).toHaveBeenLastCalledWith('https://auth.example/o?state=s', null);
    expect((erro as Error).message).toBe('Não foi possível abrir o navegador');
  });
});
