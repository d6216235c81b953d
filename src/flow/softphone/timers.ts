// The softphone's pending timers in one set: each can be cancelled alone, and a logout cancels
// them all. Timers are read from the globals at call time, so fake timers installed later apply.

export interface Timers {
  /** Runs `fn` once after `ms`; the returned function cancels it. */
  depois: (ms: number, fn: () => void) => () => void;
  /** Runs `fn` every `ms` until cancelled. */
  cada: (ms: number, fn: () => void) => () => void;
  cancelarTodos: () => void;
}

export function criarTimers(): Timers {
  const ativos = new Set<() => void>();
  const guardar = (parar: () => void) => {
    const cancelar = () => {
      if (ativos.delete(cancelar)) parar();
    };
    ativos.add(cancelar);
    return cancelar;
  };
  return {
    depois(ms, fn) {
      const cancelar = guardar(() => clearTimeout(id));
      const id = setTimeout(() => {
        cancelar();
        fn();
      }, ms);
      return cancelar;
    },
    cada(ms, fn) {
      const id = setInterval(fn, ms);
      return guardar(() => clearInterval(id));
    },
    cancelarTodos() {
      for (const cancelar of [...ativos]) cancelar();
    },
  };
}
