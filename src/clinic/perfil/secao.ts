import { useCallback } from 'react';

import type { PerfilProfissionalPatch } from '../../api/perfil';
import { alerta } from '../../platform/dialogs';
import { useAcao } from '../../ui';

export const FALHA_SALVAR = 'Não consegui salvar.';

/** What the editor hands every section. */
export interface PropsSecao {
  aberta: boolean;
  onToggle: () => void;
  /** The editor's load, run after every successful change. */
  onSalvo: () => void;
}

export type PatchFn = (patch: PerfilProfissionalPatch) => Promise<void>;

/**
 * A section's save: one at a time, "Erro" with the server's text on failure, "Salvo" with the
 * section's sentence and then the editor's load on success.
 */
export function useSalvarSecao(onSalvo: () => void, falhaPadrao = FALHA_SALVAR) {
  const { rodar, ocupado } = useAcao({ tituloFalha: 'Erro', falhaPadrao });
  const salvar = useCallback(
    async (run: () => Promise<unknown>, mensagem: string | null) => {
      const feito = await rodar(async () => {
        await run();
        return true;
      });
      if (!feito) return false;
      if (mensagem) alerta('Salvo', mensagem);
      onSalvo();
      return true;
    },
    [rodar, onSalvo],
  );
  return { salvar, ocupado };
}
