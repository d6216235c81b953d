import { CameraView, Camera } from 'expo-camera';
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The front camera in video mode, with recording. The recorded file lands in the app's cache;
// its owner deletes it (`apagarDoCache`) once it is no longer needed.

export interface OpcoesGravacao {
  maxDuracaoSegundos: number;
  /** Called once the camera has started recording (the file's clock starts here). */
  aoIniciar?: () => void;
}

export interface CameraVideoHandle {
  /** Records until `parar`, the maximum duration or the view going away; null without a file. */
  gravar(opcoes: OpcoesGravacao): Promise<{ uri: string } | null>;
  parar(): void;
}

export interface CameraVideoProps {
  style?: StyleProp<ViewStyle>;
  /** The camera can record from now on. */
  onPronta?: () => void;
}

export interface PermissoesVideo {
  camera: boolean;
  microfone: boolean;
}

async function garantir(
  ler: () => Promise<{ granted: boolean }>,
  pedir: () => Promise<{ granted: boolean }>,
): Promise<boolean> {
  try {
    if ((await ler()).granted) return true;
    return (await pedir()).granted;
  } catch {
    return false;
  }
}

/** Uses each permission when already granted, else asks for it. */
export async function pedirPermissoesVideo(): Promise<PermissoesVideo> {
  const camera = await garantir(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync);
  const microfone = await garantir(
    Camera.getMicrophonePermissionsAsync,
    Camera.requestMicrophonePermissionsAsync,
  );
  return { camera, microfone };
}

export const CameraVideo = forwardRef<CameraVideoHandle, CameraVideoProps>(function CameraVideo(
  { style, onPronta },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      gravar: async ({ maxDuracaoSegundos, aoIniciar }) => {
        const view = camera.current;
        if (!view) return null;
        const pendente = view.recordAsync({ maxDuration: maxDuracaoSegundos });
        // The native view gives no start event: recording runs from the call on.
        aoIniciar?.();
        const video = await pendente;
        return video?.uri ? { uri: video.uri } : null;
      },
      parar: () => camera.current?.stopRecording(),
    }),
    [],
  );
  return createElement(CameraView, {
    ref: camera,
    style,
    facing: 'front',
    mode: 'video',
    onCameraReady: onPronta,
  });
});
