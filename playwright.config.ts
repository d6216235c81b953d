import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import {
  DIR_WEB as DIR_WEB_SIP,
  LIGADA,
  portaSip,
  portaWeb,
  SPEC as SPEC_SIP,
} from './scripts/lib/estradaKamailio';

// Chromium from the system (CHROMIUM_PATH, else `chromium` on PATH); never a downloaded browser.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 8099);
// The call road against Kamailio, with its own build and servers, runs only when the end-to-end
// script built its app (see e2e/kamailio/).
const comKamailio = process.env[LIGADA] === '1';
const estradaKamailio = {
  name: 'kamailio',
  testMatch: `**/${SPEC_SIP}`,
  use: { baseURL: `http://127.0.0.1:${portaWeb()}` },
};
const servidoresKamailio = {
  command: `npx tsx e2e/kamailio/servidor.ts --port ${portaWeb()} --sip-port ${portaSip()} --static ${DIR_WEB_SIP}`,
  url: `http://127.0.0.1:${portaWeb()}/api/health`,
  reuseExistingServer: false,
  timeout: 60_000,
  // Lets it stop Kamailio and remove its runtime folder.
  gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 10_000 },
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Microphone and camera are Chromium's fake devices, granted without asking.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'demo', testIgnore: `**/${SPEC_SIP}` }, ...(comKamailio ? [estradaKamailio] : [])],
  webServer: [
    {
      command: `npx tsx demo-backend/main.ts --port ${port} --static dist-web --test-control`,
      url: `http://127.0.0.1:${port}/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(comKamailio ? [servidoresKamailio] : []),
  ],
});
