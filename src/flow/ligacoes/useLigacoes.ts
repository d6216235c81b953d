import { useTenant } from '../../session';
import { useCallback, useMemo, useState } from 'react';

import { ligacoesKeys, useTelaQuery } from '../../ui';
import { listarLigacoes, type Ligacao } from '../chamadasApi';

export type PeriodoLigacoes = 0 | 7 | 30;

export const PERIODOS_LIGACOES: { dias: PeriodoLigacoes; label: string }[] = [
  { dias: 0, label: 'Hoje' },
  { dias: 7, label: '7 dias' },
  { dias: 30, label: '30 dias' },
];

export const ERRO_LIGACOES = 'Não consegui carregar as ligações. Puxe pra atualizar.';

export interface LinhaLigacao {
  chave: string;
  ligacao: Ligacao;
}

const SEM_LIGACOES: readonly Ligacao[] = [];

/**
 * The call log of a period, re-read quietly every 15 s while the tab has the focus, with the
 * missed-calls filter and the one expanded row.
 */
export function useLigacoes() {
  const tenant = useTenant();
  const [dias, setDias] = useState<PeriodoLigacoes>(0);
  const [soPerdidas, setSoPerdidas] = useState(false);
  const [expandida, setExpandida] = useState<string | null>(null);
  // One entry per period, forgotten when left; a return to the tab waits for the next tick.
  const query = useTelaQuery(ligacoesKeys.de(tenant, dias), () => listarLigacoes(dias), {
    gcTime: 0,
    recarregarNoFoco: false,
    sondagem: { intervalo: 15000 },
  });
  const lista = query.data ?? SEM_LIGACOES;
  // Entries without an id still get keys of their own.
  const todas = useMemo<LinhaLigacao[]>(
    () => lista.map((l, i) => ({ chave: l.id ? `l${l.id}` : `s${i}`, ligacao: l })),
    [lista],
  );
  const perdidas = useMemo(() => todas.filter((r) => r.ligacao.status === 'perdida'), [todas]);
  const linhas = soPerdidas ? perdidas : todas;
  // Only a load under the spinner reports its failure; the rows of an earlier load stay.
  const erro = query.erro && query.data === undefined ? ERRO_LIGACOES : '';
  const vazio =
    erro || (soPerdidas ? 'Nenhuma ligação perdida nesse período. 🎉' : 'Nenhuma ligação nesse período.');

  const alternar = useCallback((chave: string) => setExpandida((e) => (e === chave ? null : chave)), []);

  return {
    dias,
    setDias,
    soPerdidas,
    alternarPerdidas: useCallback(() => setSoPerdidas((v) => !v), []),
    qtdPerdidas: perdidas.length,
    linhas,
    vazio,
    expandida,
    alternar,
    carregando: query.carregando,
    refreshing: query.refreshing,
    onRefresh: query.onRefresh,
  };
}
