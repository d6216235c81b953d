import { useCallback, useState, type SetStateAction } from 'react';

/**
 * A form's edits over a value the server sent, without copying that value into state: an edit
 * is kept together with the `versao` of the reply it was made against (a query's
 * `dataUpdatedAt`), and `valor` is that edit while the version is the same, else the server's
 * value. So every new reply shows what it brought, and an edit shows until one arrives.
 */
export function useRascunho<T>(valorDoServidor: T, versao: unknown) {
  const [rascunho, setRascunho] = useState<{ versao: unknown; valor: T } | null>(null);
  const editado = rascunho !== null && Object.is(rascunho.versao, versao);
  const valor = editado ? rascunho.valor : valorDoServidor;

  /** Edits the value shown (an updater gets what is shown now). */
  const mudar = useCallback(
    (novo: SetStateAction<T>) =>
      setRascunho((atual) => {
        const base = atual !== null && Object.is(atual.versao, versao) ? atual.valor : valorDoServidor;
        return { versao, valor: typeof novo === 'function' ? (novo as (anterior: T) => T)(base) : novo };
      }),
    [valorDoServidor, versao],
  );

  /** Drops the edit: the server's value shows again. */
  const descartar = useCallback(() => setRascunho(null), []);

  return { valor, mudar, editado, descartar };
}
