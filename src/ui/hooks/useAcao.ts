import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';

/** What an action gives back when it reports its failure instead of throwing. */
export type Resultado = { ok: true } | { ok: false; erro: string };

export interface OpcoesAcao {
  /** Keys (or key prefixes) whose data is reloaded after a success. */
  invalidar?: readonly QueryKey[];
  /** Title of the failure alert ("Ops" for a refused action, "Erro" for a failed call). */
  tituloFalha?: string;
  /** Sentence shown when the failure has no text of its own. */
  falhaPadrao?: string;
  /** Text of a thrown failure; the server's message by default. */
  textoDoErro?: (erro: unknown, padrao: string) => string;
}

export const FALHA_PADRAO = 'Não deu certo. Tenta de novo.';

function falhou(valor: unknown): valor is { ok: false; erro?: unknown } {
  return typeof valor === 'object' && valor !== null && (valor as { ok?: unknown }).ok === false;
}

/**
 * Runs a screen's actions one at a time: `ocupado` holds while one runs (for the button's
 * spinner), a second tap meanwhile does nothing, a failure is shown in the shared alert, and a
 * success reloads the keys given. `rodar` resolves to the action's value, or null when it failed
 * or did not run. Options given to `rodar` hold for that run only.
 */
export function useAcao(opcoes: OpcoesAcao = {}) {
  const queryClient = useQueryClient();
  const emCurso = useRef(false);
  const ultimas = useRef(opcoes);
  useEffect(() => {
    ultimas.current = opcoes;
  });
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (run: () => Promise<unknown>) => run(),
  });

  const rodar = useCallback(
    async <T>(run: () => Promise<T>, daVez: OpcoesAcao = {}): Promise<T | null> => {
      if (emCurso.current) return null;
      emCurso.current = true;
      const {
        invalidar = [],
        tituloFalha = 'Ops',
        falhaPadrao = FALHA_PADRAO,
        textoDoErro,
      } = { ...ultimas.current, ...daVez };
      try {
        const valor = (await mutateAsync(run)) as T;
        if (falhou(valor)) {
          const erro = typeof valor.erro === 'string' && valor.erro.trim() !== '' ? valor.erro : falhaPadrao;
          alerta(tituloFalha, erro);
          return null;
        }
        for (const queryKey of invalidar) void queryClient.invalidateQueries({ queryKey });
        return valor;
      } catch (e) {
        alerta(tituloFalha, textoDoErro ? textoDoErro(e, falhaPadrao) : msgErro(e, falhaPadrao));
        return null;
      } finally {
        emCurso.current = false;
      }
    },
    [mutateAsync, queryClient],
  );

  return { rodar, ocupado: isPending };
}
