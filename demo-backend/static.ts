import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { DemoReply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
};

// Text and TrueType fonts shrink by a third or more; images, audio and WOFF fonts are compressed already.
const COMPRESSIVEIS = new Set(['.html', '.js', '.css', '.json', '.map', '.ttf', '.otf', '.svg']);

// The bundler names what it emits after the content's hash ("index-<hash>.js",
// "Ionicons.<hash>.ttf"): such a file never changes under its name.
const COM_HASH = /^\/(?:_expo\/static|assets)\/.*[-.][0-9a-f]{32}(?:@\d+x)?\.[a-z0-9]+$/i;
const IMUTAVEL = 'public, max-age=31536000, immutable';

export type Codificacao = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: the one with the highest weight among those
 * we make, brotli on a tie; none when neither is accepted (absent, "identity", or a weight of 0).
 */
export function codificacaoAceita(accept: string | undefined): Codificacao | null {
  if (!accept) return null;
  const peso = new Map<string, number>();
  for (const item of accept.split(',')) {
    const [nome, ...params] = item.trim().toLowerCase().split(';');
    if (!nome) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    peso.set(nome, q === undefined ? 1 : Number(q) || 0);
  }
  const de = (c: Codificacao) => peso.get(c) ?? peso.get('*') ?? 0;
  const [br, gzip] = [de('br'), de('gzip')];
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

// A build's files are compressed once each; a rebuilt file (new size or time) is compressed again.
const comprimidos = new Map<string, { versao: string; bytes: Buffer }>();

function comprimido(file: string, codificacao: Codificacao, bytes: Buffer): Buffer {
  const st = statSync(file);
  const versao = `${st.size}:${st.mtimeMs}`;
  const chave = `${codificacao}:${file}`;
  const guardado = comprimidos.get(chave);
  if (guardado?.versao === versao) return guardado.bytes;
  const out =
    codificacao === 'br'
      ? brotliCompressSync(bytes, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: 9,
            [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
          },
        })
      : gzipSync(bytes, { level: 9 });
  comprimidos.set(chave, { versao, bytes: out });
  return out;
}

/**
 * A file of the browser build; unknown paths get index.html so the app's own routes load. Text
 * files go compressed when `acceptEncoding` allows; hashed files may be cached for good, the page
 * itself is asked for again each time.
 */
export function serveStatic(root: string, urlPath: string, acceptEncoding?: string): DemoReply | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const normal = path.posix.normalize('/' + rel);
  const resolved = path.resolve(root, '.' + normal);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  let file = resolved;
  let imutavel = COM_HASH.test(normal);
  if (!existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
    imutavel = false;
    if (!existsSync(file)) return null;
  }
  const ext = path.extname(file).toLowerCase();
  const type = TYPES[ext] ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'Cache-Control': imutavel ? IMUTAVEL : 'no-cache' };
  let bytes: Buffer = readFileSync(file);
  if (COMPRESSIVEIS.has(ext)) {
    headers['Vary'] = 'Accept-Encoding';
    const codificacao = codificacaoAceita(acceptEncoding);
    if (codificacao) {
      bytes = comprimido(file, codificacao, bytes);
      headers['Content-Encoding'] = codificacao;
    }
  }
  return { status: 200, bytes, contentType: type, headers };
}
