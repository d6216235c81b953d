// What WhatsApp accepts per kind of file. A larger file is refused before it is read: read whole
// into Base64 it could only end in a refused send, or run the phone out of memory.

export type TipoEnvio = 'imagem' | 'documento' | 'audio';

const MB = 1024 * 1024;

export const LIMITE_BYTES: Record<TipoEnvio, number> = {
  imagem: 5 * MB,
  audio: 16 * MB,
  documento: 100 * MB,
};

const TEXTO_LIMITE: Record<TipoEnvio, string> = {
  imagem: 'A imagem passa de 5 MB, o limite do WhatsApp pra fotos.',
  audio: 'O áudio passa de 16 MB, o limite do WhatsApp pra áudios.',
  documento: 'O documento passa de 100 MB, o limite do WhatsApp pra documentos.',
};

/** The error text for a file over its kind's limit; null when it fits or its size is unknown. */
export function excedeLimite(tipo: TipoEnvio, bytes: number | null): string | null {
  return bytes !== null && bytes > LIMITE_BYTES[tipo] ? TEXTO_LIMITE[tipo] : null;
}
