import { api } from '../net';
import { asSent, bareList, body, field, seg } from './read';

/** A professional's rule for one weekday (values as sent). */
export interface RegraDia {
  id: unknown;
  /** The weekday; it identifies the rule. */
  diaSemana: unknown;
  /** Only private (non-insurance) patients that day. */
  apenasParticular: unknown;
  limitePacientes: unknown;
  /** Latest time for fitting in an extra patient. */
  horaLimiteEncaixe: unknown;
  observacao: unknown;
}

export function mapRegraDia(item: unknown): RegraDia {
  return {
    id: asSent(field(item, 'Id'), 0),
    diaSemana: asSent(field(item, 'DiaSemana'), 0),
    apenasParticular: asSent(field(item, 'ApenasParticular'), false),
    limitePacientes: asSent(field(item, 'LimitePacientes'), null),
    horaLimiteEncaixe: asSent(field(item, 'HoraLimiteEncaixe'), null),
    observacao: asSent(field(item, 'Observacao'), null),
  };
}

const base = (profissionalId: number | string) => `/ProfissionalRegraDia/profissional/${seg(profissionalId)}`;

export async function listarRegrasDia(profissionalId: number | string): Promise<RegraDia[]> {
  const { data } = await api.get(base(profissionalId));
  return bareList(data).map(mapRegraDia);
}

/** Writes the rule of its weekday; the rule's own id is not sent. */
export async function salvarRegraDia(
  profissionalId: number | string,
  regra: Pick<RegraDia, 'diaSemana'> & Partial<RegraDia>,
): Promise<void> {
  await api.put(
    base(profissionalId),
    body({
      DiaSemana: regra.diaSemana,
      ApenasParticular: regra.apenasParticular,
      LimitePacientes: regra.limitePacientes,
      HoraLimiteEncaixe: regra.horaLimiteEncaixe,
      Observacao: regra.observacao,
    }),
  );
}

export async function apagarRegraDia(
  profissionalId: number | string,
  diaSemana: number | string,
): Promise<void> {
  await api.delete(`${base(profissionalId)}/dia/${seg(diaSemana)}`);
}
