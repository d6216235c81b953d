import { useCallback, useRef } from 'react';

import { useMontado } from './useMontado';

export type Resposta<T> = { ok: true; valor: T } | { ok: false; erro: unknown };

/**
 * "Latest reply wins" for searches and period or filter changes that do not go through a query
 * key: `rodar` resolves to the reply, or to null when a newer call started meanwhile or the
 * screen went away, so a slow answer never replaces a fresher one.
 */
export function useUltimaResposta() {
  const ultima = useRef(0);
  const vivo = useMontado();

  const rodar = useCallback(
    async <T>(fn: () => Promise<T>): Promise<Resposta<T> | null> => {
      const minha = ++ultima.current;
      let resposta: Resposta<T>;
      try {
        resposta = { ok: true, valor: await fn() };
      } catch (erro) {
        resposta = { ok: false, erro };
      }
      return vivo.current && minha === ultima.current ? resposta : null;
    },
    [vivo],
  );

  /** Makes every call still in flight stale (e.g. the search field was cleared). */
  const descartar = useCallback(() => {
    ultima.current += 1;
  }, []);

  return { rodar, descartar };
}
