import { api } from '../net';
import {
  asScalar,
  asId,
  asTextOrNull,
  asTextOrNumber,
  bareList,
  body,
  conferirEscrita,
  field,
  lerJson,
  seg,
  segId,
  type Id,
  type Escalar,
  type TextoOuNumero,
} from './read';

/** A professional's rule for one weekday (values as sent). */
export interface RegraDia {
  id: Id;
  /** The weekday; it identifies the rule. */
  diaSemana: TextoOuNumero;
  /** Only private (non-insurance) patients that day. */
  apenasParticular: Escalar;
  limitePacientes: TextoOuNumero | null;
  /** Latest time for fitting in an extra patient. */
  horaLimiteEncaixe: TextoOuNumero | null;
  observacao: string | null;
}

export function mapRegraDia(item: unknown): RegraDia {
  return {
    id: asId(field(item, 'Id'), 0),
    diaSemana: asTextOrNumber(field(item, 'DiaSemana'), 0),
    apenasParticular: asScalar(field(item, 'ApenasParticular'), false),
    limitePacientes: asTextOrNumber(field(item, 'LimitePacientes'), null),
    horaLimiteEncaixe: asTextOrNumber(field(item, 'HoraLimiteEncaixe'), null),
    observacao: asTextOrNull(field(item, 'Observacao')),
  };
}

const base = (profissionalId: Id) => `/ProfissionalRegraDia/profissional/${segId(profissionalId)}`;

export async function listarRegrasDia(profissionalId: Id): Promise<RegraDia[]> {
  const data = lerJson(await api.get(base(profissionalId)));
  return bareList(data).map(mapRegraDia);
}

/** Writes the rule of its weekday; the rule's own id is not sent. */
export async function salvarRegraDia(
  profissionalId: Id,
  regra: Pick<RegraDia, 'diaSemana'> & Partial<RegraDia>,
): Promise<void> {
  const reply = await api.put(
    base(profissionalId),
    body({
      DiaSemana: regra.diaSemana,
      ApenasParticular: regra.apenasParticular,
      LimitePacientes: regra.limitePacientes,
      HoraLimiteEncaixe: regra.horaLimiteEncaixe,
      Observacao: regra.observacao,
    }),
  );
  conferirEscrita(reply);
}

export async function apagarRegraDia(profissionalId: Id, diaSemana: Id): Promise<void> {
  conferirEscrita(await api.delete(`${base(profissionalId)}/dia/${seg(diaSemana)}`));
}
