import { waApi } from '../net';
import {
  asScalar,
  asList,
  asText,
  body,
  conferirEscrita,
  field,
  isObj,
  lerJson,
  listField,
  orDefault,
  seg,
  type Escalar,
} from './read';

/** An action the AI carried out in this turn. */
export interface OriskaAcao {
  tool: string;
  success: Escalar;
  summary: string;
}

/** A bulk action the AI proposes, waiting for the user to confirm or cancel it. */
export interface OriskaPendente {
  actionType: string;
  motivo: string;
  totalAfetados: number;
  description: string;
}

/** One reply of the AI secretary's master chat. */
export interface OriskaResult {
  /** The conversation id to pass on the next call. */
  sessionId: string;
  responses: string[];
  actions: OriskaAcao[];
  pending: OriskaPendente | null;
}

const ROTULOS = new Map([
  ['cancelar_agendamentos', 'Cancelar agendamentos'],
  ['notificar_pacientes', 'Notificar pacientes'],
]);

function mapPendente(p: unknown): OriskaPendente {
  const actionType = asText(field(p, 'ActionType'));
  const motivo = asText(field(p, 'Motivo'));
  // A count that cannot be read counts no one; the turn's replies still reach the user.
  const pacientes = asList(field(p, 'PacientesAfetados')).length;
  const total = pacientes > 0 ? pacientes : asList(field(p, 'AgendamentoIds')).length;
  const rotulo = ROTULOS.get(actionType) ?? (actionType || 'Ação');
  const linha = `${rotulo}: ${total} paciente${total === 1 ? '' : 's'}`;
  return {
    actionType,
    motivo,
    totalAfetados: total,
    description: motivo ? `${linha}\nMotivo: ${motivo}` : linha,
  };
}

export function mapOriskaResult(reply: unknown): OriskaResult {
  const pending = field(reply, 'PendingConfirmation');
  return {
    sessionId: asText(field(reply, 'SessionId')),
    responses: listField(reply, 'Responses').map((r) => asText(r)),
    actions: listField(reply, 'ActionsExecuted').map((a) => ({
      tool: asText(field(a, 'Action')),
      success: asScalar(field(a, 'Success'), true),
      summary: asText(field(a, 'Description')),
    })),
    pending: isObj(pending) ? mapPendente(pending) : null,
  };
}

const path = (acao: string, tenant: string) => `/api/v1/OriskaMaster/${acao}/${seg(tenant)}`;

/**
 * One turn of the master chat. The first turn goes without a conversation id; later turns pass the
 * previous reply's `sessionId`. An empty id or operator name is left out.
 */
export async function oriskaChat(
  tenant: string,
  message: string,
  sessionId?: string | null,
  operatorName?: string | null,
): Promise<OriskaResult> {
  const reply = await waApi.post(
    path('chat', tenant),
    body({ Message: message, SessionId: sessionId || undefined, OperatorName: operatorName || undefined }),
  );
  return mapOriskaResult(lerJson(reply));
}

/** Carries out the pending action; by default the affected patients are told. */
export async function oriskaConfirm(
  tenant: string,
  sessionId: string,
  notificarPacientes?: boolean | null,
): Promise<OriskaResult> {
  // The action is carried out by now: a reply without a body is still its success.
  const data = conferirEscrita(
    await waApi.post(path('confirm', tenant), {
      SessionId: sessionId,
      NotificarPacientes: orDefault(notificarPacientes, true),
    }),
  );
  return mapOriskaResult(data);
}

/** Drops the pending action. */
export async function oriskaCancel(tenant: string, sessionId: string): Promise<void> {
  conferirEscrita(await waApi.post(path('cancel', tenant), { SessionId: sessionId }));
}
