/*
 * Checks when a browser build counts as stale and that its settings really reach the bundle. The
 * first group compares stamps computed from made-up environments and file lists, without building.
 * The last test runs two real exports in turn and searches their JavaScript for the origin each
 * was given.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { publicEnvKey } from './publicEnv';
import { exportWeb, webBuildStamp } from './webBuild';

/**
 * Same shape as the entries `walk` writes: path, size in bytes, modification time in milliseconds.
 */
const FILES = ['src/config.ts:4100:1767225600000'];
const BASE = { EXPO_PUBLIC_SERVICE_ORIGIN: 'https://clinica.example', PATH: '/usr/bin' };

describe('what a build is made of', () => {
  it.each([
    ['another service origin', { ...BASE, EXPO_PUBLIC_SERVICE_ORIGIN: 'https://outra.example' }, FILES],
    ['a new setting', { ...BASE, EXPO_PUBLIC_APP_ID: 'com.gildrup.app' }, FILES],
    ['a setting set to nothing', { ...BASE, EXPO_PUBLIC_APP_ID: '' }, FILES],
    ['another edition', { ...BASE, APP_VARIANT: 'gildrup' }, FILES],
    ['a changed source', BASE, ['src/config.ts:4101:1767225600000']],
  ])('%s makes the last build stale', (_name, env, files) => {
    expect(webBuildStamp(env, files)).not.toBe(webBuildStamp(BASE, FILES));
  });

  it('keeps the build for variables the build does not read, in any order', () => {
    const stamp = webBuildStamp(BASE, FILES);
    // PATH differs from BASE and HOME is new, yet neither is among the build settings, so the hash
    // stays the same.
    const outros = {
      HOME: '/root',
      PATH: '/bin',
      EXPO_PUBLIC_SERVICE_ORIGIN: BASE.EXPO_PUBLIC_SERVICE_ORIGIN,
    };
    expect(webBuildStamp(outros, FILES)).toBe(stamp);
    expect(publicEnvKey({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', HOME: '/x' })).toBe(
      publicEnvKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }),
    );
    expect(publicEnvKey({ EXPO_PUBLIC_A: '1' })).not.toBe(publicEnvKey({ EXPO_PUBLIC_A: '2' }));
  });
});

/**
 * Joins every script of a build, since the origin may land in any of the split files.
 */
function bundleText(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
}

describe('browser builds', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  // One build after another on the same bundler cache, as on a developer's machine or CI.
  it('ship the service origin each was given', async () => {
    const origins = ['http://origem-a.invalid', 'http://origem-b.invalid'];
    const bundles: string[] = [];
    for (const origin of origins) {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'marbix-web-'));
      dirs.push(dir);
      await exportWeb(dir, { ...process.env, EXPO_PUBLIC_SERVICE_ORIGIN: origin }, true);
      bundles.push(bundleText(dir));
    }
    // One row per origin, one column per build: an origin found off the diagonal would mean the
    // second export reused code transformed for the first.
    expect(origins.map((o) => bundles.map((b) => b.includes(o)))).toEqual([
      [true, false],
      [false, true],
    ]);
  }, 180_000);
});
