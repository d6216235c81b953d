import { tamanhoArquivo } from '../platform/files';

// What WhatsApp accepts per kind of file, the caps of every file the app sends. A larger file is
// refused before it is read or uploaded: read whole into Base64 it could only end in a refused
// send, or run the phone out of memory.

export type TipoEnvio = 'imagem' | 'documento' | 'audio';

const MB = 1024 * 1024;

export const LIMITE_BYTES: Record<TipoEnvio, number> = {
  imagem: 5 * MB,
  audio: 16 * MB,
  documento: 100 * MB,
};

/**
 * Whether a file fits its kind's cap, told before it is read: by the size the picker gave, else
 * by measuring the file. A file whose size cannot be told at all is `desconhecido`, and the
 * callers refuse it too, so the cap holds for every file.
 */
export async function conferirTamanho(
  tipo: TipoEnvio,
  uri: string,
  tamanho: number | null,
): Promise<'cabe' | 'acima' | 'desconhecido'> {
  const bytes = tamanho ?? (await tamanhoArquivo(uri));
  if (bytes === null) return 'desconhecido';
  return bytes > LIMITE_BYTES[tipo] ? 'acima' : 'cabe';
}
