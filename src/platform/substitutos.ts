import type { ArquivoEscolhido } from './media';

// What the pickers call a file when the system gives them no name or type. A caller with its own
// default for a missing name or type treats these as missing.

export const NOME_FOTO = 'foto.jpg';
export const NOME_VIDEO = 'video.mp4';
export const NOME_DOCUMENTO = 'documento';
export const TIPO_DESCONHECIDO = 'application/octet-stream';

const NOMES = [NOME_FOTO, NOME_VIDEO, NOME_DOCUMENTO];

/** The pick's own file name, or `padrao` when it has none (or only the picker's stand-in). */
export function nomeProprio(arquivo: ArquivoEscolhido, padrao: string): string {
  return arquivo.nome && !NOMES.includes(arquivo.nome) ? arquivo.nome : padrao;
}

/** The pick's own content type, or `padrao` when it has none (or only the picker's stand-in). */
export function tipoProprio(arquivo: ArquivoEscolhido, padrao: string): string {
  return arquivo.tipo && arquivo.tipo !== TIPO_DESCONHECIDO ? arquivo.tipo : padrao;
}
