import { clinicOf, isAdminRole, type DemoClinic, type DemoData, type DemoProfissional } from '../data/sample';
import { fail, type DemoReply, type DemoRequest, type Handler } from '../http';

// Shared by the management domains: who may do what, reading request bodies, numbering entries.

/** A fresh id for a new entry of a list. */
export function novoId(items: { Id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.Id), 0) + 1;
}

export type Obj = Record<string, unknown>;

export function obj(value: unknown): Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Obj) : {};
}

export const invalido = (message: string) => fail(400, { Errors: [{ Message: message }] });

export const naoEncontrado = (message: string) => fail(404, { message });

/** An administrator of the request's clinic: some role of the user's account there names one. */
export function isAdmin(req: DemoRequest): boolean {
  const account = req.user?.accounts.find((a) => !a.isDeleted && a.schemaTenant === req.tenant);
  return account?.roles.some(isAdminRole) ?? false;
}

/** Administration routes answer 403 to everyone else. */
export function soAdmin(handler: Handler): Handler {
  return (req) =>
    isAdmin(req) ? handler(req) : fail(403, { message: 'Acesso restrito aos administradores da clínica' });
}

/** The professional linked to the signed-in user in the request's clinic. */
export function profissionalDoUsuario(clinic: DemoClinic, req: DemoRequest): DemoProfissional | undefined {
  return clinic.profissionais.find((p) => p.UserId !== null && p.UserId === req.user?.id);
}

/**
 * The professional a request acts on, by id: the user's own, or any of the clinic's for an
 * administrator; otherwise the reply to send instead.
 */
export function profissionalPermitido(
  data: DemoData,
  req: DemoRequest,
  id: unknown,
): { clinic: DemoClinic; prof: DemoProfissional } | DemoReply {
  const clinic = clinicOf(data, req.tenant);
  const prof = clinic.profissionais.find((p) => String(p.Id) === String(id));
  if (!prof) return naoEncontrado('Profissional não encontrado');
  if (!isAdmin(req) && profissionalDoUsuario(clinic, req)?.Id !== prof.Id) {
    return fail(403, { message: 'Sem permissão para alterar outro profissional' });
  }
  return { clinic, prof };
}

/** A refusal returned in place of a parsed value (every refusal here carries a status and a body). */
export function isReply<T extends object>(value: T | DemoReply): value is DemoReply {
  return 'status' in value && 'json' in value;
}

export const DATA_ISO = /^\d{4}-\d{2}-\d{2}$/;

/** HH:MM or HH:MM:SS */
export const HORA = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
