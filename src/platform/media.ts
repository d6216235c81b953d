import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PermissaoNegada } from './permissaoNegada';
import { NOME_DOCUMENTO, NOME_FOTO, NOME_VIDEO, TIPO_DESCONHECIDO } from './substitutos';

export { PermissaoNegada };

// Photos, videos and documents the user picks: from the camera or the gallery, and documents
// copied into the app's cache so they can be uploaded later.

/** A picked file. */
export interface ArquivoEscolhido {
  uri: string;
  nome: string;
  /** MIME type ("image/jpeg", "video/mp4", "application/pdf"). */
  tipo: string;
  /** Bytes, when known. */
  tamanho: number | null;
  /** Pixels of a photo or video; null for documents. */
  largura: number | null;
  altura: number | null;
  /** Length of a video in milliseconds. */
  duracaoMs: number | null;
  /** The file's contents in base64, when asked for. */
  base64: string | null;
}

export interface OpcoesMidia {
  /** Where to take it from. */
  origem: 'camera' | 'galeria';
  /** What may be picked (photos by default). */
  midia?: 'imagem' | 'video' | 'ambos';
  /** Lets the user crop a photo to a square. */
  quadrado?: boolean;
  /** JPEG quality from 0 to 1 (1 by default). */
  qualidade?: number;
  /** Also read the file's contents as base64. */
  base64?: boolean;
  /**
   * The gallery asks for the photo library permission first unless this is false (the system's
   * photo picker needs none); the camera always asks.
   */
  pedirPermissao?: boolean;
  /**
   * A photo whose longer side exceeds this many pixels comes back scaled down to it, as JPEG.
   * The browser build scales it; the phone build needs an image manipulator for it and, until
   * one is installed, keeps the picker's own crop and quality.
   */
  ladoMaximo?: number;
}

export interface OpcoesDocumento {
  /** MIME types accepted ("application/pdf", "image/*"); anything by default. */
  tipos?: string[];
}

const TIPOS_MIDIA: Record<NonNullable<OpcoesMidia['midia']>, ImagePicker.MediaType[]> = {
  imagem: ['images'],
  video: ['videos'],
  ambos: ['images', 'videos'],
};

function nomeDaUri(uri: string, padrao: string): string {
  const ultimo = uri.split(/[\\/]/).pop() ?? '';
  return ultimo.split('?')[0] || padrao;
}

/** Picks one photo or video; null when the user cancels. Throws `PermissaoNegada` when refused. */
export async function escolherMidia(opcoes: OpcoesMidia): Promise<ArquivoEscolhido | null> {
  const camera = opcoes.origem === 'camera';
  if (camera || opcoes.pedirPermissao !== false) {
    const permissao = camera
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permissao.granted) throw new PermissaoNegada(opcoes.origem);
  }
  const pedido: ImagePicker.ImagePickerOptions = {
    mediaTypes: TIPOS_MIDIA[opcoes.midia ?? 'imagem'],
    allowsEditing: opcoes.quadrado ?? false,
    aspect: opcoes.quadrado ? [1, 1] : undefined,
    quality: opcoes.qualidade ?? 1,
    base64: opcoes.base64 ?? false,
  };
  const res = camera
    ? await ImagePicker.launchCameraAsync(pedido)
    : await ImagePicker.launchImageLibraryAsync(pedido);
  const a = res.canceled ? undefined : res.assets[0];
  if (!a) return null;
  const video = a.type === 'video';
  return {
    uri: a.uri,
    nome: a.fileName || nomeDaUri(a.uri, video ? NOME_VIDEO : NOME_FOTO),
    tipo: a.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
    tamanho: a.fileSize ?? null,
    largura: a.width || null,
    altura: a.height || null,
    duracaoMs: a.duration ?? null,
    base64: a.base64 ?? null,
  };
}

/** Picks one document, copied into the app's cache; null when the user cancels. */
export async function escolherDocumento(opcoes: OpcoesDocumento = {}): Promise<ArquivoEscolhido | null> {
  const res = await DocumentPicker.getDocumentAsync({
    type: opcoes.tipos && opcoes.tipos.length > 0 ? opcoes.tipos : '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const a = res.canceled ? undefined : res.assets[0];
  if (!a) return null;
  return {
    uri: a.uri,
    nome: a.name || nomeDaUri(a.uri, NOME_DOCUMENTO),
    tipo: a.mimeType || TIPO_DESCONHECIDO,
    tamanho: a.size ?? null,
    largura: null,
    altura: null,
    duracaoMs: null,
    base64: null,
  };
}
