import { useEffect } from 'react';

import type { LeitorCodigoProps, PermissaoCamera } from '../../src/platform/barcodeTipos';

// Stand-in of the camera barcode reader: a test sets the permission and "scans" a code with
// `barcodeFake.ler`, which reaches the reader on screen (nothing happens while none is shown).

const state = {
  estado: 'concedida' as PermissaoCamera['estado'],
  podePerguntar: true,
  pedidos: 0,
  aoLer: null as ((codigo: string) => void) | null,
};

export const barcodeFake = {
  set permissao(v: PermissaoCamera['estado']) {
    state.estado = v;
  },
  set podePerguntar(v: boolean) {
    state.podePerguntar = v;
  },
  get pedidos() {
    return state.pedidos;
  },
  get lendo() {
    return state.aoLer !== null;
  },
  ler(codigo: string) {
    state.aoLer?.(codigo);
  },
  reset() {
    state.estado = 'concedida';
    state.podePerguntar = true;
    state.pedidos = 0;
    state.aoLer = null;
  },
};

export function LeitorCodigo({ onLido }: LeitorCodigoProps) {
  useEffect(() => {
    state.aoLer = onLido;
    return () => {
      if (state.aoLer === onLido) state.aoLer = null;
    };
  }, [onLido]);
  return null;
}

export function usePermissaoCamera(): PermissaoCamera {
  return {
    estado: state.estado,
    podePerguntar: state.podePerguntar,
    pedir: async () => {
      state.pedidos += 1;
    },
  };
}
