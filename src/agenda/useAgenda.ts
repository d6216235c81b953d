import { useMemo, useState } from 'react';

import { getEventsDoDia, getProfissionais, type Agendamento, type Id } from '../api/agenda';
import { useAuth, useTenant } from '../session';
import {
  agendaKeys,
  profissionaisKeys,
  useDiaNavegavel,
  useLinhasEstaveis,
  usePainelDeAcoes,
  useTelaQuery,
} from '../ui';
import { isAtivo, resumoPorProfissional } from './agendaDia';

export const ERRO_CARREGAR = 'Erro ao carregar agenda. Puxe pra baixo pra tentar de novo.';

/** The day agenda's state: shown day, filter, lists, the open sheet and the running action. */
export function useAgenda() {
  const { isAdmin, profissional } = useAuth();
  const tenant = useTenant();
  const meuProfissional = profissional?.id ?? null;
  const { dia, diaKey, hoje, anterior, proximo } = useDiaNavegavel();
  const [filtro, setFiltro] = useState<Id | null>(meuProfissional);

  // The filter follows the linked professional whenever it arrives or changes.
  const [seguido, setSeguido] = useState<Id | null>(meuProfissional);
  if (seguido !== meuProfissional) {
    setSeguido(meuProfissional);
    setFiltro(meuProfissional);
  }

  const amplo = isAdmin || meuProfissional === null;
  const profissionaisQuery = useTelaQuery(profissionaisKeys.todas(tenant), getProfissionais, {
    enabled: amplo,
    recarregarNoFoco: false,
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
  const agendaQuery = useTelaQuery(
    agendaKeys.dia(tenant, diaKey, filtro),
    async () => (await getEventsDoDia(diaKey, filtro)).filter((a) => a.statusId !== 7),
    { gcTime: 0, recarregarNoFoco: false },
  );
  const lista = useMemo(() => agendaQuery.data ?? [], [agendaQuery.data]);

  const ativos = useMemo(() => lista.filter(isAtivo).length, [lista]);
  const resumoDoDia = useMemo(() => (modoResumo ? resumoPorProfissional(lista) : []), [modoResumo, lista]);
  // One changed appointment redraws only its professional's summary row.
  const resumo = useLinhasEstaveis(resumoDoDia, (r) => r.id);

  // Appointment actions one at a time; success closes the sheet and reloads quietly.
  const sheet = usePainelDeAcoes<Agendamento>({ invalidar: [agendaKeys.todas(tenant)] });

  return {
    dia,
    diaKey,
    hoje,
    anterior,
    proximo,
    filtro,
    setFiltro,
    meuProfissional,
    profissionais,
    mostrarChips,
    modoResumo,
    lista,
    ativos,
    resumo,
    carregando: agendaQuery.carregando,
    erro: agendaQuery.erro ? ERRO_CARREGAR : '',
    refreshing: agendaQuery.refreshing,
    onRefresh: agendaQuery.onRefresh,
    aberto: sheet.aberto,
    abrirSheet: sheet.abrir,
    fecharSheet: sheet.fechar,
    ocupado: sheet.ocupado,
    rodarAcao: sheet.rodarAcao,
  };
}
