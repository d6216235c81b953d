import { IS_MASTER } from '../ui';

const ADMIN = /administrador|admin|galdermont/i;
const NURSING = new Set(['p.enfermagem', 'enfermagem', 'enfermeira']);

/** A master build makes everyone an administrator; otherwise any role naming one does. */
export function isAdminRoles(roles: readonly string[], master: boolean = IS_MASTER): boolean {
  return master || roles.some((r) => ADMIN.test(r));
}

/** Nursing staff: at least one role, and every role a nursing one. */
export function isEnfermagemRoles(roles: readonly string[]): boolean {
  return roles.length > 0 && roles.every((r) => NURSING.has(r.trim().toLowerCase()));
}
