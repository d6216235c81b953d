import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getEventsDoDia, getProfissionais, type Agendamento } from '../api/agenda';
import type { AcaoResultado } from '../api/common';
import { useTenantKey } from '../app/queryKeys';
import { useAuth } from '../session/AuthContext';
import { usePullToRefresh } from '../ui';
import { isAtivo, isHoje, moverDia, resumoPorProfissional, toISODate } from './agendaDia';

export const ERRO_CARREGAR = 'Erro ao carregar agenda. Puxe pra baixo pra tentar de novo.';

export type Falha = (erro: string) => void;

/** The day agenda's state: shown day, filter, lists, the open sheet and the running action. */
export function useAgenda(aoFalhar: Falha) {
  const { isAdmin, profissional } = useAuth();
  const meuProfissional = profissional?.id ?? null;
  const [dia, setDia] = useState(() => new Date());
  const [filtro, setFiltro] = useState<unknown>(meuProfissional);
  const [aberto, setAberto] = useState<Agendamento | null>(null);
  const ocupado = useRef(false);

  // The filter follows the linked professional whenever it arrives or changes.
  const [seguido, setSeguido] = useState<unknown>(meuProfissional);
  if (seguido !== meuProfissional) {
    setSeguido(meuProfissional);
    setFiltro(meuProfissional);
  }

  const amplo = isAdmin || meuProfissional === null;
  const diaKey = toISODate(dia);
  const chaveProfissionais = useTenantKey('profissionais');
  const chaveAgenda = useTenantKey('agenda', diaKey, filtro);

  const profissionaisQuery = useQuery({
    queryKey: chaveProfissionais,
    queryFn: getProfissionais,
    enabled: amplo,
  });
  const profissionais = useMemo(
    () => (amplo ? (profissionaisQuery.data ?? []) : []),
    [amplo, profissionaisQuery.data],
  );
  const mostrarChips = amplo && profissionais.length > 1;
  const modoResumo = mostrarChips && filtro === null;

  // One cache entry per clinic, day and filter: a reply always lands in the entry it was asked
  // for, so the list shown belongs to the shown day and filter. No cache is kept for days left
  // behind, so coming back to one loads it afresh under the spinner.
  const agendaQuery = useQuery({
    queryKey: chaveAgenda,
    queryFn: async () =>
      (await getEventsDoDia(diaKey, filtro as number | null)).filter((a) => a.statusId !== 7),
    gcTime: 0,
  });
  const lista = useMemo(() => agendaQuery.data ?? [], [agendaQuery.data]);
  const { refreshing, onRefresh } = usePullToRefresh(agendaQuery.refetch);

  const ativos = useMemo(() => lista.filter(isAtivo).length, [lista]);
  const resumo = useMemo(() => (modoResumo ? resumoPorProfissional(lista) : []), [modoResumo, lista]);

  const acao = useMutation({ mutationFn: (run: () => Promise<AcaoResultado>) => run() });
  const { mutateAsync } = acao;
  const { refetch } = agendaQuery;

  /** Runs one appointment action at a time; success closes the sheet and reloads quietly. */
  const rodarAcao = useCallback(
    async (run: () => Promise<AcaoResultado>) => {
      if (ocupado.current) return;
      ocupado.current = true;
      let resultado: AcaoResultado;
      try {
        resultado = await mutateAsync(run);
      } finally {
        ocupado.current = false;
      }
      if (resultado.ok) {
        setAberto(null);
        void refetch();
      } else {
        aoFalhar(resultado.erro || 'Não deu certo. Tenta de novo.');
      }
    },
    [aoFalhar, mutateAsync, refetch],
  );

  const fecharSheet = useCallback(() => {
    if (!ocupado.current) setAberto(null);
  }, []);

  return {
    dia,
    diaKey,
    hoje: isHoje(dia),
    anterior: useCallback(() => setDia((d) => moverDia(d, -1)), []),
    proximo: useCallback(() => setDia((d) => moverDia(d, 1)), []),
    filtro,
    setFiltro,
    meuProfissional,
    profissionais,
    mostrarChips,
    modoResumo,
    lista,
    ativos,
    resumo,
    carregando: agendaQuery.isPending,
    erro: agendaQuery.isError ? ERRO_CARREGAR : '',
    refreshing,
    onRefresh,
    aberto,
    abrirSheet: setAberto,
    fecharSheet,
    ocupado: acao.isPending,
    rodarAcao,
  };
}
