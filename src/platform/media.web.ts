import type { ArquivoEscolhido, OpcoesDocumento, OpcoesMidia } from './media';
import { PermissaoNegada } from './permissaoNegada';

// The browser preview picks through a hidden file input (a file chooser, which end-to-end tests
// fill with fixture files); the picked file becomes a blob address. Cropping and JPEG quality are
// left to the phone.

export { PermissaoNegada };

const ACEITA: Record<NonNullable<OpcoesMidia['midia']>, string> = {
  imagem: 'image/*',
  video: 'video/*',
  ambos: 'image/*,video/*',
};

function lerBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(String(leitor.result).replace(/^data:[^,]*,/, ''));
    leitor.onerror = () => reject(leitor.error ?? new Error('Falha ao ler o arquivo'));
    leitor.readAsDataURL(file);
  });
}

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

async function comoArquivo(file: File, base64: boolean): Promise<ArquivoEscolhido> {
  return {
    uri: URL.createObjectURL(file),
    nome: file.name,
    tipo: file.type || 'application/octet-stream',
    tamanho: file.size,
    largura: null,
    altura: null,
    duracaoMs: null,
    base64: base64 ? await lerBase64(file) : null,
  };
}

export async function escolherMidia(opcoes: OpcoesMidia): Promise<ArquivoEscolhido | null> {
  const file = await escolherArquivo(ACEITA[opcoes.midia ?? 'imagem'], opcoes.origem === 'camera');
  return file ? comoArquivo(file, opcoes.base64 ?? false) : null;
}

export async function escolherDocumento(opcoes: OpcoesDocumento = {}): Promise<ArquivoEscolhido | null> {
  const file = await escolherArquivo((opcoes.tipos ?? []).join(','), false);
  return file ? comoArquivo(file, false) : null;
}

export type { ArquivoEscolhido, OpcoesDocumento, OpcoesMidia };
