import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { Id } from '../api/read';
import { useAuth } from '../session/AuthContext';

/** The clinic every query key starts with; null before one is chosen (nothing loads then). */
export type Tenant = string | null;

/**
 * The key factory of one feature area: every key starts with the clinic, then the area, so an
 * action or a push tap reloads a whole area (`todas`) or one of its lists by prefix.
 *   const filaKeys = chavesDaArea('fila');
 *   filaKeys.de(tenant, 'hoje')   // [tenant, 'fila', 'hoje']
 */
export function chavesDaArea<A extends string>(area: A) {
  return {
    todas: (tenant: Tenant) => [tenant, area] as const,
    de: <P extends readonly unknown[]>(tenant: Tenant, ...partes: P) => [tenant, area, ...partes] as const,
  };
}

export const agendaKeys = {
  ...chavesDaArea('agenda'),
  dia: (tenant: Tenant, dia: string, filtro: Id | null) => [tenant, 'agenda', dia, filtro] as const,
};

export const profissionaisKeys = chavesDaArea('profissionais');

/** The current clinic, for building keys. */
export function useTenant(): Tenant {
  return useAuth().tenant;
}

/** Empties the query cache when the session ends or moves to another clinic. */
export function useLimparCacheNaTroca(): void {
  const queryClient = useQueryClient();
  const { token, tenant } = useAuth();
  const anterior = useRef({ token, tenant });
  useEffect(() => {
    const antes = anterior.current;
    anterior.current = { token, tenant };
    const saiu = antes.token !== null && token === null;
    const trocou = antes.tenant !== null && tenant !== antes.tenant;
    if (saiu || trocou) queryClient.clear();
  }, [queryClient, token, tenant]);
}

export const filaKeys = chavesDaArea('fila');

export const renovacoesKeys = chavesDaArea('renovacoes');
export const clinicaKeys = chavesDaArea('clinica');

export const atendimentoKeys = chavesDaArea('atendimento');

export const conversasKeys = chavesDaArea('conversas');

export const canaisKeys = chavesDaArea('canais');

export const enfermagemKeys = chavesDaArea('enfermagem');
export const onboardingKeys = chavesDaArea('onboarding');
export const perfilKeys = chavesDaArea('perfil');

export const pacienteKeys = chavesDaArea('paciente');

export const evolucaoKeys = chavesDaArea('evolucao');
export const financeiroKeys = chavesDaArea('financeiro');
export const agendamentoKeys = chavesDaArea('agendamento');

export const ligacoesKeys = chavesDaArea('ligacoes');
export const socialKeys = chavesDaArea('social');
export const adminKeys = chavesDaArea('admin');

export const marketingKeys = chavesDaArea('marketing');
