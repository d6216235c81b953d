import type { Id } from '../../api/read';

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
export const injetaveisKeys = chavesDaArea('injetaveis');
