import { randomBytes } from 'node:crypto';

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

export type TestBackend = DemoBackend & { stop: () => Promise<void> };

/**
 * A fresh demo-backend for each test of the file (started before, stopped after), optionally
 * with a sample user signed in. The returned object always speaks for the current test's backend.
 */
export function withDemoBackend(
  options: DemoBackendOptions & { signIn?: string; tenant?: string } = {},
): TestBackend {
  let current: TestBackend | null = null;
  beforeEach(async () => {
    current = await startDemoBackend(options);
    if (options.signIn) signIn(current, options.signIn, options.tenant);
  });
  afterEach(async () => {
    await current?.stop();
    current = null;
  });
  return new Proxy({} as TestBackend, {
    get(_target, key) {
      if (!current) throw new Error('demo-backend is only running inside a test');
      return Reflect.get(current, key);
    },
  });
}

/**
 * A fresh onboarding-relay app token for each test, handed to both sides: the app's setting and
 * demo-backend's expected value. Returns a reader of the current one.
 */
export function usarTokenOnboarding(): () => string {
  let token = '';
  beforeEach(() => {
    token = randomBytes(24).toString('hex');
    process.env.DEMO_ONBOARDING_APP_TOKEN = token;
    overrideSettings({ onboardingAppToken: token });
  });
  afterEach(() => {
    // only the token: the backend's own restore puts the other settings back
    overrideSettings({ onboardingAppToken: '' });
    delete process.env.DEMO_ONBOARDING_APP_TOKEN;
  });
  return () => token;
}
