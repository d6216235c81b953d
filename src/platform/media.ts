import * as ImagePicker from 'expo-image-picker';

// Photos the user picks from the gallery.

/** A picked file. */
export interface ArquivoEscolhido {
  uri: string;
  nome: string;
  /** MIME type ("image/jpeg"). */
  tipo: string;
  /** The file's contents in base64, when asked for. */
  base64: string | null;
}

export interface OpcoesMidia {
  origem: 'galeria';
  /** Lets the user crop the photo to a square. */
  quadrado?: boolean;
  /** JPEG quality from 0 to 1 (1 by default). */
  qualidade?: number;
  /** Also read the file's contents as base64. */
  base64?: boolean;
}

/** The user refused the gallery permission. */
export class PermissaoNegada extends Error {
  constructor() {
    super('Sem permissão para a galeria');
    this.name = 'PermissaoNegada';
  }
}

/** Picks one photo; null when the user cancels. Throws `PermissaoNegada` when refused. */
export async function escolherMidia(opcoes: OpcoesMidia): Promise<ArquivoEscolhido | null> {
  const permissao = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permissao.granted) throw new PermissaoNegada();
  const res = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: opcoes.quadrado ?? false,
    aspect: opcoes.quadrado ? [1, 1] : undefined,
    quality: opcoes.qualidade ?? 1,
    base64: opcoes.base64 ?? false,
  });
  const a = res.canceled ? undefined : res.assets[0];
  if (!a) return null;
  return {
    uri: a.uri,
    nome: a.fileName || 'foto.jpg',
    tipo: a.mimeType || 'image/jpeg',
    base64: a.base64 ?? null,
  };
}
