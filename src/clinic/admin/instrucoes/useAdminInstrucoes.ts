/*
 * Loads the instructions and their allowed keys, and holds the single editor that may be open over
 * them. Saving, switching and deleting send the change first and then reload the query, so the
 * lists come from the server's answer and not from a local edit. Saving has one busy flag for the
 * whole screen, while switches and deletions are tracked per key.
 */
import { useCallback, useState } from 'react';

import {
  ativarInstrucaoOriska,
  excluirInstrucaoOriska,
  listarInstrucoesOriska,
  salvarInstrucaoOriska,
  type InstrucaoOriska,
} from '../../../api/instrucoesOriska';
import { msgErro } from '../../../net';
import { alerta } from '../../../platform/dialogs';
import { useAuth, useTenant } from '../../../session';
import { adminKeys, useAcao, useAcoesPorChave, useTelaQuery } from '../../../ui';
import { labelChave } from './instrucoes';

export interface EditorInstrucao {
  chave: string;
  valor: string;
  motivo: string;
}

export function useAdminInstrucoes() {
  const { isAdmin, user } = useAuth();
  const tenant = useTenant();
  const q = useTelaQuery(adminKeys.de(tenant, 'instrucoes'), listarInstrucoesOriska, { enabled: isAdmin });
  const { recarregar } = q;
  const [editor, setEditor] = useState<EditorInstrucao | null>(null);
  const {
    rodar: rodarSalvar,
    ocupado: salvando,
    recusar,
  } = useAcao({ tituloFalha: 'Erro', falhaPadrao: 'Não consegui salvar a instrução.' });
  // Per key: a switch's change, and a deletion under a key of its own (it shows no spinner).
  const { rodar, ocupada } = useAcoesPorChave({ tituloFalha: 'Erro' });
  // An empty name falls back to 'app' too, which ?? would let through.
  const autor = user?.name || 'app';

  /** Opens the editor on a key, or closes it when it is already open there. */
  const alternar = useCallback((chave: string, instrucao?: InstrucaoOriska) => {
    // The updater reads the latest editor, so this callback needs no dependencies. Opening a
    // second key replaces the first one's draft.
    setEditor((atual) =>
      atual?.chave === chave
        ? null
        : { chave, valor: instrucao?.valor ?? '', motivo: instrucao?.motivo ?? '' },
    );
  }, []);

  const salvar = useCallback(async () => {
    if (!editor || salvando) return;
    const valor = editor.valor.trim();
    // Text made only of blanks trims to '' and is refused before any request, with the editor left
    // open.
    if (!valor) {
      recusar('Escreva a instrução antes de salvar.', 'Atenção');
      return;
    }
    // Taken before the request, since another key may be opened while it runs.
    const { chave } = editor;
    await rodarSalvar(async () => {
      // A blank reason is sent as null, so '  ' and '' both mean no reason.
      await salvarInstrucaoOriska(chave, valor, editor.motivo.trim() || null, autor);
      // Closes the editor only if it still shows the saved key; a draft opened on another key
      // meanwhile survives.
      setEditor((atual) => (atual?.chave === chave ? null : atual));
      await recarregar();
      alerta('Salvo', 'A Oriska passa a seguir essa instrução em até 1 minuto.');
    });
  }, [autor, editor, recarregar, recusar, rodarSalvar, salvando]);

  const mudarAtivo = useCallback(
    (i: InstrucaoOriska) =>
      rodar(
        i.chave,
        async () => {
          // Sends the opposite of the state in the row that was pressed, not of a freshly read
          // one.
          await ativarInstrucaoOriska(i.chave, !i.ativo);
          await recarregar();
        },
        { falhaPadrao: 'Não consegui alterar.' },
      ),
    [rodar, recarregar],
  );

  const excluir = useCallback(
    (chave: string) => {
      alerta('Excluir instrução', `Excluir a instrução de "${labelChave(chave)}"?`, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Excluir',
          style: 'destructive',
          // Nothing is sent until this button confirms; rodar reports its own failures, so the
          // promise is dropped.
          onPress: () =>
            void rodar(
              `excluir:${chave}`,
              async () => {
                await excluirInstrucaoOriska(chave);
                // Without this, an editor open on the deleted key would stay open and could save
                // it again.
                setEditor((atual) => (atual?.chave === chave ? null : atual));
                await recarregar();
              },
              { falhaPadrao: 'Não consegui excluir.' },
            ),
        },
      ]);
    },
    [rodar, recarregar],
  );

  return {
    isAdmin,
    carregando: q.carregando,
    erro: q.falhou ? msgErro(q.error, 'Não consegui carregar as instruções.') : null,
    chavesValidas: q.data?.chavesValidas ?? [],
    instrucoes: q.data?.instrucoes ?? [],
    editor,
    setEditor,
    alternar,
    salvando,
    salvar,
    mudarAtivo,
    mudandoAtivo: ocupada,
    excluir,
  };
}
