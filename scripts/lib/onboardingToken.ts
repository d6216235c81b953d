import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

// The onboarding relay's app token for a local run: the one in EXPO_PUBLIC_ONBOARDING_APP_TOKEN,
// else one made for this checkout (kept out of the repository under .expo/, so the browser build
// stays fresh between runs). The app is built with it and demo-backend expects it.
const ARQUIVO = path.join(ROOT, '.expo', 'onboarding-app-token');

export function prepararTokenOnboarding(): void {
  let token = (process.env.EXPO_PUBLIC_ONBOARDING_APP_TOKEN ?? '').trim();
  if (!token) {
    token = existsSync(ARQUIVO) ? readFileSync(ARQUIVO, 'utf8').trim() : '';
    if (!/^[0-9a-f]{48}$/.test(token)) {
      token = randomBytes(24).toString('hex');
      mkdirSync(path.dirname(ARQUIVO), { recursive: true });
      writeFileSync(ARQUIVO, token, { mode: 0o600 });
    }
    process.env.EXPO_PUBLIC_ONBOARDING_APP_TOKEN = token;
  }
  process.env.DEMO_ONBOARDING_APP_TOKEN = token;
}
