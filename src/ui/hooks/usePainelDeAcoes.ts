import { useCallback, useState } from 'react';

import { useAcao, type OpcoesAcao, type Resultado } from './useAcao';

/**
 * A list's action sheet: the item it is open for, and its actions run one at a time. A success
 * closes the sheet (and reloads the keys given); while one runs the sheet cannot be closed.
 */
export function usePainelDeAcoes<T>(opcoes: OpcoesAcao = {}) {
  const [aberto, setAberto] = useState<T | null>(null);
  const { rodar, ocupado } = useAcao(opcoes);

  const rodarAcao = useCallback(
    async (run: () => Promise<Resultado>) => {
      if (await rodar(run)) setAberto(null);
    },
    [rodar],
  );

  const fechar = useCallback(() => {
    if (!ocupado) setAberto(null);
  }, [ocupado]);

  return { aberto, abrir: setAberto, fechar, ocupado, rodarAcao };
}
