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
import { adminKeys, useMarcas, useTelaQuery } from '../../../ui';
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
  const [salvando, setSalvando] = useState(false);
  const switches = useMarcas();
  const { comMarca } = switches;
  const autor = user?.name || 'app';

  /** Opens the editor on a key, or closes it when it is already open there. */
  const alternar = useCallback((chave: string, instrucao?: InstrucaoOriska) => {
    setEditor((atual) =>
      atual?.chave === chave
        ? null
        : { chave, valor: instrucao?.valor ?? '', motivo: instrucao?.motivo ?? '' },
    );
  }, []);

  const salvar = useCallback(async () => {
    if (!editor || salvando) return;
    const valor = editor.valor.trim();
    if (!valor) {
      alerta('Atenção', 'Escreva a instrução antes de salvar.');
      return;
    }
    const { chave } = editor;
    setSalvando(true);
    try {
      await salvarInstrucaoOriska(chave, valor, editor.motivo.trim() || null, autor);
      setEditor((atual) => (atual?.chave === chave ? null : atual));
      await recarregar();
      alerta('Salvo', 'A Oriska passa a seguir essa instrução em até 1 minuto.');
    } catch (e) {
      alerta('Erro', msgErro(e, 'Não consegui salvar a instrução.'));
    } finally {
      setSalvando(false);
    }
  }, [autor, editor, recarregar, salvando]);

  const mudarAtivo = useCallback(
    (i: InstrucaoOriska) =>
      comMarca(i.chave, async () => {
        try {
          await ativarInstrucaoOriska(i.chave, !i.ativo);
          await recarregar();
        } catch (e) {
          alerta('Erro', msgErro(e, 'Não consegui alterar.'));
        }
      }),
    [comMarca, recarregar],
  );

  const excluir = useCallback(
    (chave: string) => {
      alerta('Excluir instrução', `Excluir a instrução de "${labelChave(chave)}"?`, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Excluir',
          style: 'destructive',
          onPress: () => {
            void (async () => {
              try {
                await excluirInstrucaoOriska(chave);
                setEditor((atual) => (atual?.chave === chave ? null : atual));
                await recarregar();
              } catch (e) {
                alerta('Erro', msgErro(e, 'Não consegui excluir.'));
              }
            })();
          },
        },
      ]);
    },
    [recarregar],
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
    mudandoAtivo: switches.ocupada,
    excluir,
  };
}
