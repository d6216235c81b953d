import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { msgErro } from '../net';
import { alerta } from '../platform/dialogs';
import { useTenant } from '../session';
import { injetaveisKeys, lerQuantidade, useAcao, useTelaQuery, type OpcoesTelaQuery } from '../ui';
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
  type Lote,
  type Margem,
  type Perda,
  type Recorrencia,
  type TipoPerda,
} from './api';
import type { AbaInj } from './regras';
import { useNotaFiscal } from './useNotaFiscal';

const nada = () => undefined;

// What a tab shows before its first load, or after a failed one.
const SEM_MARGENS: Margem[] = [];
const SEM_ESTOQUE: { cobertura: Cobertura[]; lotes: Lote[] } = { cobertura: [], lotes: [] };
const SEM_PERDAS: { perdas: Perda[]; produtos: InjProduto[] } = { perdas: [], produtos: [] };
const SEM_RECORRENCIAS: Recorrencia[] = [];

/**
 * The injectables dashboard: one load per tab, the summary's at mount and every other tab's on its
 * first visit (again on a visit after a failed one). Its data is forgotten when the screen goes,
 * and it does not reload on focus. One error text is shared by every load and action: each clears
 * it when it starts, each failure sets it.
 */
export function useInjetaveis() {
  const tenant = useTenant();
  const queryClient = useQueryClient();
  const [aba, setAba] = useState<AbaInj>('resumo');
  const [visitadas, setVisitadas] = useState<ReadonlySet<AbaInj>>(() => new Set<AbaInj>(['resumo']));
  const [erro, setErro] = useState<string | null>(null);

  const carga =
    <T>(buscar: () => Promise<T>, falha: string) =>
    async (): Promise<T> => {
      setErro(null);
      try {
        return await buscar();
      } catch (e) {
        setErro(msgErro(e, falha));
        throw e;
      }
    };
  const opcoes = (a: AbaInj): OpcoesTelaQuery => ({
    enabled: visitadas.has(a),
    gcTime: 0,
    recarregarNoFoco: false,
  });

  const chaveEstoque = injetaveisKeys.de(tenant, 'estoque');
  const chavePerdas = injetaveisKeys.de(tenant, 'perdas');
  const resumo = useTelaQuery(
    injetaveisKeys.de(tenant, 'resumo'),
    // Both figures are kept only when both arrive.
    carga(async () => {
      const [r, margens] = await Promise.all([getInjResumo(), getInjMargem()]);
      return { resumo: r, margens };
    }, 'Falha ao carregar o resumo de injetáveis'),
    opcoes('resumo'),
  );
  const estoque = useTelaQuery(
    chaveEstoque,
    carga(async () => {
      const [cobertura, lotes] = await Promise.all([getInjCobertura(), getInjVencimentos(60)]);
      return { cobertura, lotes };
    }, 'Falha ao carregar estoque'),
    opcoes('estoque'),
  );
  const perdas = useTelaQuery(
    chavePerdas,
    carga(async () => {
      const [lista, produtos] = await Promise.all([listarInjPerdas(), getInjProdutos()]);
      return { perdas: lista, produtos };
    }, 'Falha ao carregar perdas'),
    opcoes('perdas'),
  );
  const recorrencias = useTelaQuery(
    injetaveisKeys.de(tenant, 'recorrencia'),
    carga(getInjRecorrenciasVencidas, 'Falha ao carregar recorrências'),
    opcoes('recorrencia'),
  );
  const porAba = { resumo, estoque, perdas, recorrencia: recorrencias, nf: null };

  /**
   * A tab loads on its first visit; a visited tab that holds nothing and has no load running (its
   * load failed) loads again. The summary loads only at mount, on a pull and after an invoice.
   */
  const escolherAba = (a: AbaInj) => {
    setAba(a);
    setVisitadas((v) => (v.has(a) ? v : new Set(v).add(a)));
    const q = a === 'resumo' ? null : porAba[a];
    if (q && visitadas.has(a) && q.data === undefined && !q.query.isFetching) void q.recarregar();
  };

  const nf = useNotaFiscal(setErro, () => {
    void resumo.recarregar();
    // The stock tab loads afresh on its next visit.
    setVisitadas((v) => {
      const sem = new Set(v);
      sem.delete('estoque');
      return sem;
    });
    queryClient.removeQueries({ queryKey: chaveEstoque, exact: true });
  });

  // The loss form.
  const [produtoId, setProdutoId] = useState<number | null>(null);
  const [tipo, setTipo] = useState<TipoPerda>('QUEBRA');
  const [quantidade, setQuantidade] = useState('');
  const [motivo, setMotivo] = useState('');
  const [listaAberta, setListaAberta] = useState(false);
  const registro = useAcao({ exibir: setErro, falhaPadrao: 'Falha ao registrar a perda' });

  async function registrarPerda() {
    if (registro.ocupado) return;
    const qtd = lerQuantidade(quantidade);
    if (produtoId === null || qtd === null || !(qtd > 0)) {
      alerta('Perda', 'Escolha o produto e informe a quantidade.');
      return;
    }
    // A failed save keeps the form for another try.
    await registro.rodar(async () => {
      setErro(null);
      await registrarInjPerda({ produtoId, tipo, quantidade: qtd, motivo: motivo.trim() || undefined });
      setProdutoId(null);
      setQuantidade('');
      setMotivo('');
      try {
        const lista = await listarInjPerdas();
        queryClient.setQueryData<typeof SEM_PERDAS>(chavePerdas, (d) => ({
          produtos: d?.produtos ?? [],
          perdas: lista,
        }));
      } catch {
        // Saved already: say so, so that nobody registers it twice.
        setErro('Perda registrada, mas não consegui atualizar a lista');
      }
    });
  }

  const mostrada = porAba[aba];
  return {
    aba,
    escolherAba,
    erro,
    refreshing: mostrada?.refreshing ?? false,
    // On the invoice tab a pull reloads nothing.
    onRefresh: mostrada?.onRefresh ?? nada,
    resumo: {
      resumo: resumo.data?.resumo ?? null,
      margens: resumo.data?.margens ?? SEM_MARGENS,
      // A pull reloads the summary quietly; the reload after an invoice shows the spinner.
      carregando: resumo.carregando || (resumo.query.isFetching && !resumo.refreshing),
    },
    // The other tabs show their spinner through every load, a pull's too.
    estoque: { dados: estoque.data ?? SEM_ESTOQUE, carregando: estoque.query.isFetching },
    perdas: { dados: perdas.data ?? SEM_PERDAS, carregando: perdas.query.isFetching },
    recorrencias: { dados: recorrencias.data ?? SEM_RECORRENCIAS, carregando: recorrencias.query.isFetching },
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
      registrando: registro.ocupado,
      registrar: registrarPerda,
    },
  };
}
