// The timers a call runs on; tests hand in their own.

export interface Relogio {
  setTimeout: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (id: ReturnType<typeof setTimeout>) => void;
  setInterval: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearInterval: (id: ReturnType<typeof setTimeout>) => void;
  agora: () => number;
}

// Read at call time so that fake timers installed after import are the ones used.
export const relogioDoSistema: Relogio = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id),
  agora: () => Date.now(),
};
