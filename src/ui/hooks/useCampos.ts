import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * A form's values held outside React state: typing in one field redraws only the components that
 * read that field with `useValorDoCampo`, not the screen around them. The screen reads them all
 * with `valores()` when it needs them (a save).
 */
export interface Campos<T extends object> {
  valores: () => Readonly<T>;
  mudar: <K extends keyof T>(campo: K, valor: T[K]) => void;
  assinar: (campo: keyof T, ouvinte: () => void) => () => void;
}

export function useCampos<T extends object>(inicial: () => T): Campos<T> {
  const [campos] = useState(() => {
    let atuais = inicial();
    const ouvintes = new Map<keyof T, Set<() => void>>();
    const c: Campos<T> = {
      valores: () => atuais,
      mudar: (campo, valor) => {
        if (Object.is(atuais[campo], valor)) return;
        atuais = { ...atuais, [campo]: valor };
        ouvintes.get(campo)?.forEach((o) => o());
      },
      assinar: (campo, ouvinte) => {
        const deste = ouvintes.get(campo) ?? new Set();
        ouvintes.set(campo, deste);
        deste.add(ouvinte);
        return () => void deste.delete(ouvinte);
      },
    };
    return c;
  });
  return campos;
}

/** One field's value; the component redraws when that field changes, and only then. */
export function useValorDoCampo<T extends object, K extends keyof T>(campos: Campos<T>, campo: K): T[K] {
  const assinar = useCallback((o: () => void) => campos.assinar(campo, o), [campos, campo]);
  const ler = useCallback(() => campos.valores()[campo], [campos, campo]);
  return useSyncExternalStore(assinar, ler);
}
