import { ESTADO_INICIAL, type EstadoVoip } from './tipos';

/** A subscribe-and-snapshot store: each change makes one new frozen record, then tells listeners. */
export interface StoreVoip {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => EstadoVoip;
  /** Applies a change; a change that changes nothing makes no new record. */
  mudar: (mudanca: Partial<EstadoVoip>) => void;
}

export function criarStoreVoip(): StoreVoip {
  let atual: EstadoVoip = ESTADO_INICIAL;
  const ouvintes: (() => void)[] = [];
  return {
    subscribe(listener) {
      const entrada = () => listener();
      ouvintes.push(entrada);
      return () => {
        const i = ouvintes.indexOf(entrada);
        if (i >= 0) ouvintes.splice(i, 1);
      };
    },
    getSnapshot: () => atual,
    mudar(mudanca) {
      const chaves = Object.keys(mudanca) as (keyof EstadoVoip)[];
      if (chaves.every((k) => Object.is(atual[k], mudanca[k]))) return;
      atual = Object.freeze({ ...atual, ...mudanca });
      for (const ouvinte of [...ouvintes]) ouvinte();
    },
  };
}
