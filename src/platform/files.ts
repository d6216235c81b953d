import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  getInfoAsync,
  readAsStringAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { appendFields, postForm } from './postForm';

// Files on the phone: multipart uploads from disk, downloads into the cache, the share sheet, files
// read whole for inline sends, and the emptying of the cache when a session ends.

/** A file on disk to send as one multipart part. */
export interface UploadPart {
  /** The part's name in the form ("audio", "file"). */
  field: string;
  uri: string;
  /** The file name the server receives. */
  name: string;
  type: string;
}

export interface UploadOptions {
  /** Text parts sent before the file (for servers that read the form in order). */
  fieldsBefore?: Record<string, string>;
  /** Text parts sent after the file. */
  fields?: Record<string, string>;
  headers?: Record<string, string>;
  /** Gives up after this many milliseconds, rejecting with `TempoEsgotado`; no limit by default. */
  timeoutMs?: number;
}

/** A reply read as text; the caller decides on the status. */
export interface PlainReply {
  status: number;
  text: string;
}

export interface DownloadedFile {
  status: number;
  /** Where the file was stored; only meaningful with status 200. */
  uri: string;
}

export interface ShareOptions {
  mimeType: string;
  /** The type identifier platforms that ask for one use (iOS). */
  uti?: string;
}

/** POSTs the file at `part.uri` as multipart form data. A network failure rejects. */
export async function uploadFile(
  url: string,
  part: UploadPart,
  options: UploadOptions = {},
): Promise<PlainReply> {
  const form = new FormData();
  appendFields(form, options.fieldsBefore);
  // React Native streams a {uri, name, type} part from disk, so a long recording is never read
  // into a JavaScript string.
  form.append(part.field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  return postForm(url, form, options);
}

/**
 * Downloads `url` straight into the app's cache as `fileName` (overwriting an earlier copy).
 * A reply other than 200 leaves no file behind. A network failure rejects.
 */
export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string> = {},
): Promise<DownloadedFile> {
  if (!cacheDirectory) throw new Error('Sem pasta de cache neste aparelho');
  const target = `${cacheDirectory}${fileName}`;
  const result = await downloadAsync(url, target, { headers });
  if (result.status !== 200) await deleteAsync(target, { idempotent: true }).catch(() => undefined);
  return { status: result.status, uri: result.uri };
}

/** The contents of a file on the phone (a recording, a picked file) in base64. */
export function lerArquivoBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}

/** Opens the system share sheet on a file; false, showing nothing, when the device has none. */
export async function shareFile(uri: string, options: ShareOptions): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, { mimeType: options.mimeType, UTI: options.uti });
  return true;
}

/**
 * Deletes one file the app left in its cache (a photo taken for a single upload), so it does not
 * outlive its use. A file outside the cache is never touched. Never fails.
 */
export async function apagarDoCache(uri: string): Promise<void> {
  const dir = cacheDirectory;
  if (!dir || !uri.startsWith(dir) || uri.includes('/../')) return;
  await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

/**
 * Deletes everything in the app's cache directory: the downloaded documents, and the recordings,
 * photos and picked files that the recorder, camera and pickers leave there, so no patient's file
 * outlives the session. The directory is the app's own, and nothing in it is needed once the
 * session is over. Never fails; an entry that cannot be deleted is left.
 */
export async function clearCachedFiles(): Promise<void> {
  const dir = cacheDirectory;
  if (!dir) return;
  const names = await readDirectoryAsync(dir).catch(() => [] as string[]);
  await Promise.all(
    names.map((name) =>
      deleteAsync(`${dir}${encodeURIComponent(name)}`, { idempotent: true }).catch(() => undefined),
    ),
  );
}

/** The file's size in bytes, or null when it cannot be told. Never rejects. */
export async function tamanhoArquivo(uri: string): Promise<number | null> {
  try {
    const info = await getInfoAsync(uri);
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch {
    return null;
  }
}
