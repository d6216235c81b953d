/*
 * Shows a mirrored live preview and records it into a blob. Mounting the component opens one
 * stream with picture and sound, which the preview and the recorder share through refs; `onPronta`
 * fires once it is there, and `gravar` gives null before that. A recording ends through `parar`,
 * its time limit or unmounting, and all three lead to the recorder's stop event, where the promise
 * resolves.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraVideoHandle, CameraVideoProps, OpcoesGravacao, PermissoesVideo } from './camera';

// The browser preview: the page's camera through getUserMedia, recorded with MediaRecorder; the
// file is a blob address.

const pararFaixas = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

/**
 * Asks by actually opening the device, then stops the tracks at once so that the camera or
 * microphone does not stay on. A refusal or a missing device rejects and counts as false.
 */
async function pode(restricoes: MediaStreamConstraints): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    pararFaixas(await navigator.mediaDevices.getUserMedia(restricoes));
    return true;
  } catch {
    return false;
  }
}

export async function pedirPermissoesVideo(): Promise<PermissoesVideo> {
  // Camera and microphone are asked for separately, so refusing one still gives a true answer for
  // the other.
  const camera = await pode({ video: true });
  const microfone = await pode({ audio: true });
  return { camera, microfone };
}

/**
 * Takes the first container the browser can record, MP4 before WebM. When none matches, `gravar`
 * passes no type and the browser picks its own.
 */
function tipoSuportado(): string {
  for (const tipo of ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm']) {
    if (MediaRecorder.isTypeSupported(tipo)) return tipo;
  }
  return '';
}

export const CameraVideo = forwardRef<CameraVideoHandle, CameraVideoProps>(function CameraVideo(
  { style, onPronta },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const aoPronta = useRef(onPronta);
  // Refreshed on each render, so the mount-only effect calls the latest callback without having to
  // reopen the camera.
  aoPronta.current = onPronta;

  useEffect(() => {
    let vivo = true;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: true })
      .then((s) => {
        // The user may answer the prompt after the view has gone; the late stream is then released
        // here, as the cleanup has already run.
        if (!vivo) return pararFaixas(s);
        stream.current = s;
        if (video.current) video.current.srcObject = s;
        aoPronta.current?.();
      })
      .catch(() => undefined);
    return () => {
      vivo = false;
      // The recorder is stopped before the tracks, so a recording in progress still resolves with
      // what it has gathered.
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      pararFaixas(stream.current);
      stream.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      gravar: ({ maxDuracaoSegundos, aoIniciar }: OpcoesGravacao) =>
        new Promise<{ uri: string } | null>((resolve, reject) => {
          const s = stream.current;
          if (!s) return resolve(null);
          const tipo = tipoSuportado();
          const r = new MediaRecorder(s, tipo ? { mimeType: tipo } : {});
          const partes: Blob[] = [];
          // The state check matters because calling `stop` on an inactive recorder throws.
          const limite = setTimeout(() => r.state !== 'inactive' && r.stop(), maxDuracaoSegundos * 1000);
          r.ondataavailable = (e) => e.data.size > 0 && partes.push(e.data);
          r.onstart = () => aoIniciar?.();
          r.onerror = () => {
            clearTimeout(limite);
            reject(new Error('Falha na gravação'));
          };
          r.onstop = () => {
            clearTimeout(limite);
            recorder.current = null;
            if (partes.length === 0) return resolve(null);
            // By the stop event the last chunk has arrived, so `partes` holds the whole recording
            // in order.
            resolve({ uri: URL.createObjectURL(new Blob(partes, { type: r.mimeType || 'video/webm' })) });
          };
          recorder.current = r;
          // Delivers a chunk about every 1000 ms instead of a single one at the end.
          r.start(1000);
        }),
      parar: () => {
        const r = recorder.current;
        if (r && r.state !== 'inactive') r.stop();
      },
    }),
    [],
  );

  return createElement(
    View,
    { style },
    createElement('video', {
      ref: video,
      autoPlay: true,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
    }),
  );
});

export type { CameraVideoHandle, CameraVideoProps, OpcoesGravacao, PermissoesVideo };
