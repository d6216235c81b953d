import type { ArquivoEscolhido, OpcoesDocumento, OpcoesMidia } from './media';
import { blobParaBase64 } from './blobBase64';
import { PermissaoNegada } from './permissaoNegada';
import { TIPO_DESCONHECIDO } from './substitutos';

// The browser preview picks through a hidden file input (a file chooser, which end-to-end tests
// fill with fixture files); the picked file becomes a blob address. Cropping is left to the phone;
// a photo with a size bound is scaled on a canvas and comes back as a JPEG data address.

export { PermissaoNegada };

const ACEITA: Record<NonNullable<OpcoesMidia['midia']>, string> = {
  imagem: 'image/*',
  video: 'video/*',
  ambos: 'image/*,video/*',
};

function escolherArquivo(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const fim = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => fim(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => fim(null));
    document.body.appendChild(input);
    input.click();
  });
}

function carregarImagem(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Falha ao ler a imagem'));
    img.src = url;
  });
}

/** The photo scaled so that its longer side is at most `lado` pixels, as a JPEG at `qualidade`. */
async function reduzida(file: File, lado: number, qualidade: number): Promise<ArquivoEscolhido> {
  const url = URL.createObjectURL(file);
  const img = await carregarImagem(url);
  const escala = Math.min(1, lado / Math.max(img.naturalWidth, img.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.naturalWidth * escala));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * escala));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Falha ao ler a imagem');
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  URL.revokeObjectURL(url);
  const dataUrl = canvas.toDataURL('image/jpeg', qualidade);
  const base64 = dataUrl.replace(/^data:[^,]*,/, '');
  return {
    uri: dataUrl,
    nome: file.name.replace(/\.[^.]*$/, '') + '.jpg',
    tipo: 'image/jpeg',
    tamanho: Math.floor((base64.length * 3) / 4),
    largura: canvas.width,
    altura: canvas.height,
    duracaoMs: null,
    base64,
  };
}

async function comoArquivo(file: File, base64: boolean): Promise<ArquivoEscolhido> {
  return {
    uri: URL.createObjectURL(file),
    nome: file.name,
    tipo: file.type || TIPO_DESCONHECIDO,
    tamanho: file.size,
    largura: null,
    altura: null,
    duracaoMs: null,
    base64: base64 ? await blobParaBase64(file) : null,
  };
}

export async function escolherMidia(opcoes: OpcoesMidia): Promise<ArquivoEscolhido | null> {
  const file = await escolherArquivo(ACEITA[opcoes.midia ?? 'imagem'], opcoes.origem === 'camera');
  if (!file) return null;
  if (opcoes.ladoMaximo && file.type.startsWith('image/')) {
    return reduzida(file, opcoes.ladoMaximo, opcoes.qualidade ?? 0.92);
  }
  return comoArquivo(file, opcoes.base64 ?? false);
}

export async function escolherDocumento(opcoes: OpcoesDocumento = {}): Promise<ArquivoEscolhido | null> {
  const file = await escolherArquivo((opcoes.tipos ?? []).join(','), false);
  return file ? comoArquivo(file, false) : null;
}

export type { ArquivoEscolhido, OpcoesDocumento, OpcoesMidia };
