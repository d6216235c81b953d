import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getEventsDoDia, type Agendamento } from '../../api/agenda';
import { getClinicaNome } from '../../api/clinica';
import {
  getDashboard,
  getMinhaProducao,
  getPulsoIaHoje,
  type Dashboard,
  type MinhaProducao,
  type PulsoIaHoje,
} from '../../api/indicadores';
import type { Id } from '../../api/read';
import { listarRenovacoesPendentes, type RenovacaoPendente } from '../../api/renovacoes';
import { useAuth, useTenant } from '../../session';
import { clinicaKeys, FEATURES, useTelaQuery } from '../../ui';
import {
  contarDia,
  CONTADORES_ZERO,
  hhmmAgora,
  inicioDoMes,
  proximoAgendamento,
  receitaDoDashboard,
  repasseDaProducao,
  ymd,
  type Contadores,
} from './hubDia';
import { menusDoHub } from './menus';

export interface DadosHub {
  contadores: Contadores;
  proximo: Agendamento | null;
  /**
   * The month's figure: the professional's own payout (null when it could not be read: the
   * screen shows a dash, never the clinic's revenue), or the clinic's revenue for others.
   */
  dinheiro: number | null;
  pulso: PulsoIaHoje | null;
  badge: number;
}

interface Pedido {
  tenant: string | null;
  admin: boolean;
  profissionalId: Id | null;
  renovacoes: boolean;
  anterior: DadosHub | undefined;
}

const ou = <T>(r: PromiseSettledResult<T>, vazio: T): T => (r.status === 'fulfilled' ? r.value : vazio);

/** One load of the hub: every request at once, each failure read as an empty value. */
export async function carregarHub({
  tenant,
  admin,
  profissionalId,
  renovacoes,
  anterior,
}: Pedido): Promise<DadosHub> {
  const agora = new Date();
  const inicio = ymd(inicioDoMes(agora));
  const hoje = ymd(agora);
  const profissional = profissionalId !== null;
  const filtro = profissional && !admin ? profissionalId : null;
  // The clinic's revenue and the AI secretary's day are shown only to administrators who are
  // not professionals; a professional's card shows their own payout.
  const gestor = admin && !profissional;
  const nada = Promise.resolve(null);
  const [dia, dashboard, pulso, producao, pendentes] = await Promise.allSettled([
    getEventsDoDia(hoje, filtro),
    gestor ? getDashboard(inicio, hoje) : nada,
    gestor && tenant ? getPulsoIaHoje(tenant) : nada,
    profissional ? getMinhaProducao(inicio, hoje) : nada,
    profissional && renovacoes ? listarRenovacoesPendentes() : Promise.resolve([]),
  ]);
  const lista = ou<Agendamento[]>(dia, []).filter((a) => a.statusId !== 7);
  const dash = ou<Dashboard | null>(dashboard, null);
  let dinheiro: number | null;
  if (profissional) dinheiro = repasseDaProducao(ou<MinhaProducao | null>(producao, null));
  else dinheiro = dash ? receitaDoDashboard(dash) : (anterior?.dinheiro ?? 0);
  return {
    contadores: contarDia(lista),
    proximo: proximoAgendamento(lista, profissional, hhmmAgora(new Date())),
    dinheiro,
    pulso: ou<PulsoIaHoje | null>(pulso, null),
    badge: ou<RenovacaoPendente[]>(pendentes, []).length,
  };
}

/** The clinic hub's state: the day, the month's figure, the pulse, the menus and the title. */
export function useClinica() {
  const { isAdmin, profissional } = useAuth();
  const tenant = useTenant();
  const queryClient = useQueryClient();
  const profissionalId = profissional?.id ?? null;
  const ehProfissional = profissional !== null;
  const renovacoes = FEATURES.renovacaoReceitas;

  // Keyed by clinic and role, so a reply only lands where it was asked for; a newer load
  // (focus, pull) supersedes one still running.
  const chave = clinicaKeys.de(tenant, 'hub', isAdmin, profissionalId);
  const carregar = useCallback(
    () =>
      carregarHub({
        tenant,
        admin: isAdmin,
        profissionalId,
        renovacoes,
        anterior: queryClient.getQueryData<DadosHub>(clinicaKeys.de(tenant, 'hub', isAdmin, profissionalId)),
      }),
    [tenant, isAdmin, profissionalId, renovacoes, queryClient],
  );
  const hub = useTelaQuery(chave, carregar);
  const nome = useTelaQuery(clinicaKeys.de(tenant, 'nome'), getClinicaNome, { recarregarNoFoco: false });

  const dados = hub.data;
  return {
    titulo: nome.data || 'Clínica',
    carregando: hub.carregando,
    refreshing: hub.refreshing,
    onRefresh: hub.onRefresh,
    profissional: ehProfissional,
    admin: isAdmin,
    contadores: dados?.contadores ?? CONTADORES_ZERO,
    proximo: dados?.proximo ?? null,
    dinheiro: dados ? dados.dinheiro : ehProfissional ? null : 0,
    pulso: dados?.pulso ?? null,
    menus: menusDoHub({ profissional: ehProfissional, admin: isAdmin }, dados?.badge ?? 0),
  };
}
