/*
 * Carries out file work on the real disk and network, with one temporary folder per process as the
 * cache. Uploads read a file and go through the app's own `postForm`, while downloads and test
 * files land in the cache. State sits on the global object, so separately loaded copies of the
 * module share the folder, the logs and the switches. `reset` empties the logs and deletes the
 * folder, which the writers create again when needed.
 */
import { Blob } from 'node:buffer';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type * as Files from '../../src/platform/files';
import { appendFields, postForm } from '../../src/platform/postForm';

// Node stand-in of the file boundary: reads files from disk, posts a real multipart body with
// Node's FormData and fetch, writes downloads into a temporary cache, and records share-sheet calls.

type Shared = { uri: string; options: Files.ShareOptions };

const holder = globalThis as {
  __filesFake?: {
    cacheDir: string;
    shared: Shared[];
    shareAvailable: boolean;
    apagados: string[];
    semTamanho?: boolean;
  };
};
holder.__filesFake ??= {
  cacheDir: path.join(tmpdir(), `marbix-cache-${process.pid}-${Math.random().toString(36).slice(2)}`),
  shared: [],
  shareAvailable: true,
  apagados: [],
};
// A holder that already exists skips the defaults above, so its missing list is filled in here.
holder.__filesFake.apagados ??= [];
const state = holder.__filesFake;

export const filesFake = {
  get cacheDir() {
    return state.cacheDir;
  },
  /** Share-sheet calls, in order. */
  shared: state.shared,
  /** The addresses `apagarDoCache` was asked to delete, in order. */
  apagados: state.apagados,
  /** Whether the device offers a share sheet. */
  get shareAvailable() {
    return state.shareAvailable;
  },
  set shareAvailable(value: boolean) {
    state.shareAvailable = value;
  },
  /** Whether `tamanhoArquivo` cannot tell any file's size (a readable file the system gives no size of). */
  set semTamanho(value: boolean) {
    state.semTamanho = value;
  },
  /** Writes a file for a test to upload and gives its file:// address. */
  async writeTemp(name: string, bytes: Buffer | string): Promise<string> {
    mkdirSync(state.cacheDir, { recursive: true });
    const file = path.join(state.cacheDir, `upload-${name}`);
    await writeFile(file, bytes);
    return pathToFileURL(file).href;
  },
  reset() {
    // Both logs are emptied in place because `filesFake` exposes these very arrays.
    state.shared.length = 0;
    state.apagados.length = 0;
    state.shareAvailable = true;
    state.semTamanho = false;
    rmSync(state.cacheDir, { recursive: true, force: true });
  },
};

function toPath(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

export async function uploadFile(
  url: string,
  part: Files.UploadPart,
  options: Files.UploadOptions = {},
): Promise<Files.PlainReply> {
  // The whole file is loaded first, so an unreadable one rejects before any request is sent.
  const bytes = await readFile(toPath(part.uri));
  const form = new FormData();
  // Multipart parts keep the order they are appended in, so these fields reach the server ahead of
  // the file.
  appendFields(form, options.fieldsBefore);
  form.append(part.field, new Blob([bytes], { type: part.type }) as unknown as globalThis.Blob, part.name);
  return postForm(url, form, options);
}

export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string> = {},
): Promise<Files.DownloadedFile> {
  const res = await fetch(url, { headers });
  const target = path.join(state.cacheDir, fileName);
  // For any status but 200 nothing is written, yet an address is still returned: callers must
  // check `status` before opening it.
  if (res.status !== 200) return { status: res.status, uri: pathToFileURL(target).href };
  mkdirSync(state.cacheDir, { recursive: true });
  await writeFile(target, Buffer.from(await res.arrayBuffer()));
  return { status: res.status, uri: pathToFileURL(target).href };
}

export async function lerArquivoBase64(uri: string): Promise<string> {
  return (await readFile(toPath(uri))).toString('base64');
}

export async function shareFile(uri: string, options: Files.ShareOptions): Promise<boolean> {
  // A refused share leaves no entry in `shared`.
  if (!state.shareAvailable) return false;
  state.shared.push({ uri, options });
  return true;
}

export async function apagarDoCache(uri: string): Promise<void> {
  // Logged even when the file lies outside the cache and is therefore left on disk.
  state.apagados.push(uri);
  const file = toPath(uri);
  // The trailing separator keeps a sibling folder from matching: with cache "/tmp/c-1", the path
  // "/tmp/c-12/a" is not deleted.
  if (file.startsWith(state.cacheDir + path.sep)) rmSync(file, { force: true });
}

export async function clearCachedFiles(): Promise<void> {
  let names: string[] = [];
  try {
    names = readdirSync(state.cacheDir);
  } catch {
    // The folder does not exist until something is written, so there is nothing to clear.
    return;
  }
  for (const name of names) rmSync(path.join(state.cacheDir, name), { recursive: true, force: true });
}

export async function tamanhoArquivo(uri: string): Promise<number | null> {
  if (state.semTamanho) return null;
  try {
    return statSync(toPath(uri)).size;
  } catch {
    // A missing or unreadable file gives the same null as an unknown size.
    return null;
  }
}

/**
 * Makes type checking fail if a function here drifts from the signature of the real boundary.
 */
const conforms: typeof Files = {
  uploadFile,
  downloadToCache,
  lerArquivoBase64,
  shareFile,
  apagarDoCache,
  tamanhoArquivo,
  clearCachedFiles,
};
void conforms;
