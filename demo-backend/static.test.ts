/*
 * Serves a small made-up browser build from a temporary directory and checks which encoding is
 * picked, which cache headers go out and whether the bytes decode to the file's content. The
 * directory and the server are shared by all tests here, so a test that changes a file must put it
 * back. Requests go through the plain http client, which leaves a compressed body as it arrived.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDemoBackend, type DemoBackend } from '.';
import { codificacaoAceita } from './static';

/**
 * The static server takes a name as hashed when it holds 32 hex digits under "/_expo/static/" or
 * "/assets/"; a shorter value here would turn the expected "immutable" into "no-cache".
 */
const HASH = '3256eed517666e48d625036b1a9d8834';
const JS = `/_expo/static/js/web/index-${HASH}.js`;
const FONTE = `/assets/node_modules/fonts/Ionicons.${HASH}.ttf`;
const WOFF = `/assets/node_modules/fonts/Ionicons.${HASH}.woff2`;
/**
 * The repeated line compresses extremely well, which the size check on the script relies on.
 */
const codigo = (n: number) => `__d(function(){return "linha";});\n`.repeat(n);
const PAGINA = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

let dir: string;
let backend: DemoBackend;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'static-'));
  for (const [rel, conteudo] of [
    ['index.html', PAGINA],
    [JS, codigo(2000)],
    [FONTE, 'fonte'],
    [WOFF, 'fonte'],
    ['/metadata.json', '{"version":0}'],
    ['/favicon.ico', 'icone'],
  ]) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), conteudo);
  }
  backend = await createDemoBackend({ staticDir: dir });
});
afterAll(async () => {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A GET as a browser sends it, with the body as it came over the wire. */
function get(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; corpo: Buffer }>((resolve, reject) => {
    // Leaving the header out altogether is a different case from sending it empty, so undefined
    // adds no header.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(`${backend.url}${urlPath}`, { headers }, (res) => {
        const partes: Buffer[] = [];
        res.on('data', (p: Buffer) => partes.push(p));
        res.on('end', () => resolve({ headers: res.headers, corpo: Buffer.concat(partes) }));
      })
      .on('error', reject);
  });
}

function lido(r: { headers: http.IncomingHttpHeaders; corpo: Buffer }): string {
  const enc = r.headers['content-encoding'];
  const bytes = enc === 'br' ? brotliDecompressSync(r.corpo) : enc === 'gzip' ? gunzipSync(r.corpo) : r.corpo;
  return bytes.toString('utf8');
}

describe('the browser build as a static host serves it', () => {
  // A named weight beats the wildcard: in "deflate, *;q=0.1, br;q=0" brotli stays at 0 while gzip
  // takes 0.1 and wins. Equal weights go to brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['deflate, *;q=0.1, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0, *;q=0', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %p picks %p', (accept, esperado) => {
    expect(codificacaoAceita(accept)).toBe(esperado);
  });

  // The missing script has a hashed name, yet it falls back to index.html and so must lose the
  // long cache life. Vary is expected even on an unencoded reply, because the same address can
  // answer differently to another Accept-Encoding.
  it.each([
    [JS, 'br', 'br', 'public, max-age=31536000, immutable'],
    [JS, 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
    [JS, undefined, undefined, 'public, max-age=31536000, immutable'],
    ['/', 'gzip, br', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'no-cache'],
    // An address of the app's own routes gets the page, never kept.
    [`/_expo/static/js/web/Sumiu-${HASH}.js`, 'br', 'br', 'no-cache'],
    ['/metadata.json', 'gzip', 'gzip', 'no-cache'],
    [FONTE, 'gzip, br', 'br', 'public, max-age=31536000, immutable'],
  ])('%s for %p: encoded %p, Cache-Control %p, varying by encoding', async (url, accept, enc, cache) => {
    const r = await get(url, accept);
    expect(r.headers['content-encoding']).toBe(enc);
    expect(r.headers['vary']).toBe('Accept-Encoding');
    expect(r.headers['cache-control']).toBe(cache);
    const esperado =
      url === JS
        ? codigo(2000)
        : url === '/metadata.json'
          ? '{"version":0}'
          : url === FONTE
            ? 'fonte'
            : PAGINA;
    expect(lido(r)).toBe(esperado);
    // Decoding alone would not show that compression was worthwhile, so the script must also
    // shrink to less than a tenth.
    if (enc && url === JS) expect(r.corpo.length).toBeLessThan(Buffer.byteLength(esperado) / 10);
  });

  // These types are left out of compression even when the client accepts it, so their replies
  // don't vary.
  it.each([
    [WOFF, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
  ])('%s as it is, Cache-Control %p', async (url, cache) => {
    const r = await get(url, 'gzip, br');
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['vary']).toBeUndefined();
    expect(r.headers['cache-control']).toBe(cache);
  });

  it('compresses a file again when the build rewrote it', async () => {
    const pagina = path.join(dir, 'index.html');
    // This first request makes sure a compressed copy of the old page is in the cache.
    expect(lido(await get('/', 'br'))).toBe(PAGINA);
    // The cached copy is matched by size and modification time. The new id is five characters
    // longer, so the size differs even if both writes fall on the same timestamp.
    writeFileSync(pagina, PAGINA.replace('root', 'raiz-nova'));
    try {
      expect(lido(await get('/', 'br'))).toBe(PAGINA.replace('root', 'raiz-nova'));
    } finally {
      writeFileSync(pagina, PAGINA);
    }
  });
});
