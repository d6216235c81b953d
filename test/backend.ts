import { overrideSettings } from '../src/config';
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
      restore();
      await backend.close();
    },
  });
}
