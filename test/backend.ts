import { overrideSettings } from '../src/config';
import { setAuth } from '../src/net';
import { createDemoBackend, type DemoBackend, type DemoBackendOptions } from '../demo-backend';

/**
 * Starts demo-backend on a free loopback port and points the app's settings at it.
 * `stop` closes it and restores the settings.
 */
export async function startDemoBackend(
  options: DemoBackendOptions = {},
): Promise<DemoBackend & { stop: () => Promise<void> }> {
  const backend = await createDemoBackend(options);
  const restore = overrideSettings({ serviceOrigin: backend.url });
  return Object.assign(backend, {
    async stop() {
      setAuth(null, null);
      restore();
      await backend.close();
    },
  });
}

/**
 * Signs a sample user in directly (a token as a login would give) and hands token and tenant to
 * the HTTP layer; the tenant defaults to the user's first clinic.
 */
export function signIn(backend: DemoBackend, email: string, tenant?: string): string {
  const token = backend.tokenFor(email);
  const user = backend.data.users.find((u) => u.email === email);
  setAuth(token, tenant ?? user?.accounts[0]?.schemaTenant ?? null);
  return token;
}
