import { api, httpStatus } from '../net';
import { asText, asTextOrNull, field, isObj, lerJsonOuNada } from '../api/read';

// Calls: the user's PBX extension (and, beside it, the call log's operations).

/** The user's extension as the backend gives it. The password stays in memory only. */
export interface RamalUsuario {
  extension: string;
  password: string;
  displayName: string;
  tenant: string | null;
}

export function mapRamalUsuario(raw: unknown): RamalUsuario {
  const obj = isObj(raw) ? raw : {};
  return {
    extension: asText(field(obj, 'extension')),
    password: asText(field(obj, 'password')),
    displayName: asText(field(obj, 'displayName')),
    tenant: asTextOrNull(field(obj, 'tenant')),
  };
}

/**
 * The logged-in user's extension in the current clinic, or null when the user has none (a 404,
 * or a reply without an extension). Fails with the request's error otherwise (offline, time-out,
 * any other status), so a failed lookup is never taken for a user without an extension.
 */
export async function getRamalUsuario(): Promise<RamalUsuario | null> {
  let reply;
  try {
    reply = await api.get('/auth/user-extension');
  } catch (error) {
    if (httpStatus(error) === 404) return null;
    throw error;
  }
  const ramal = mapRamalUsuario(lerJsonOuNada(reply));
  return ramal.extension.trim() === '' ? null : ramal;
}
