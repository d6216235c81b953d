import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '../src/config';

/**
 * Points the app at a loopback port where nothing listens, so every request fails without a
 * reply. Returns the function that restores the settings (stopping the demo backend does too).
 */
export async function goOffline(): Promise<() => void> {
  const port = await new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port: free } = server.address() as AddressInfo;
      server.close(() => resolve(free));
    });
  });
  return overrideSettings({ serviceOrigin: `http://127.0.0.1:${port}` });
}

/** A short REST time-out, for a test whose reply is held (a fault `until` a promise) to reach. */
export function shortTimeout(ms = 100): () => void {
  return overrideSettings({ apiTimeoutMs: ms });
}
