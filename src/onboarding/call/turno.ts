import type { Gravador, TocadorAvulso } from '../../platform/audio';
import type { Relogio } from '../../ui';
import type { MensagemRelay, RespostaRelay } from '../relay';

/** What a call needs of the platform and of the relay; tests hand in their own. */
export interface DepsChamada {
  gravador: Gravador;
  tocar: (url: string) => TocadorAvulso;
  pedirPermissao: () => Promise<boolean>;
  modoGravacao: (ativo: boolean) => Promise<void>;
  lerBase64: (uri: string) => Promise<string>;
  apagar: (uri: string) => Promise<void>;
  turno: (path: string, body: Record<string, unknown>) => Promise<RespostaRelay>;
  esperarAudio: (audioId: string, sinal?: AbortSignal) => Promise<string | null>;
  /** The greeting's address. */
  saudacao: string;
  relogio?: Relogio;
}

/** Sends one recorded turn to "/call-turn"; the recording is deleted once read. */
export async function enviarTurno(
  deps: DepsChamada,
  uri: string,
  messages: readonly MensagemRelay[],
): Promise<RespostaRelay> {
  let audioB64: string;
  try {
    audioB64 = await deps.lerBase64(uri);
  } finally {
    void deps.apagar(uri).catch(() => undefined);
  }
  return deps.turno('/call-turn', { audioB64, messages });
}
