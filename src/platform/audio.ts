import {
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
} from 'expo-audio';
import { deleteAsync } from 'expo-file-system/legacy';
import { useCallback, useEffect, useMemo, useRef } from 'react';

// The microphone and the speaker: one recorder per screen (MPEG-4 AAC files in the app's cache,
// with level metering) and a player of remote audio.

/** The MIME type and extension of every recording, as uploads declare them. */
export const TIPO_GRAVACAO = 'audio/mp4';
export const EXTENSAO_GRAVACAO = '.m4a';

/** A screen's recorder; released with the screen that holds it. */
export interface Gravador {
  /** Prepares and starts a new recording; rejects when the recorder cannot start. */
  iniciar(): Promise<void>;
  /** Stops the recording and gives the file's address, or null when nothing was captured. Never rejects. */
  parar(): Promise<string | null>;
  /** The input level in dBFS (about -160 to 0) while recording; null when not measured. */
  nivel(): number | null;
}

/** Whether a screen may record (asks the user when not yet decided). */
export async function pedirPermissaoMicrofone(): Promise<boolean> {
  const { granted } = await requestRecordingPermissionsAsync();
  return granted;
}

/** true: the session allows recording and plays in silent mode; false: back to playback only. */
export async function modoGravacao(ativo: boolean): Promise<void> {
  await setAudioModeAsync({ allowsRecording: ativo, playsInSilentMode: true });
}

/** Deletes a recording the app no longer needs (after its upload). Never rejects. */
export async function apagarGravacao(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

const PRESET = { ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };

/** The screen's recorder (high-quality preset, metering on). A recording still running at unmount is stopped. */
export function useGravador(): Gravador {
  const recorder = useAudioRecorder(PRESET);
  const atual = useRef(recorder);
  useEffect(() => {
    atual.current = recorder;
  });
  useEffect(
    () => () => {
      const r = atual.current;
      try {
        if (r.isRecording) void r.stop().catch(() => undefined);
      } catch {
        // already released with the screen
      }
      void modoGravacao(false).catch(() => undefined);
    },
    [],
  );
  return useMemo<Gravador>(
    () => ({
      iniciar: async () => {
        // An earlier recording still running is let go before the next one is prepared.
        if (recorder.isRecording) await recorder.stop().catch(() => undefined);
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      parar: async () => {
        try {
          await recorder.stop();
        } catch {
          // a recorder that fails to stop may still have written its file
        }
        return recorder.uri || null;
      },
      nivel: () => {
        try {
          return recorder.getStatus().metering ?? null;
        } catch {
          return null;
        }
      },
    }),
    [recorder],
  );
}

/** A player of one remote audio (a voice note, a stored consultation). */
export interface Tocador {
  tocando: boolean;
  /** Position and length in seconds (0 until loaded). */
  posicao: number;
  duracao: number;
  carregado: boolean;
  tocar(): void;
  pausar(): void;
  /** Moves to a position in seconds. */
  irPara(segundos: number): void;
}

/** Plays the audio at `url` (null: nothing loaded); released with the screen. */
export function useTocador(url: string | null): Tocador {
  const player = useAudioPlayer(url ? { uri: url } : null);
  const status = useAudioPlayerStatus(player);
  const tocar = useCallback(() => {
    if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
      void player.seekTo(0);
    }
    player.play();
  }, [player, status.didJustFinish, status.currentTime, status.duration]);
  const pausar = useCallback(() => player.pause(), [player]);
  const irPara = useCallback((s: number) => void player.seekTo(s), [player]);
  return {
    tocando: status.playing,
    posicao: status.currentTime,
    duracao: status.duration,
    carregado: status.isLoaded,
    tocar,
    pausar,
    irPara,
  };
}

/** A player made on demand for one address, outside any screen's hook; the caller releases it. */
export interface TocadorAvulso {
  /** Starts (or resumes) playing; errors are swallowed. */
  tocar(): void;
  /** Pauses where it is (resumed by `tocar`); errors are swallowed. */
  pausar(): void;
  /** Whether it is playing and its position in seconds; throws when the player cannot be read. */
  estado(): { tocando: boolean; posicao: number };
  /** Stops and frees the player; it cannot play again. Never throws. */
  liberar(): void;
}

/** Makes a player for `url` and starts it; throws when no player can be made. */
export function tocarAvulso(url: string): TocadorAvulso {
  const player = createAudioPlayer({ uri: url });
  let livre = false;
  const tocador: TocadorAvulso = {
    tocar: () => {
      if (livre) return;
      try {
        player.play();
      } catch {
        // a player that cannot start stays silent
      }
    },
    pausar: () => {
      if (livre) return;
      try {
        player.pause();
      } catch {
        // nothing to pause
      }
    },
    estado: () => {
      if (livre) return { tocando: false, posicao: 0 };
      return { tocando: player.playing, posicao: player.currentTime };
    },
    liberar: () => {
      if (livre) return;
      livre = true;
      try {
        player.pause();
        player.remove();
      } catch {
        // already gone
      }
    },
  };
  tocador.tocar();
  return tocador;
}
