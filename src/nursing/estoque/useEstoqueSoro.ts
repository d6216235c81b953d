/*
 * Holds the state behind the stock screen: the product list read for the current tenant, the
 * search text, and three pieces of state that decide which sheet is open. The search filters the
 * loaded list in memory and sends no request. A scanned code is checked, then looked up, and ends
 * in the product sheet when found or in the link sheet when not. Both sheets finish through the
 * same callback, which closes them and reloads the list.
 */
import { useCallback, useMemo, useState } from 'react';

import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { enfermagemKeys, useMontado, useTelaQuery } from '../../ui';
import {
  buscarProdutoPorCodigo,
  codigoBarrasAceito,
  listarProdutosEstoque,
  type ProdutoEstoque,
} from '../api';
import { ERRO_CARREGAR_ESTOQUE, produtosMostrados, resumoEstoque } from './estoque';

/** The nursing stock, its search, and which of the product, reader and link sheets is open. */
export function useEstoqueSoro() {
  const tenant = useTenant();
  const montado = useMontado();
  const [busca, setBusca] = useState('');
  const [produto, setProduto] = useState<ProdutoEstoque | null>(null);
  const [lendo, setLendo] = useState(false);
  const [codigo, setCodigo] = useState<string | null>(null);
  const query = useTelaQuery(enfermagemKeys.de(tenant, 'estoque'), listarProdutosEstoque, {
    recarregarNoFoco: false,
  });
  const { recarregar, data } = query;
  // The memo keeps one empty array while there is no data; a fresh one on each render would make
  // the filter below run again.
  const produtos = useMemo(() => data ?? [], [data]);
  const mostrados = useMemo(() => produtosMostrados(produtos, busca), [produtos, busca]);

  const onCodigoLido = useCallback(
    async (lido: string) => {
      // The reader closes before the code is checked, so a rejected code also leaves it closed
      // under the alert.
      setLendo(false);
      if (!codigoBarrasAceito(lido)) {
        alerta('Ops', 'Código de barras inválido.');
        return;
      }
      try {
        const achado = await buscarProdutoPorCodigo(lido);
        // The lookup may answer after the screen is gone, so nothing is set or alerted then.
        if (!montado.current) return;
        if (achado) setProduto(achado);
        else setCodigo(lido);
      } catch {
        if (montado.current) alerta('Ops', 'Erro ao buscar o código. Tenta de novo.');
      }
    },
    [montado],
  );

  const feito = useCallback(() => {
    setProduto(null);
    setCodigo(null);
    void recarregar();
  }, [recarregar]);

  return {
    produtos,
    mostrados,
    resumo: resumoEstoque(produtos),
    carregando: query.carregando,
    erro: query.erro ? ERRO_CARREGAR_ESTOQUE : '',
    refreshing: query.refreshing,
    onRefresh: query.onRefresh,
    busca,
    setBusca,
    produto,
    abrirProduto: setProduto,
    fecharProduto: useCallback(() => setProduto(null), []),
    lendo,
    abrirLeitor: useCallback(() => setLendo(true), []),
    fecharLeitor: useCallback(() => setLendo(false), []),
    onCodigoLido,
    codigo,
    fecharVinculo: useCallback(() => setCodigo(null), []),
    feito,
  };
}
