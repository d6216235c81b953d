import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { publicEnv } from './publicEnv';

export const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_DIR = path.join(ROOT, 'dist-web');
const INPUTS = [
  'src',
  'assets',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  // Expo reads these into the environment before it builds.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
// Read by app.config.ts, whose result the build embeds.
const CONFIG_ENV = ['APP_VARIANT', 'EAS_PROJECT_ID'];

type Env = Record<string, string | undefined>;

function walk(p: string, out: string[]): void {
  if (!existsSync(p)) return;
  const st = statSync(p);
  if (st.isDirectory()) {
    for (const name of readdirSync(p).sort()) {
      if (!/\.test\.tsx?$/.test(name) && name !== '__tests__') walk(path.join(p, name), out);
    }
  } else {
    out.push(`${path.relative(ROOT, p)}:${st.size}:${Math.floor(st.mtimeMs)}`);
  }
}

/** The settings a build is made with: every EXPO_PUBLIC_* value and what the app config reads. */
export function buildSettings(env: Env): [string, string | undefined][] {
  return [...publicEnv(env), ...CONFIG_ENV.map((k): [string, string | undefined] => [k, env[k]])];
}

/** What a browser build is made of; a build is fresh while this stays the same. */
export function webBuildStamp(env: Env, files: string[]): string {
  return createHash('sha256')
    .update(JSON.stringify({ settings: buildSettings(env), files }))
    .digest('hex');
}

function sourceFiles(): string[] {
  const files: string[] = [];
  for (const input of INPUTS) walk(path.join(ROOT, input), files);
  return files;
}

/**
 * Exports the browser app into `outDir` with the given environment. `quiet` keeps the bundler's
 * output unless the export fails.
 */
export function exportWeb(outDir: string, env: Env, quiet = false): Promise<void> {
  // A build started from a test run must still be a production build.
  const childEnv = Object.fromEntries(
    Object.entries({ ...env, EXPO_OFFLINE: '1' }).filter(([k]) => k !== 'NODE_ENV' && k !== 'BABEL_ENV'),
  );
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: childEnv as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (to: NodeJS.WriteStream) => (d: Buffer) => {
      if (quiet) output += d.toString();
      else to.write(d);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export -p web failed (${code})${quiet ? `\n${output}` : ''}`));
    });
  });
}

/**
 * The browser build in `outDir` (dist-web unless told) made with `env`, rebuilt when its sources
 * or its build settings changed.
 */
export async function ensureWebBuild(outDir = WEB_DIR, env: Env = process.env): Promise<void> {
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = webBuildStamp(env, sourceFiles());
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log(`[web] building the browser app into ${path.relative(ROOT, outDir)} (expo export -p web)...`);
  rmSync(stampFile, { force: true });
  await exportWeb(outDir, env);
  writeFileSync(stampFile, stamp);
}
