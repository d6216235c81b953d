import { escolherMidia } from '../platform/media';

/** A square photo from the gallery for a WhatsApp profile, as a JPEG data address; null when none. */
export async function escolherFotoPerfil(): Promise<string | null> {
  const imagem = await escolherMidia({ origem: 'galeria', quadrado: true, qualidade: 0.85, base64: true });
  return imagem?.base64 ? `data:image/jpeg;base64,${imagem.base64}` : null;
}
