/*
 * Simulates the camera with one recording at a time held in module state. A mounted view hands its
 * parent a handle whose `gravar` returns a promise and starts a timer. That promise settles
 * through `parar`, the timer, unmounting or a failure set off by the test. Tests steer the outcome
 * through `cameraFake`, so `reset` has to run between them.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type * as Camera from '../../src/platform/camera';

// The camera for tests: permissions a test sets, a view that is ready on mount, and a recording
// that ends on `parar`, at its maximum duration (fake timers) or with `falhar`.

interface Gravacao {
  opcoes: Camera.OpcoesGravacao;
  resolve: (v: { uri: string } | null) => void;
  reject: (e: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

const state = {
  permissoes: { camera: true, microfone: true } as Camera.PermissoesVideo,
  pedidos: 0,
  uri: 'file:///cache/avatar-gravado.mp4',
  /** Start recording without calling `aoIniciar` until `iniciarDeFato`. */
  inicioAtrasado: false,
  atual: null as Gravacao | null,
  gravacoes: [] as Camera.OpcoesGravacao[],
};

/**
 * Clears `atual` before resolving, so whichever comes first of stop, time limit and unmount
 * decides the result and later calls do nothing.
 */
function encerrar(valor: { uri: string } | null) {
  const g = state.atual;
  if (!g) return;
  state.atual = null;
  clearTimeout(g.timer);
  g.resolve(valor);
}

export const cameraFake = {
  get permissoes() {
    return state.permissoes;
  },
  set permissoes(v: Camera.PermissoesVideo) {
    state.permissoes = v;
  },
  get pedidos() {
    return state.pedidos;
  },
  get uri() {
    return state.uri;
  },
  set uri(v: string) {
    state.uri = v;
  },
  set inicioAtrasado(v: boolean) {
    state.inicioAtrasado = v;
  },
  get gravando() {
    return state.atual !== null;
  },
  gravacoes: state.gravacoes,
  /** The camera reports that recording started (with `inicioAtrasado`). */
  iniciarDeFato() {
    state.atual?.opcoes.aoIniciar?.();
  },
  falhar(erro: unknown) {
    const g = state.atual;
    if (!g) return;
    state.atual = null;
    clearTimeout(g.timer);
    g.reject(erro);
  },
  reset() {
    state.permissoes = { camera: true, microfone: true };
    state.pedidos = 0;
    state.uri = 'file:///cache/avatar-gravado.mp4';
    state.inicioAtrasado = false;
    // Drops a running recording without settling its promise: code still awaiting `gravar` stays
    // pending.
    if (state.atual) clearTimeout(state.atual.timer);
    state.atual = null;
    // Emptied in place because `cameraFake.gravacoes` holds this same array; a new one would leave
    // tests reading the old list.
    state.gravacoes.length = 0;
  },
};

export async function pedirPermissoesVideo(): Promise<Camera.PermissoesVideo> {
  state.pedidos += 1;
  return { ...state.permissoes };
}

export const CameraVideo = forwardRef<Camera.CameraVideoHandle, Camera.CameraVideoProps>(function CameraVideo(
  { onPronta },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      gravar: (opcoes) =>
        new Promise((resolve, reject) => {
          state.gravacoes.push(opcoes);
          // A limit of 30 seconds fires after 30000 ms, and the address is read at that moment, so
          // a test may change `uri` while recording.
          const timer = setTimeout(() => encerrar({ uri: state.uri }), opcoes.maxDuracaoSegundos * 1000);
          // Stored before `aoIniciar` runs, so a callback that stops at once finds a recording to
          // end.
          state.atual = { opcoes, resolve, reject, timer };
          if (!state.inicioAtrasado) opcoes.aoIniciar?.();
        }),
      parar: () => encerrar({ uri: state.uri }),
    }),
    [],
  );
  // Keeps the callback of the first render, as the effect below runs once per mount.
  const pronta = useRef(onPronta);
  useEffect(() => {
    pronta.current?.();
    // Leaving the screen mid-recording resolves with null, meaning no video.
    return () => encerrar(null);
  }, []);
  return createElement(View, { testID: 'camera-video' });
});

const conforms: typeof Camera = { pedirPermissoesVideo, CameraVideo };
void conforms;
