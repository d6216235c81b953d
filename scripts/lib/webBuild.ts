import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { run } from './run';

export const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_DIR = path.join(ROOT, 'dist-web');
const STAMP = path.join(WEB_DIR, '.build-stamp');
const INPUTS = [
  'src',
  'assets',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package-lock.json',
];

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

function stampFor(env: Record<string, string>): string {
  const files: string[] = [];
  for (const input of INPUTS) walk(path.join(ROOT, input), files);
  return createHash('sha256').update(JSON.stringify({ env, files })).digest('hex');
}

/** The browser build in dist-web, rebuilt only when its sources or build settings changed. */
export async function ensureWebBuild(): Promise<void> {
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('EXPO_PUBLIC_') && v) env[k] = v;
  const stamp = stampFor(env);
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) return;
  console.log('[web] building the browser app (expo export -p web)...');
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_DIR], {
    EXPO_OFFLINE: '1',
  });
  if (code !== 0) throw new Error(`expo export -p web failed (${code})`);
  writeFileSync(STAMP, stamp);
}
