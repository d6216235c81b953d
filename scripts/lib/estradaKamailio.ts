import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

// The call road against a real PBX (e2e/chamadaKamailio.spec.ts): the end-to-end script builds the
// browser app for it and turns it on, the Playwright config serves it, and e2e/kamailio/servidor.ts
// starts its servers. Kamailio listens on E2E_SIP_PORT (15060 unless told) and the page is served on
// the port after it.

/** Set by the end-to-end script for a run that includes the road. */
export const LIGADA = 'E2E_KAMAILIO';
export const SPEC = 'chamadaKamailio.spec.ts';
/** The browser build for the road, beside dist-web. */
export const DIR_WEB = path.join(ROOT, 'dist-web-sip');

export const portaSip = (env: NodeJS.ProcessEnv = process.env) => Number(env.E2E_SIP_PORT || 15060);
export const portaWeb = (env: NodeJS.ProcessEnv = process.env) => portaSip(env) + 1;

/** What the road's build dials: Kamailio's WebSocket on loopback (plain "ws" there). */
export const pbxHost = (env: NodeJS.ProcessEnv = process.env) => `127.0.0.1:${portaSip(env)}`;

/**
 * Whether a Playwright run with these arguments includes the road: a run of every spec does, and
 * so does one with a file filter (a regular expression over the file's path) that matches its
 * spec. A word after an option is that option's value, not a filter.
 */
export function incluida(args: string[]): boolean {
  const spec = path.join(ROOT, 'e2e', SPEC);
  const filtros = args
    .filter((a, i) => !a.startsWith('-') && !(i > 0 && /^-[^=]*$/.test(args[i - 1])))
    .map((a) => a.replace(/(:\d+)+$/, ''));
  return (
    filtros.length === 0 ||
    filtros.some((f) => {
      try {
        return new RegExp(f).test(spec);
      } catch {
        return spec.includes(f);
      }
    })
  );
}

/** Kamailio: `KAMAILIO_PATH`, else on PATH, else where Debian puts it; null when there is none. */
export function acharKamailio(env: NodeJS.ProcessEnv = process.env): string | null {
  const dirs = [...(env.PATH ?? '').split(path.delimiter), '/usr/sbin', '/usr/local/sbin'];
  for (const candidato of [env.KAMAILIO_PATH, ...dirs.filter(Boolean).map((d) => path.join(d, 'kamailio'))]) {
    if (!candidato) continue;
    try {
      accessSync(candidato, constants.X_OK);
      return candidato;
    } catch {
      // not here
    }
  }
  return null;
}

export const SEM_KAMAILIO =
  'kamailio not found (the call road against a real PBX needs it): apt-get install kamailio kamailio-websocket-modules, or set KAMAILIO_PATH';
