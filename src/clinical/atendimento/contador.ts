import { useSyncExternalStore } from 'react';

/** A seconds counter kept outside React state, so each tick redraws only what reads it. */
export interface Contador {
  valor(): number;
  definir(n: number): void;
  ouvir(aviso: () => void): () => void;
}

export function criarContador(): Contador {
  let valor = 0;
  const ouvintes = new Set<() => void>();
  return {
    valor: () => valor,
    definir: (n) => {
      valor = n;
      ouvintes.forEach((o) => o());
    },
    ouvir: (aviso) => {
      ouvintes.add(aviso);
      return () => ouvintes.delete(aviso);
    },
  };
}

export function useContador(c: Contador): number {
  return useSyncExternalStore(c.ouvir, c.valor, c.valor);
}
