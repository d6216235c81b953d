import type { DownloadedFile, PlainReply, ShareOptions, UploadOptions, UploadPart } from './files';
import { blobParaBase64 } from './blobBase64';
import { appendFields, postForm } from './postForm';

// The browser preview: the picked or recorded file is a blob address, a download is kept in
// memory behind an object URL, and "sharing" uses the Web Share API when it takes files, else
// opens the file in a new tab.

const downloads = new Map<string, File>();

export async function uploadFile(
  url: string,
  part: UploadPart,
  options: UploadOptions = {},
): Promise<PlainReply> {
  const blob = await (await fetch(part.uri)).blob();
  const form = new FormData();
  appendFields(form, options.fieldsBefore);
  form.append(part.field, new File([blob], part.name, { type: part.type }));
  return postForm(url, form, options);
}

export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string> = {},
): Promise<DownloadedFile> {
  const res = await fetch(url, { headers });
  if (res.status !== 200) return { status: res.status, uri: '' };
  const blob = await res.blob();
  const file = new File([blob], fileName, { type: blob.type || 'application/octet-stream' });
  const uri = URL.createObjectURL(file);
  downloads.set(uri, file);
  return { status: res.status, uri };
}

export async function lerArquivoBase64(uri: string): Promise<string> {
  return blobParaBase64(await (await fetch(uri)).blob());
}

export async function shareFile(uri: string, options: ShareOptions): Promise<boolean> {
  const kept = downloads.get(uri);
  const file = kept ? new File([kept], kept.name, { type: options.mimeType }) : null;
  if (file && typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return true;
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal falls back to showing the file.
      if ((error as Error | null)?.name === 'AbortError') return true;
    }
  }
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(uri, '_blank', 'noopener');
  return true;
}

/** A picked file is a blob address: letting go of it frees the copy the page holds. */
export async function apagarDoCache(uri: string): Promise<void> {
  if (!uri.startsWith('blob:')) return;
  downloads.delete(uri);
  URL.revokeObjectURL(uri);
}

/** The browser keeps downloads only in memory: lets go of them (the page's cache is the browser's). */
export async function clearCachedFiles(): Promise<void> {
  for (const uri of downloads.keys()) URL.revokeObjectURL(uri);
  downloads.clear();
}

/** The size of a picked or recorded file (a blob address), or null when it cannot be told. */
export async function tamanhoArquivo(uri: string): Promise<number | null> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return null;
  }
}

export type { DownloadedFile, PlainReply, ShareOptions, UploadOptions, UploadPart };
