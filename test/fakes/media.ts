import type * as Media from '../../src/platform/media';
import { PermissaoNegada } from '../../src/platform/permissaoNegada';

// Stand-in of the pickers: a test queues what the next pick gives (a file, null for a cancel)
// and whether the permission is refused; every call is recorded with its options.

type Escolha = Media.ArquivoEscolhido | null;

const state = {
  fila: [] as Escolha[],
  negar: false,
  chamadas: [] as { tipo: 'midia' | 'documento'; opcoes: unknown }[],
};

export const mediaFake = {
  /** The next picks, in order; an empty queue answers as a cancel. */
  proximas(...escolhas: Escolha[]) {
    state.fila.push(...escolhas);
  },
  set negarPermissao(v: boolean) {
    state.negar = v;
  },
  get chamadas() {
    return state.chamadas;
  },
  /** A picked file with the given fields. */
  arquivo(campos: Partial<Media.ArquivoEscolhido> = {}): Media.ArquivoEscolhido {
    return {
      uri: 'file:///cache/foto.jpg',
      nome: 'foto.jpg',
      tipo: 'image/jpeg',
      tamanho: 1024,
      largura: 800,
      altura: 600,
      duracaoMs: null,
      base64: null,
      ...campos,
    };
  },
  reset() {
    state.fila.length = 0;
    state.chamadas.length = 0;
    state.negar = false;
  },
};

export { PermissaoNegada };

export async function escolherMidia(opcoes: Media.OpcoesMidia): Promise<Escolha> {
  state.chamadas.push({ tipo: 'midia', opcoes });
  if (state.negar) throw new PermissaoNegada(opcoes.origem);
  return state.fila.shift() ?? null;
}

export async function escolherDocumento(opcoes: Media.OpcoesDocumento = {}): Promise<Escolha> {
  state.chamadas.push({ tipo: 'documento', opcoes });
  return state.fila.shift() ?? null;
}

const conforms: Pick<typeof Media, 'escolherMidia' | 'escolherDocumento'> = {
  escolherMidia,
  escolherDocumento,
};
void conforms;
