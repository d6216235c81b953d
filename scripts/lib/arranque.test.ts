/*
 * Checks `problemasDoArranque` against small fake builds written to a temporary directory, with
 * two invented glyph maps in place of the real ones. `build` writes the page, the scripts it loads
 * and the files left for later, and returns the directory that the function under test then reads
 * from disk. A sound build must give an empty list, and each broken one exactly one problem.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LIMITE_INICIAL, problemasDoArranque } from './arranque';

const IONICONS = { home: 61700, add: 61697, 'logo-ionic': 61800 };
/**
 * Thirty names, so the sample holds all 30 and a file must contain at least 10 of them to count as
 * holding the map.
 */
const OUTRA = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`robot-${i}`, 984700 + i]));
/**
 * Quotes a key unless it is plain lowercase letters, as a minifier would: `home:61700`, but
 * `"robot-1":984701`.
 */
const mapa = (m: Record<string, number>) =>
  `__d(function(){m.exports={${Object.entries(m)
    .map(([k, v]) => (/^[a-z]+$/.test(k) ? `${k}:${v}` : `"${k}":${v}`))
    .join(',')}}});`;

// Made when the file loads: the table below builds its cases as it is read.
const raiz = mkdtempSync(path.join(os.tmpdir(), 'arranque-'));
const glifos = path.join(raiz, 'glyphmaps');
mkdirSync(glifos);
writeFileSync(path.join(glifos, 'Ionicons.json'), JSON.stringify(IONICONS));
writeFileSync(path.join(glifos, 'Outra.json'), JSON.stringify(OUTRA));
// Must be skipped by its `_meta` ending; its values are lists, not codes.
writeFileSync(path.join(glifos, 'Outra_meta.json'), JSON.stringify({ solid: ['robot-1'] }));
afterAll(() => rmSync(raiz, { recursive: true, force: true }));

let n = 0;
/** A build whose page loads `iniciais` (name → code) and that has `depois` besides. */
function build(iniciais: Record<string, string>, depois: string[] = ['Agenda-1.js']): string {
  const dir = path.join(raiz, `build-${(n += 1)}`);
  const js = path.join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  for (const [nome, codigo] of Object.entries(iniciais)) writeFileSync(path.join(js, nome), codigo);
  // On disk but absent from index.html, which is what makes a file count as split off.
  for (const nome of depois) writeFileSync(path.join(js, nome), '__d(function(){});');
  const scripts = Object.keys(iniciais).map((s) => `<script src="/_expo/static/js/web/${s}" defer></script>`);
  writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts.join('')}</body></html>`);
  return dir;
}

const APP = `${mapa(IONICONS)}__d(function(){return "Entrar";});`;

describe("the browser build's start", () => {
  it('passes a split build whose first files hold the login and the tabs icons', () => {
    expect(problemasDoArranque(build({ 'runtime.js': '', 'index.js': APP }), glifos)).toEqual([]);
  });

  it.each([
    ['one file for everything', build({ 'index.js': APP }, []), /nothing is split off/],
    [
      'a first file over the limit',
      build({ 'index.js': APP + ' '.repeat(LIMITE_INICIAL) }),
      /^index\.js is 1,100,\d{3} B, over 1,100,000 B$/,
    ],
    [
      'the call library in a file the page loads',
      build({ 'index.js': APP, '__common.js': 'o={userAgentString:"SIP.js/"+w.LIBRARY_VERSION}' }),
      /^__common\.js holds the SIP library$/,
    ],
    [
      "another family's glyph map",
      build({ 'index.js': APP + mapa(OUTRA) }),
      /^index\.js holds the Outra glyph map$/,
    ],
  ])('fails %s', (_caso, dir, problema) => {
    const problemas = problemasDoArranque(dir, glifos);
    // Each case breaks one rule only; the padded file, for instance, is 1,100,103 B but still has
    // Agenda-1.js beside it.
    expect(problemas).toHaveLength(1);
    expect(problemas[0]).toMatch(problema);
  });

  it('takes a few names of another family for a name, not for its map', () => {
    // Three matches stay under the threshold of 10.
    const poucos = mapa(Object.fromEntries(Object.entries(OUTRA).slice(0, 3)));
    expect(problemasDoArranque(build({ 'index.js': APP + poucos }), glifos)).toEqual([]);
  });
});
