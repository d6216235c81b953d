import { act } from '@testing-library/react-native';

import * as files from '../src/platform/files';

/**
 * Jest's fake clock for screen tests against demo-backend, installed around each test of the
 * file. The replies and file reads are real, so before the clock moves on, every request (with
 * its body) and file read already started is awaited: on this clock the network and the disk take
 * no time, and a timer fires only once what was started before it has landed.
 */
export function relogioComRede(passoMs = 10) {
  const emCurso = new Set<Promise<unknown>>();
  const seguir = <T>(p: Promise<T>): Promise<T> => {
    emCurso.add(p);
    const sair = () => void emCurso.delete(p);
    p.then(sair, sair);
    return p;
  };

  let espias: jest.SpyInstance[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const buscar = globalThis.fetch;
    const ler = files.lerArquivoBase64;
    espias = [
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation((entrada, init) => seguir(inteira(buscar(entrada, init)))),
      jest.spyOn(files, 'lerArquivoBase64').mockImplementation((uri) => seguir(ler(uri))),
    ];
  });
  afterEach(() => {
    espias.forEach((e) => e.mockRestore());
    emCurso.clear();
    jest.useRealTimers();
  });

  /** Lets everything started so far land, and what it starts in turn, without moving the clock. */
  async function assentar(): Promise<void> {
    do {
      await act(async () => {
        await Promise.allSettled([...emCurso]);
        await jest.advanceTimersByTimeAsync(0);
      });
    } while (emCurso.size > 0);
  }

  /** Moves the clock by `ms`, `passoMs` at a time, with everything settled before each step. */
  async function passar(ms: number): Promise<void> {
    for (let feito = 0; feito < ms; feito += passoMs) {
      await assentar();
      const passo = Math.min(passoMs, ms - feito);
      await act(() => jest.advanceTimersByTimeAsync(passo));
    }
    await assentar();
  }

  return { passar };
}

/** The reply with its body already read, so reading it again takes no trip to the network. */
async function inteira(pedido: Promise<Response>): Promise<Response> {
  const r = await pedido;
  const corpo = [101, 204, 205, 304].includes(r.status) ? null : await r.arrayBuffer();
  return new Response(corpo, { status: r.status, statusText: r.statusText, headers: r.headers });
}
