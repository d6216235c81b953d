/*
 * Records, meters and plays audio with the browser's own media objects. A recording lives in one
 * `Sessao` held in a ref: starting fills it, stopping takes it out and turns its chunks into a
 * blob address, and the level reading looks at its analyser. Whoever takes the session out of the
 * ref must also release its microphone tracks and audio context. On the playback side, the hook
 * copies the audio element's state into React on its events, while the standalone player reads its
 * element directly.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Gravador, Tocador, TocadorAvulso } from './audio';

// The browser preview: recording through getUserMedia and MediaRecorder (the file is a blob
// address), metering through an AnalyserNode, playback through an HTMLAudioElement.

export const TIPO_GRAVACAO = 'audio/mp4';
export const EXTENSAO_GRAVACAO = '.m4a';

function microfone(): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('Este navegador não grava áudio'));
  }
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

const pararFaixas = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

/**
 * Opening the microphone is what makes the browser ask. The tracks are stopped at once so that the
 * page does not keep capturing, and any failure, a missing device included, counts as no
 * permission.
 */
export async function pedirPermissaoMicrofone(): Promise<boolean> {
  try {
    pararFaixas(await microfone());
    return true;
  } catch {
    return false;
  }
}

export async function modoGravacao(_ativo: boolean): Promise<void> {
  // the page has no audio session to configure
}

/**
 * A blob address keeps its data in memory until it is revoked; other addresses are left alone.
 */
export async function apagarGravacao(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

interface Sessao {
  recorder: MediaRecorder;
  stream: MediaStream;
  partes: Blob[];
  contexto: AudioContext | null;
  analisador: AnalyserNode | null;
}

function liberar(s: Sessao) {
  pararFaixas(s.stream);
  void s.contexto?.close().catch(() => undefined);
}

/**
 * Metering is optional: when the audio graph cannot be built, recording goes on and `nivel`
 * answers null.
 */
function medidor(stream: MediaStream): Pick<Sessao, 'contexto' | 'analisador'> {
  try {
    const contexto = new AudioContext();
    const analisador = contexto.createAnalyser();
    contexto.createMediaStreamSource(stream).connect(analisador);
    return { contexto, analisador };
  } catch {
    return { contexto: null, analisador: null };
  }
}

export function useGravador(): Gravador {
  const sessao = useRef<Sessao | null>(null);
  useEffect(
    () => () => {
      // The chunks of a recording cut short by unmounting are dropped; only `parar` builds a file.
      const s = sessao.current;
      sessao.current = null;
      if (!s) return;
      if (s.recorder.state !== 'inactive') s.recorder.stop();
      liberar(s);
    },
    [],
  );
  return useMemo<Gravador>(
    () => ({
      iniciar: async () => {
        // An earlier recording still running is let go before the next one is prepared.
        const anterior = sessao.current;
        // Cleared before the awaits below, so if the microphone is refused, `parar` finds no
        // session and gives null instead of touching a released one.
        sessao.current = null;
        if (anterior) {
          if (anterior.recorder.state !== 'inactive') anterior.recorder.stop();
          liberar(anterior);
        }
        const stream = await microfone();
        // Without MP4 support the recorder picks its own format, and `parar` labels the blob with
        // the type the recorder reports.
        const tipo = MediaRecorder.isTypeSupported(TIPO_GRAVACAO) ? TIPO_GRAVACAO : '';
        let recorder: MediaRecorder;
        try {
          recorder = new MediaRecorder(stream, tipo ? { mimeType: tipo, audioBitsPerSecond: 128000 } : {});
        } catch (e) {
          // No session owns the stream yet, so nothing else would turn the microphone off.
          pararFaixas(stream);
          throw e;
        }
        const s: Sessao = { recorder, stream, partes: [], ...medidor(stream) };
        recorder.ondataavailable = (ev) => {
          if (ev.data.size > 0) s.partes.push(ev.data);
        };
        // Delivers a chunk about every 1000 ms, with the remainder delivered on stop.
        recorder.start(1000);
        sessao.current = s;
      },
      parar: async () => {
        const s = sessao.current;
        sessao.current = null;
        if (!s) return null;
        if (s.recorder.state !== 'inactive') {
          // The recorder hands over its last chunk before it fires `stop`, so `partes` is complete
          // once this resolves. The handler is set before stopping, and the tracks are released
          // only afterwards.
          await new Promise<void>((resolve) => {
            s.recorder.onstop = () => resolve();
            s.recorder.stop();
          });
        }
        liberar(s);
        const blob = new Blob(s.partes, { type: s.recorder.mimeType || TIPO_GRAVACAO });
        // The address belongs to the caller, who frees it with `apagarGravacao`.
        return blob.size > 0 ? URL.createObjectURL(blob) : null;
      },
      nivel: () => {
        const a = sessao.current?.analisador;
        if (!a) return null;
        const amostras = new Float32Array(a.fftSize);
        a.getFloatTimeDomainData(amostras);
        // Root mean square of the latest samples, turned into decibels: 1 gives 0, 0.1 gives -20.
        // Pure silence would give minus infinity, hence the -160 floor.
        const rms = Math.sqrt(amostras.reduce((soma, v) => soma + v * v, 0) / amostras.length);
        return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
      },
    }),
    [],
  );
}

const PARADO = { tocando: false, posicao: 0, duracao: 0, carregado: false };

export function useTocador(url: string | null): Tocador {
  const [estado, setEstado] = useState(PARADO);
  const [urlAtual, setUrlAtual] = useState(url);
  // Resetting during render, not in an effect, keeps the previous audio's position from being
  // shown with the new address.
  if (url !== urlAtual) {
    setUrlAtual(url);
    setEstado(PARADO);
  }
  const audio = useRef<HTMLAudioElement | null>(null);
  useEffect(() => {
    if (!url) return;
    const el = new Audio(url);
    audio.current = el;
    // The length is NaN before the metadata arrives and infinite for an open-ended stream; both
    // are shown as 0. A `readyState` of 1 means the metadata is loaded.
    const ler = () =>
      setEstado({
        tocando: !el.paused && !el.ended,
        posicao: el.currentTime,
        duracao: Number.isFinite(el.duration) ? el.duration : 0,
        carregado: el.readyState >= 1,
      });
    const eventos = ['loadedmetadata', 'timeupdate', 'play', 'pause', 'ended'] as const;
    eventos.forEach((e) => el.addEventListener(e, ler));
    return () => {
      // Listeners go first, so pausing the old element cannot overwrite the state of its
      // successor.
      eventos.forEach((e) => el.removeEventListener(e, ler));
      el.pause();
      el.src = '';
      audio.current = null;
    };
  }, [url]);
  return useMemo(
    () => ({
      ...estado,
      tocar: () => void audio.current?.play().catch(() => undefined),
      pausar: () => audio.current?.pause(),
      irPara: (s: number) => {
        if (audio.current) audio.current.currentTime = s;
      },
    }),
    [estado],
  );
}

export function tocarAvulso(url: string): TocadorAvulso {
  const el = new Audio(url);
  let livre = false;
  const tocador: TocadorAvulso = {
    tocar: () => {
      if (!livre) void el.play().catch(() => undefined);
    },
    pausar: () => {
      if (!livre) el.pause();
    },
    estado: () => ({ tocando: !livre && !el.paused && !el.ended, posicao: livre ? 0 : el.currentTime }),
    liberar: () => {
      if (livre) return;
      // Set first, so later calls do nothing and `estado` reports a stopped player at 0.
      livre = true;
      el.pause();
      el.removeAttribute('src');
      // With the source removed, `load` makes the element drop the media it was holding.
      el.load();
    },
  };
  tocador.tocar();
  return tocador;
}

export type { Gravador, Tocador, TocadorAvulso };
