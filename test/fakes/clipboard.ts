// The phone's clipboard for tests: keeps the last text set; a test can make it refuse.

const holder = globalThis as { __clipboardFake?: { texto: string | null; recusar: boolean } };
holder.__clipboardFake ??= { texto: null, recusar: false };
const state = holder.__clipboardFake;

export async function setStringAsync(texto: string): Promise<boolean> {
  if (state.recusar) return false;
  state.texto = texto;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return state.texto ?? '';
}

export const clipboardFake = {
  /** The last text copied, or null. */
  get texto(): string | null {
    return state.texto;
  },
  set recusar(valor: boolean) {
    state.recusar = valor;
  },
  reset() {
    state.texto = null;
    state.recusar = false;
  },
};
