import { conferirTamanho } from '../api/limitesArquivo';
import type { ArquivoEscolhido } from '../platform/media';

const ACIMA = {
  imagem: 'A foto da nota passa de 5 MB. Tire outra foto ou envie o XML da nota.',
  documento: 'O arquivo XML passa de 100 MB e não parece ser uma nota fiscal.',
} as const;

/**
 * Why a picked invoice is not uploaded: a photo holds to the conversation's image cap, an XML to
 * its document cap, and a file whose size nothing tells is refused too. Null when it fits.
 */
export async function recusaDoArquivoNf(arquivo: ArquivoEscolhido, xml: boolean): Promise<string | null> {
  const tipo = xml ? 'documento' : 'imagem';
  const medida = await conferirTamanho(tipo, arquivo.uri, arquivo.tamanho);
  if (medida === 'cabe') return null;
  return medida === 'acima' ? ACIMA[tipo] : 'Não consegui ler o arquivo da nota.';
}
