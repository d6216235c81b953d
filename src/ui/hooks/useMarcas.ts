import { useCallback, useState } from 'react';

/**
 * Busy marks, one per key: concurrent saves on different keys each keep their own controls
 * disabled until their own save ends.
 */
export function useMarcas() {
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
  return { ocupada: (chave: string) => marcas.has(chave), comMarca };
}
