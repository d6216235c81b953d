/*
 * Holds the state and actions behind the rules screen: the loaded rules, the one open editor, the
 * new-price form and the busy marks. The stored rules come from a query and are indexed by key,
 * with the prices also listed apart. Each change goes through rodar under a key, writes to the
 * server and then reloads the query, so the cards show what was stored rather than a local guess.
 * Editor text is converted and checked before any request is sent.
 */
import { useCallback, useMemo, useState } from 'react';

import { listarRegrasNegocio, removerRegraNegocio, salvarRegraNegocio } from '../../../api/regrasNegocio';
import { msgErro } from '../../../net';
import { alerta } from '../../../platform/dialogs';
import { useAuth, useTenant } from '../../../session';
import { adminKeys, useAcoesPorChave, useTelaQuery } from '../../../ui';
import {
  ehPreco,
  PREFIXO_PRECO,
  porChave,
  precoParaTexto,
  textoParaLista,
  VALOR_INVALIDO,
  valorDoEditor,
  type TipoRegra,
} from './regras';

/** The busy mark of the new-price card, apart from every rule key. */
export const NOVO_PRECO = '\u0000novo-preco';

/**
 * texto is in the editing form, not the stored one: a list has one item per line here and becomes
 * JSON only on saving.
 */
export interface EditorRegra {
  chave: string;
  tipo: TipoRegra | 'preco';
  texto: string;
  erro: string | null;
}

export function useAdminRegras() {
  const { isAdmin } = useAuth();
  const tenant = useTenant();
  // The key includes the tenant, which keeps one clinic's rules apart from another's in the cache.
  const q = useTelaQuery(adminKeys.de(tenant, 'regras'), listarRegrasNegocio, { enabled: isAdmin });
  const { recarregar } = q;
  // Left undefined until loaded. The empty fallback sits inside each memo, because a new [] out
  // here would change their dependency on every render.
  const regras = q.data?.regras;
  const mapa = useMemo(() => porChave(regras ?? []), [regras]);
  const precos = useMemo(() => (regras ?? []).filter((r) => ehPreco(r.chave)), [regras]);
  const [editor, setEditor] = useState<EditorRegra | null>(null);
  const [novoNome, setNovoNome] = useState('');
  const [novoValor, setNovoValor] = useState('');
  const [erroNovo, setErroNovo] = useState<string | null>(null);
  const { rodar, ocupada } = useAcoesPorChave({ tituloFalha: 'Erro' });

  // Reads the current editor, not the one from when the save began: if another card was opened
  // meanwhile, its text survives. It uses only the state setter, which React keeps stable, so the
  // callbacks can omit it from their dependencies.
  const fecharSe = (chave: string) => setEditor((e) => (e?.chave === chave ? null : e));

  const alternar = useCallback(
    (chave: string, tipo: EditorRegra['tipo']) => {
      setEditor((e) => {
        // A second press on the open card closes it and drops the unsaved text.
        if (e?.chave === chave) return null;
        const valor = mapa.get(chave)?.valor ?? '';
        return { chave, tipo, texto: tipo === 'lista' ? textoParaLista(valor) : valor, erro: null };
      });
    },
    [mapa],
  );

  /** A switch or a payment choice saves at once and leaves any open editor's text alone. */
  const salvar = useCallback(
    (chave: string, valor: string, confirmar: boolean) =>
      rodar(
        chave,
        async () => {
          // The order matters: a failed save throws here, so the editor stays open with its text
          // and no success message appears.
          await salvarRegraNegocio(chave, valor);
          if (confirmar) fecharSe(chave);
          await recarregar();
          if (confirmar) alerta('Salvo', 'A regra vale na Oriska em até 5 minutos.');
        },
        { falhaPadrao: 'Não consegui salvar a regra.' },
      ),
    [rodar, recarregar],
  );

  const salvarEditor = useCallback(() => {
    if (!editor) return;
    const c = valorDoEditor(editor.tipo, editor.texto);
    if (!c.ok) {
      // A refused value stays in the field with its message, and nothing is sent.
      setEditor({ ...editor, erro: c.erro });
      return;
    }
    setEditor({ ...editor, erro: null });
    void salvar(editor.chave, c.valor, true);
  }, [editor, salvar]);

  const restaurar = useCallback(
    (chave: string, nome: string) => {
      alerta('Restaurar padrão', `Remover a regra "${nome}" e voltar pro comportamento padrão?`, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Restaurar',
          style: 'destructive',
          // The removal starts only from this button. Its busy mark is the rule's own key, so that
          // card alone is blocked.
          onPress: () =>
            void rodar(
              chave,
              async () => {
                await removerRegraNegocio(chave);
                fecharSe(chave);
                await recarregar();
              },
              { falhaPadrao: 'Não consegui remover.' },
            ),
        },
      ]);
    },
    [rodar, recarregar],
  );

  const adicionarPreco = useCallback(() => {
    const nome = novoNome.trim();
    // Repeats the button's conditions, so a call made while a save is running does nothing.
    if (!nome || !novoValor.trim() || ocupada(NOVO_PRECO)) return;
    const valor = precoParaTexto(novoValor);
    if (valor === null) {
      setErroNovo(VALOR_INVALIDO);
      return;
    }
    setErroNovo(null);
    void rodar(
      NOVO_PRECO,
      async () => {
        // "consulta" is stored as "preco:consulta". The fields are cleared after the save, so a
        // failure leaves what was typed.
        await salvarRegraNegocio(PREFIXO_PRECO + nome, valor);
        setNovoNome('');
        setNovoValor('');
        await recarregar();
      },
      { falhaPadrao: 'Não consegui salvar o preço.' },
    );
  }, [rodar, ocupada, novoNome, novoValor, recarregar]);

  return {
    isAdmin,
    carregando: q.carregando,
    erro: q.falhou ? msgErro(q.error, 'Não consegui carregar as regras.') : null,
    mapa,
    precos,
    editor,
    setEditor,
    alternar,
    salvar,
    salvarEditor,
    restaurar,
    ocupada,
    novoNome,
    setNovoNome,
    novoValor,
    setNovoValor,
    erroNovo,
    adicionarPreco,
  };
}
