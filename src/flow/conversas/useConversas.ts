import { useTenant } from '../../session';
import { useMemo, useState } from 'react';

import { conversasKeys, useTelaQuery } from '../../ui';
import { listarConversas, type Conversa } from '../api';
import { filtrarConversas } from './filtro';

export type Periodo = 'hoje' | '24h' | '7d' | '30d';

export const PERIODOS: { key: Periodo; label: string }[] = [
  { key: 'hoje', label: 'Hoje' },
  { key: '24h', label: '24h' },
  { key: '7d', label: '7 dias' },
  { key: '30d', label: '30 dias' },
];

export const ERRO_CONVERSAS = 'Não consegui carregar as conversas. Puxe pra atualizar.';
const SEM_LINHAS: readonly Conversa[] = [];

/** The inbox: the period's conversations, re-read quietly every 5 s while the tab is shown. */
export function useConversas() {
  const tenant = useTenant();
  const [periodo, setPeriodo] = useState<Periodo>('hoje');
  const [busca, setBusca] = useState('');
  // One cache entry per period, forgotten when left: a reply lands only in the period it was
  // asked for, and a period chosen again loads afresh under the spinner. Ticks wait for the
  // previous reply and a pull cancels the one in flight, so an older reply never lands last.
  const query = useTelaQuery(conversasKeys.de(tenant, 'inbox', periodo), () => listarConversas(periodo), {
    gcTime: 0,
    recarregarNoFoco: false,
    sondagem: { intervalo: 5000 },
  });
  const lista = query.data ?? SEM_LINHAS;
  const linhas = useMemo(() => filtrarConversas(lista, busca), [lista, busca]);
  const buscando = busca.trim() !== '';
  // Only a load under the spinner reports its failure; the rows of an earlier load stay.
  const erro = query.erro && query.data === undefined ? ERRO_CONVERSAS : '';
  const vazio = buscando
    ? 'Nenhuma conversa combina com a busca.'
    : erro || 'Nenhuma conversa nesse período.';

  return {
    periodo,
    setPeriodo,
    busca,
    setBusca,
    linhas,
    vazio,
    carregando: query.carregando,
    refreshing: query.refreshing,
    onRefresh: query.onRefresh,
  };
}
