// The process-wide token and tenant that every request carries, and the callback that ends the
// session on a 401. One copy for the whole app; the session keeps it in step with its own state.

let token: string | null = null;
let tenant: string | null = null;
let onUnauthorized: (() => unknown) | null = null;

function callerFrames(count: number): string {
  const lines = (new Error().stack ?? '').split('\n').slice(3, 3 + count);
  return lines.map((l) => l.trim()).join(' | ');
}

/** Sets token and tenant together; (null, null) clears them. Never logs the token itself. */
export function setAuth(nextToken: string | null, nextTenant: string | null): void {
  if (nextToken !== token) {
    console.log(`[TRACE-AUTH] setToken ${nextToken ? `len=${nextToken.length}` : 'NULL'} ${callerFrames(4)}`);
    token = nextToken;
  }
  if (nextTenant !== tenant) {
    console.log(`[TRACE-AUTH] setTenant ${nextTenant ?? 'NULL'} ${callerFrames(3)}`);
    tenant = nextTenant;
  }
}

export function getAuthToken(): string | null {
  return token;
}

export function getSchemaTenant(): string | null {
  return tenant;
}

export function setOnUnauthorized(callback: (() => unknown) | null): void {
  onUnauthorized = callback;
}

export function getOnUnauthorized(): (() => unknown) | null {
  return onUnauthorized;
}

/** The two identity headers, for requests sent with plain fetch (uploads, downloads). */
export function authHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (tenant) headers['X-Schema-tenant'] = tenant;
  return headers;
}
