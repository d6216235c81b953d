import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

/** The most a file that the page loads before anything else may weigh. */
export const LIMITE_INICIAL = 1_100_000;

// Texts of the call library that survive minification (its user agent, its transaction classes).
const SIP = ['SIP.js/', 'InviteServerTransaction'];

const GLIFOS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const PERMITIDA = 'Ionicons';

/**
 * A sample of each icon family's glyph map other than the allowed one: names the allowed family
 * lacks, as the minifier writes them (`robot:984745`, `"robot-happy":988953`).
 */
function amostrasDeGlifos(dir: string): Map<string, RegExp[]> {
  const ler = (nome: string) =>
    JSON.parse(readFileSync(path.join(dir, `${nome}.json`), 'utf8')) as Record<string, unknown>;
  const proprios = new Set(Object.keys(ler(PERMITIDA)));
  const out = new Map<string, RegExp[]>();
  for (const f of readdirSync(dir)) {
    const familia = f.replace(/\.json$/, '');
    if (!f.endsWith('.json') || familia === PERMITIDA || familia.endsWith('_meta')) continue;
    const pares = Object.entries(ler(familia))
      .filter(([nome, codigo]) => typeof codigo === 'number' && !proprios.has(nome))
      .slice(0, 40);
    const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out.set(
      familia,
      pares.map(([nome, codigo]) => new RegExp(`(?:"${esc(nome)}"|\\b${esc(nome)}):${String(codigo)}\\b`)),
    );
  }
  return out;
}

/**
 * What is wrong with a browser build's start: the scripts `index.html` loads must leave the
 * screens to files of their own, each weigh at most `LIMITE_INICIAL`, and hold neither the call
 * library nor the glyph map of an icon family other than the tabs' one.
 */
export function problemasDoArranque(webDir: string, glifos = GLIFOS): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const iniciais = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(webDir, '_expo/static/js/web');
  const todos = existsSync(jsDir) ? readdirSync(jsDir).filter((n) => n.endsWith('.js')) : [];
  const problemas: string[] = [];
  if (iniciais.length === 0) return ['index.html loads no script'];
  const sobDemanda = todos.filter((n) => !iniciais.some((s) => s.endsWith(`/${n}`)));
  if (sobDemanda.length === 0) {
    problemas.push(`all ${todos.length} JS file(s) load with index.html: nothing is split off for later`);
  }
  const familias = amostrasDeGlifos(glifos);
  for (const src of iniciais) {
    const nome = path.basename(src);
    const codigo = readFileSync(path.join(webDir, src.replace(/^\//, '')), 'utf8');
    const bytes = Buffer.byteLength(codigo);
    if (bytes > LIMITE_INICIAL) {
      problemas.push(
        `${nome} is ${bytes.toLocaleString('en-US')} B, over ${LIMITE_INICIAL.toLocaleString('en-US')} B`,
      );
    }
    if (SIP.some((m) => codigo.includes(m))) problemas.push(`${nome} holds the SIP library`);
    for (const [familia, amostras] of familias) {
      if (amostras.filter((r) => r.test(codigo)).length >= Math.min(10, amostras.length)) {
        problemas.push(`${nome} holds the ${familia} glyph map`);
      }
    }
  }
  return problemas;
}
