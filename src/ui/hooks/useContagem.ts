import { useCallback, useRef, useState } from 'react';

import { useTimers } from './timers';

/**
 * A countdown in whole seconds (a "wait before trying again"): `restante` falls by one each
 * second down to 0, where it stops by itself. `ativa()` reads the clock synchronously, so a second
 * tap in the same frame already sees a countdown just started. It stops on unmount.
 */
export function useContagem() {
  const timers = useTimers();
  const [restante, setRestante] = useState(0);
  const atual = useRef(0);
  const cancelar = useRef<(() => void) | null>(null);

  const mudar = useCallback((segundos: number) => {
    atual.current = segundos;
    setRestante(segundos);
  }, []);

  const pararTimer = useCallback(() => {
    cancelar.current?.();
    cancelar.current = null;
  }, []);

  const parar = useCallback(() => {
    pararTimer();
    mudar(0);
  }, [mudar, pararTimer]);

  const iniciar = useCallback(
    (segundos: number) => {
      pararTimer();
      mudar(Math.max(0, segundos));
      if (atual.current <= 0) return;
      cancelar.current = timers.cada(1000, () => {
        const antes = atual.current;
        mudar(Math.max(0, antes - 1));
        if (antes <= 1) pararTimer();
      });
    },
    [mudar, pararTimer, timers],
  );

  const ativa = useCallback(() => atual.current > 0, []);

  return { restante, iniciar, parar, ativa };
}
