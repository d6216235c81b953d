import { useEffect, useState } from 'react';

import { msgErro } from '../net';
import { alerta } from '../platform/dialogs';
import { lerQuantidade } from '../ui';
import {
  getInjCobertura,
  getInjMargem,
  getInjProdutos,
  getInjRecorrenciasVencidas,
  getInjResumo,
  getInjVencimentos,
  listarInjPerdas,
  registrarInjPerda,
  type Cobertura,
  type InjProduto,
  type InjResumo,
  type Lote,
  type Margem,
  type Perda,
  type Recorrencia,
  type TipoPerda,
} from './api';
import type { AbaInj } from './regras';
import { useNotaFiscal } from './useNotaFiscal';

/** A tab's lists, its spinner and whether it has loaded once. */
interface Carga<T> {
  dados: T;
  carregando: boolean;
  carregado: boolean;
}

const inicial = <T>(dados: T): Carga<T> => ({ dados, carregando: false, carregado: false });

/**
 * The injectables dashboard: the summary loads at mount, every other tab on its first visit
 * (and again after a failed one); one error text is shared by all tabs.
 */
export function useInjetaveis() {
  const [aba, setAba] = useState<AbaInj>('resumo');
  const [erro, setErro] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [resumo, setResumo] = useState<{ resumo: InjResumo | null; margens: Margem[]; carregando: boolean }>({
    resumo: null,
    margens: [],
    carregando: true,
  });
  const [estoque, setEstoque] = useState(inicial({ cobertura: [] as Cobertura[], lotes: [] as Lote[] }));
  const [perdas, setPerdas] = useState(inicial({ perdas: [] as Perda[], produtos: [] as InjProduto[] }));
  const [recorrencias, setRecorrencias] = useState(inicial([] as Recorrencia[]));

  /** Both figures are kept only when both arrive. */
  const aplicarResumo = (pedido: Promise<[InjResumo, Margem[]]>) =>
    pedido.then(
      ([r, m]) => setResumo({ resumo: r, margens: m, carregando: false }),
      (e: unknown) => {
        setErro(msgErro(e, 'Falha ao carregar o resumo de injetáveis'));
        setResumo((s) => ({ ...s, carregando: false }));
      },
    );
  const pedirResumo = () => Promise.all([getInjResumo(), getInjMargem()]);
  const carregarResumo = () => {
    setErro(null);
    return aplicarResumo(pedirResumo());
  };

  useEffect(() => {
    // Once, when the screen opens; afterwards only pull-to-refresh and a confirmed invoice reload it.
    void aplicarResumo(pedirResumo());
  }, []);

  async function carregar<T>(
    set: (f: (s: Carga<T>) => Carga<T>) => void,
    buscar: () => Promise<T>,
    fallback: string,
  ) {
    set((s) => ({ ...s, carregando: true }));
    setErro(null);
    try {
      const dados = await buscar();
      set(() => ({ dados, carregando: false, carregado: true }));
    } catch (e) {
      setErro(msgErro(e, fallback));
      set((s) => ({ ...s, carregando: false }));
    }
  }

  const carregarEstoque = () =>
    carregar(
      setEstoque,
      async () => {
        const [cobertura, lotes] = await Promise.all([getInjCobertura(), getInjVencimentos(60)]);
        return { cobertura, lotes };
      },
      'Falha ao carregar estoque',
    );
  const carregarPerdas = () =>
    carregar(
      setPerdas,
      async () => {
        const [lista, produtos] = await Promise.all([listarInjPerdas(), getInjProdutos()]);
        return { perdas: lista, produtos };
      },
      'Falha ao carregar perdas',
    );
  const carregarRecorrencias = () =>
    carregar(setRecorrencias, getInjRecorrenciasVencidas, 'Falha ao carregar recorrências');

  /**
   * A tab loads when it is chosen and has neither loaded yet nor a load running; a failed load
   * retries on the next visit.
   */
  const escolherAba = (a: AbaInj) => {
    setAba(a);
    const falta = (c: Carga<unknown>) => !c.carregado && !c.carregando;
    if (a === 'estoque' && falta(estoque)) void carregarEstoque();
    if (a === 'perdas' && falta(perdas)) void carregarPerdas();
    if (a === 'recorrencia' && falta(recorrencias)) void carregarRecorrencias();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    if (aba === 'resumo') await carregarResumo();
    else if (aba === 'estoque') await carregarEstoque();
    else if (aba === 'perdas') await carregarPerdas();
    else if (aba === 'recorrencia') await carregarRecorrencias();
    setRefreshing(false);
  };

  const nf = useNotaFiscal(setErro, () => {
    setResumo((s) => ({ ...s, carregando: true }));
    void carregarResumo();
    // The stock tab loads afresh on its next visit.
    setEstoque((s) => ({ ...s, carregado: false }));
  });

  // The loss form.
  const [produtoId, setProdutoId] = useState<number | null>(null);
  const [tipo, setTipo] = useState<TipoPerda>('QUEBRA');
  const [quantidade, setQuantidade] = useState('');
  const [motivo, setMotivo] = useState('');
  const [listaAberta, setListaAberta] = useState(false);
  const [registrando, setRegistrando] = useState(false);

  async function registrarPerda() {
    if (registrando) return;
    const qtd = lerQuantidade(quantidade);
    if (produtoId === null || qtd === null || !(qtd > 0)) {
      alerta('Perda', 'Escolha o produto e informe a quantidade.');
      return;
    }
    setRegistrando(true);
    setErro(null);
    try {
      await registrarInjPerda({ produtoId, tipo, quantidade: qtd, motivo: motivo.trim() || undefined });
    } catch (e) {
      // Not saved: the form stays for another try.
      setErro(msgErro(e, 'Falha ao registrar a perda'));
      setRegistrando(false);
      return;
    }
    setProdutoId(null);
    setQuantidade('');
    setMotivo('');
    try {
      const lista = await listarInjPerdas();
      setPerdas((s) => ({ ...s, dados: { ...s.dados, perdas: lista } }));
    } catch {
      // Saved already: say so, so that nobody registers it twice.
      setErro('Perda registrada, mas não consegui atualizar a lista');
    }
    setRegistrando(false);
  }

  return {
    aba,
    escolherAba,
    erro,
    refreshing,
    onRefresh,
    resumo,
    estoque,
    perdas,
    recorrencias,
    nf,
    formPerda: {
      produtoId,
      escolherProduto: (id: number) => {
        setProdutoId(id);
        setListaAberta(false);
      },
      tipo,
      setTipo,
      quantidade,
      setQuantidade,
      motivo,
      setMotivo,
      listaAberta,
      alternarLista: () => setListaAberta((v) => !v),
      registrando,
      registrar: registrarPerda,
    },
  };
}
