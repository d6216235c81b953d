import type * as Browser from '../../src/platform/browser';

// The in-app browser for tests: records the addresses opened and stays "open" until a test
// closes it (or fails to open when told to).

type Fim = (resultado?: Browser.ResultadoAutenticacao) => void;

const holder = globalThis as {
  __browserFake?: { abertos: string[]; fechar: Fim[]; falhar: boolean };
};
holder.__browserFake ??= { abertos: [], fechar: [], falhar: false };
const state = holder.__browserFake;

export class NavegadorIndisponivel extends Error {
  constructor() {
    super('Não foi possível abrir o navegador');
    this.name = 'NavegadorIndisponivel';
  }
}

export const abrirNavegador: typeof Browser.abrirNavegador = (url) => {
  if (state.falhar) return Promise.reject(new NavegadorIndisponivel());
  state.abertos.push(url);
  return new Promise<void>((resolve) => state.fechar.push(() => resolve()));
};

/** Like the real one, ends as "cancelado" when the test closes the browser, unless told otherwise. */
export const abrirSessaoAutenticacao: typeof Browser.abrirSessaoAutenticacao = (url) => {
  if (state.falhar) return Promise.reject(new NavegadorIndisponivel());
  state.abertos.push(url);
  return new Promise((resolve) => state.fechar.push((r) => resolve(r ?? { tipo: 'cancelado' })));
};

export const browserFake = {
  /** Addresses opened, in order. */
  get abertos(): readonly string[] {
    return state.abertos;
  },
  /** The user closes the browser (an authorisation flow may end with `resultado`). */
  fechar(resultado?: Browser.ResultadoAutenticacao) {
    state.fechar.splice(0).forEach((f) => f(resultado));
  },
  set falhar(valor: boolean) {
    state.falhar = valor;
  },
  reset() {
    state.abertos = [];
    state.fechar = [];
    state.falhar = false;
  },
};
