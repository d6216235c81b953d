/*
 * Runs the avatar flow as a small state machine: vista says which step is on screen, and the
 * returned callbacks move it along. State drives the drawing, while refs hold what asynchronous
 * code must read fresh, such as the seconds, the cancel flag and the file path. A recording starts
 * only after the camera has reported ready and the countdown has run out. The hook owns the
 * recorded file from then on and deletes it on success, on a new recording or on unmount.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { msgErro } from '../../net';
import type { CameraVideoHandle } from '../../platform/camera';
import { pedirPermissoesVideo } from '../../platform/camera';
import { apagarDoCache } from '../../platform/files';
import { useAuth } from '../../session';
import { useMontado, useTimers } from '../../ui';
import { criarAvatar, type AvatarMedico } from '../api';

export const MINIMO_SEGUNDOS = 120;
/** Kept over the minimum so that the file itself is never shorter than it. */
export const MARGEM_SEGUNDOS = 2;
export const MAXIMO_SEGUNDOS = 180;
// What the clock must reach: the stop unlocks, the countdown ends and the bar fills together.
const MINIMO_DO_RELOGIO = MINIMO_SEGUNDOS + MARGEM_SEGUNDOS;
const CONTAGEM = [3, 2, 1] as const;

export type VistaAvatar = 'intro' | 'camera' | 'confirmar' | 'enviando' | 'pronto' | 'falhou';

/** The recorder's flow: permissions, 3-2-1, the recording with its limits, and the upload. */
export function useCriarAvatar(camera: RefObject<CameraVideoHandle | null>) {
  const { profissional } = useAuth();
  const [vista, setVista] = useState<VistaAvatar>('intro');
  const [gravando, setGravando] = useState(false);
  const [segundos, setSegundos] = useState(0);
  const [contagem, setContagem] = useState<number | null>(null);
  const [duracao, setDuracao] = useState(0);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const [avatar, setAvatar] = useState<AvatarMedico | null>(null);

  const pronta = useRef(false);
  // Kept beside the gravando state because callbacks and the unmount cleanup would otherwise see
  // the value of an older render.
  const gravandoRef = useRef(false);
  const cancelado = useRef(false);
  const segundosRef = useRef(0);
  // Path of the accepted recording. It is set only after a recording ended without a cancel, and
  // enviar does nothing while it is null.
  const video = useRef<string | null>(null);
  // The running clock's and the countdown's step, each cancelled through the function kept here.
  const relogio = useRef<(() => void) | null>(null);
  const espera = useRef<(() => void) | null>(null);
  // Bumped when the camera view is left or the screen goes away: a countdown under way stops.
  const sessao = useRef(0);
  const montado = useMontado();
  const timers = useTimers();

  const pararRelogio = useCallback(() => {
    relogio.current?.();
    relogio.current = null;
  }, []);

  const descartarVideo = useCallback(() => {
    const uri = video.current;
    // Cleared before the deletion starts, so a second call finds null and does not delete the same
    // file again.
    video.current = null;
    if (uri) void apagarDoCache(uri);
  }, []);

  // Cancelling the timer leaves its promise pending, so the waiting iniciarGravacao does not
  // continue. The bumped sessao covers a step whose timer has already fired: its number no longer
  // matches. Setting espera to null lets a new countdown start later.
  const abandonarContagem = useCallback(() => {
    sessao.current += 1;
    espera.current?.();
    espera.current = null;
  }, []);

  useEffect(() => {
    const cam = camera;
    return () => {
      abandonarContagem();
      pararRelogio();
      // A recording still running at unmount is marked as cancelled and stopped. Its file is not
      // known here yet; iniciarGravacao deletes it when the camera hands it over.
      if (gravandoRef.current) {
        cancelado.current = true;
        cam.current?.parar();
      }
      descartarVideo();
    };
  }, [camera, abandonarContagem, pararRelogio, descartarVideo]);

  // Resolves to true only if the countdown still belongs to the session it began in and the screen
  // is mounted.
  const esperar = useCallback(
    (ms: number, minha: number) =>
      new Promise<boolean>((resolve) => {
        espera.current = timers.depois(ms, () => resolve(sessao.current === minha && montado.current));
      }),
    [montado, timers],
  );

  const iniciarFluxo = useCallback(async () => {
    setMensagem(null);
    const p = await pedirPermissoesVideo();
    if (!montado.current) return;
    if (p.camera && p.microfone) setVista('camera');
    else setMensagem('Preciso da câmera e do microfone pra gravar o seu avatar.');
  }, [montado]);

  const iniciarGravacao = useCallback(async () => {
    // A non-null espera means a countdown is under way. It stays set between the steps, so a
    // second tap on record cannot start another one.
    if (!pronta.current || gravandoRef.current || espera.current) return;
    setMensagem(null);
    cancelado.current = false;
    const minha = sessao.current;
    for (const n of CONTAGEM) {
      setContagem(n);
      if (!(await esperar(1000, minha))) return;
    }
    espera.current = null;
    setContagem(null);
    const cam = camera.current;
    if (!cam) return;
    gravandoRef.current = true;
    setGravando(true);
    segundosRef.current = 0;
    setSegundos(0);
    const fim = () => {
      pararRelogio();
      gravandoRef.current = false;
    };
    try {
      const gravado = await cam.gravar({
        maxDuracaoSegundos: MAXIMO_SEGUNDOS,
        // The clock, and so the minimum, runs from the moment the file starts.
        aoIniciar: () => {
          pararRelogio();
          relogio.current = timers.cada(1000, () => {
            segundosRef.current += 1;
            setSegundos(segundosRef.current);
          });
        },
      });
      fim();
      // Nobody is left to take the file, so it is deleted here and no state is touched.
      if (!montado.current) {
        if (gravado) void apagarDoCache(gravado.uri);
        return;
      }
      setGravando(false);
      // A cancel also ends in a normal return from the camera, often with a file. The flag is what
      // tells it from a stop, and the vista stays on the camera.
      if (cancelado.current || !gravado) {
        if (gravado) void apagarDoCache(gravado.uri);
        segundosRef.current = 0;
        setSegundos(0);
        return;
      }
      video.current = gravado.uri;
      // Read from the ref, as the segundos of this closure dates from before the recording.
      setDuracao(segundosRef.current);
      setVista('confirmar');
    } catch (error) {
      fim();
      if (!montado.current) return;
      setGravando(false);
      segundosRef.current = 0;
      setSegundos(0);
      setMensagem(msgErro(error, 'Falha na gravação. Tenta de novo.'));
    }
  }, [camera, esperar, montado, pararRelogio, timers]);

  const pararGravacao = useCallback(() => {
    if (segundosRef.current >= MINIMO_DO_RELOGIO) camera.current?.parar();
  }, [camera]);

  const cancelarGravacao = useCallback(() => {
    // Set before parar, so that the flag is already there when the camera's promise settles.
    cancelado.current = true;
    camera.current?.parar();
  }, [camera]);

  // mensagem is left as it is, which lets the intro show an earlier recording error.
  const voltarIntro = useCallback(() => {
    abandonarContagem();
    setContagem(null);
    setVista('intro');
  }, [abandonarContagem]);

  const regravar = useCallback(() => {
    descartarVideo();
    segundosRef.current = 0;
    setSegundos(0);
    setDuracao(0);
    setMensagem(null);
    setVista('camera');
  }, [descartarVideo]);

  const enviar = useCallback(async () => {
    const uri = video.current;
    if (!uri) return;
    setVista('enviando');
    setMensagem(null);
    const nomeProfissional = profissional?.nome?.trim() ?? '';
    const nome = nomeProfissional ? `Avatar de ${nomeProfissional}` : 'Meu avatar';
    // The null test comes first because Number(null) would give 0, a finite number. An id that is
    // not numeric becomes NaN and is sent as null.
    const id = profissional?.id == null ? null : Number(profissional.id);
    try {
      const a = await criarAvatar(nome, uri, id != null && Number.isFinite(id) ? id : null);
      if (!montado.current) return;
      setAvatar(a);
      // An answer with a status other than this exact spelling counts as a failure. The video is
      // then kept until regravar or the unmount removes it.
      if (a.status === 'Pronto') {
        descartarVideo();
        setVista('pronto');
      } else {
        setMensagem(a.erroMensagem ?? 'A criação do avatar falhou. Grave de novo.');
        setVista('falhou');
      }
    } catch (error) {
      if (!montado.current) return;
      setMensagem(msgErro(error, 'Falha enviando o vídeo. Verifica a conexão e tenta de novo.'));
      setVista('falhou');
    }
  }, [profissional, descartarVideo, montado]);

  const aoCameraPronta = useCallback(() => {
    pronta.current = true;
  }, []);

  // The camera view is remounted on each visit: it is ready again only when it says so.
  useEffect(() => {
    if (vista !== 'camera') pronta.current = false;
  }, [vista]);

  // After 50 s there are 72 left and the bar is at 50 / 122, about 0.41. From 122 s on, the clamps
  // hold the values at 0 and 1.
  const restantes = Math.max(0, MINIMO_DO_RELOGIO - segundos);
  const progresso = Math.min(1, segundos / MINIMO_DO_RELOGIO);
  return {
    vista,
    gravando,
    segundos,
    contagem,
    duracao,
    mensagem,
    avatar,
    restantes,
    progresso,
    aoCameraPronta,
    iniciarFluxo,
    iniciarGravacao,
    pararGravacao,
    cancelarGravacao,
    voltarIntro,
    regravar,
    enviar,
  };
}

export type CriarAvatar = ReturnType<typeof useCriarAvatar>;
