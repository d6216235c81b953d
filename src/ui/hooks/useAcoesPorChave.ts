import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alerta } from '../../platform/dialogs';
import { executarAcao, type OpcoesFalha } from './useAcao';

/** An item's key: a number and its digits name the same item. */
export type ChaveAcao = string | number;

/**
 * Busy marks, one per key: concurrent saves on different keys each keep their own controls
 * disabled until their own save ends.
 */
function useMarcas() {
  const [marcas, setMarcas] = useState<ReadonlySet<string>>(() => new Set());
  const marcar = useCallback((chave: string, ligada: boolean) => {
    setMarcas((atual) => {
      const nova = new Set(atual);
      if (ligada) nova.add(chave);
      else nova.delete(chave);
      return nova;
    });
  }, []);
  /** Runs `fn` with `chave` marked busy; the mark is cleared however it ends. */
  const comMarca = useCallback(
    async <T>(chave: string, fn: () => Promise<T>): Promise<T> => {
      marcar(chave, true);
      try {
        return await fn();
      } finally {
        marcar(chave, false);
      }
    },
    [marcar],
  );
  const ocupada = useCallback((chave: string) => marcas.has(chave), [marcas]);
  return { ocupada, comMarca };
}

/**
 * A list's actions, one run per key (a card, a row, a switch): `ocupada(chave)` holds while that
 * key's action runs, a second run on the same key meanwhile does nothing while other keys run
 * freely, and failures and successes are handled as `useAcao` handles them (the shared alert, the
 * keys reloaded). `rodar` resolves to the action's value, or null when it failed or did not run.
 */
export function useAcoesPorChave(opcoes: OpcoesFalha = {}) {
  const queryClient = useQueryClient();
  const { ocupada: marcada, comMarca } = useMarcas();
  const emCurso = useRef(new Set<string>());
  const ultimas = useRef(opcoes);
  useEffect(() => {
    ultimas.current = opcoes;
  });

  const rodar = useCallback(
    async <T>(chave: ChaveAcao, run: () => Promise<T>, daVez: OpcoesFalha<T> = {}): Promise<T | null> => {
      const k = String(chave);
      if (emCurso.current.has(k)) return null;
      emCurso.current.add(k);
      const o: OpcoesFalha<T> = { ...ultimas.current, ...daVez };
      const { tituloFalha = 'Ops' } = o;
      try {
        return await comMarca(k, () =>
          executarAcao(run, o, queryClient, (texto) => alerta(tituloFalha, texto)),
        );
      } finally {
        emCurso.current.delete(k);
      }
    },
    [comMarca, queryClient],
  );

  const ocupada = useCallback((chave: ChaveAcao) => marcada(String(chave)), [marcada]);

  return { rodar, ocupada };
}
