import { act } from '@testing-library/react-native';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '../src/config';
import { api, waApi } from '../src/net';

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

// Requests of the app's REST and relay clients still waiting for their reply (or failure).
let emCurso = 0;
for (const cliente of [api, waApi]) {
  cliente.interceptors.request.use((config) => {
    emCurso += 1;
    return config;
  });
  cliente.interceptors.response.use(
    (resposta) => {
      emCurso -= 1;
      return resposta;
    },
    (erro: unknown) => {
      emCurso -= 1;
      return Promise.reject(erro);
    },
  );
}

// Taken before any test fakes the clock, so the wait below also runs under fake timers (where it
// lets replies arrive without moving the app's clock).
const { setTimeout: esperarReal } = globalThis;
const agoraReal = Date.now;

/**
 * Waits inside act until the app's REST and relay clients have had no request in flight for three
 * turns in a row: the replies to what a test did have arrived, and what they set off (further
 * requests, stored values, navigation) has run. Counts turns, not time, so a busy machine only
 * makes it slower. Plain `fetch` calls (uploads, the onboarding relay, postal codes) are not seen.
 */
export async function esperarRede(timeoutMs = 10000): Promise<void> {
  const fim = agoraReal() + timeoutMs;
  for (let quietas = 0; quietas < 3;) {
    await act(() => new Promise((r) => esperarReal(r, emCurso > 0 ? 10 : 0)));
    quietas = emCurso === 0 ? quietas + 1 : 0;
    if (quietas === 0 && agoraReal() > fim) throw new Error(`${emCurso} request(s) still without a reply`);
  }
}
