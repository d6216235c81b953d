import { useEffect, useState } from 'react';

/** The clock timers run on; engines take one so that tests can hand in their own. */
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

/** A set of timers that ends together: whoever owns it cancels everything still pending at once. */
export interface Timers {
  /** Runs `fn` once after `ms`; the function returned cancels it. */
  depois: (ms: number, fn: () => void) => () => void;
  /** Runs `fn` every `ms` until cancelled; the function returned cancels it. */
  cada: (ms: number, fn: () => void) => () => void;
  /** Cancels every timer of the set still pending; the set can be used again afterwards. */
  cancelarTodos: () => void;
}

export function criarTimers(relogio: Relogio = relogioDoSistema): Timers {
  const pendentes = new Set<() => void>();

  const guardar = (parar: () => void) => {
    const cancelar = () => {
      if (pendentes.delete(cancelar)) parar();
    };
    pendentes.add(cancelar);
    return cancelar;
  };

  return {
    depois(ms, fn) {
      let id: ReturnType<typeof setTimeout> | undefined;
      const cancelar = guardar(() => {
        if (id !== undefined) relogio.clearTimeout(id);
      });
      id = relogio.setTimeout(() => {
        cancelar();
        fn();
      }, ms);
      return cancelar;
    },
    cada(ms, fn) {
      const id = relogio.setInterval(fn, ms);
      return guardar(() => relogio.clearInterval(id));
    },
    cancelarTodos() {
      for (const cancelar of [...pendentes]) cancelar();
    },
  };
}

/** A component's timer set: the same object for the component's life, cancelled on unmount. */
export function useTimers(relogio: Relogio = relogioDoSistema): Timers {
  const [timers] = useState(() => criarTimers(relogio));
  useEffect(() => () => timers.cancelarTodos(), [timers]);
  return timers;
}
