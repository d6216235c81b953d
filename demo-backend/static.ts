import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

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

/** A file of the browser build; unknown paths get index.html so the app's own routes load. */
export function serveStatic(root: string, urlPath: string): DemoReply | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  let file = resolved;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
    if (!existsSync(file)) return null;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, bytes: readFileSync(file), contentType: type };
}
