import { useState } from 'react';

function rasoIgual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The new rows, each replaced by its former object when none of its fields changed. */
export function estabilizarLinhas<T extends object>(
  antes: readonly T[],
  agora: readonly T[],
  chave: (linha: T) => unknown,
): T[] {
  const porChave = new Map(antes.map((l) => [chave(l), l]));
  return agora.map((linha) => {
    const velha = porChave.get(chave(linha));
    return velha && rasoIgual(velha, linha) ? velha : linha;
  });
}

/**
 * Derived rows that keep their identity: a row whose fields did not change is the same object
 * as before, so a memoised row component redraws only the rows that changed.
 */
export function useLinhasEstaveis<T extends object>(
  linhas: readonly T[],
  chave: (linha: T) => unknown,
): readonly T[] {
  const [estado, setEstado] = useState({ entrada: linhas, saida: linhas });
  if (estado.entrada !== linhas) {
    const saida = estabilizarLinhas(estado.saida, linhas, chave);
    setEstado({ entrada: linhas, saida });
    return saida;
  }
  return estado.saida;
}
