import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { executarAcao, useExibicao, type OpcoesAcao } from './useAcao';

/** An item's key: a number and its digits name the same item. */
export type ChaveAcao = string | number;

/**
 * A list's actions, one run per key (a card, a row, a switch): `ocupada(chave)` holds while that
 * key's action runs, a second run on the same key meanwhile does nothing while other keys run
 * freely, and failures and successes are handled as `useAcao` handles them (the shared alert, the
 * keys reloaded). `rodar` resolves to the action's value, or null when it failed or did not run.
 * A run that ends after the component unmounted shows nothing.
 *
 * With `exibir: 'tela'` the keys are flows of one screen that run side by side but share one
 * message line: `erro` holds the latest refusal or failure of any of them, and any key's run
 * clears it when it starts; `recusar` and `limparErro` work as `useAcao`'s.
 */
export function useAcoesPorChave(opcoes: OpcoesAcao = {}) {
  const queryClient = useQueryClient();
  const { ultimas, vivo, erro, exibidor, recusar, limparErro } = useExibicao(opcoes);
  const emCurso = useRef(new Set<string>());
  const [marcas, setMarcas] = useState<ReadonlySet<string>>(() => new Set());

  const marcar = useCallback(
    (chave: string, ligada: boolean) => {
      if (!vivo.current) return;
      setMarcas((atual) => {
        const nova = new Set(atual);
        if (ligada) nova.add(chave);
        else nova.delete(chave);
        return nova;
      });
    },
    [vivo],
  );

  const rodar = useCallback(
    async <T>(chave: ChaveAcao, run: () => Promise<T>, daVez: OpcoesAcao<T> = {}): Promise<T | null> => {
      const k = String(chave);
      if (emCurso.current.has(k)) return null;
      emCurso.current.add(k);
      const o: OpcoesAcao<T> = { ...ultimas.current, ...daVez };
      limparErro();
      marcar(k, true);
      try {
        return await executarAcao(run, o, queryClient, exibidor(o), () => vivo.current);
      } finally {
        emCurso.current.delete(k);
        marcar(k, false);
      }
    },
    [exibidor, limparErro, marcar, queryClient, ultimas, vivo],
  );

  const ocupada = useCallback((chave: ChaveAcao) => marcas.has(String(chave)), [marcas]);

  return { rodar, ocupada, erro, recusar, limparErro };
}
