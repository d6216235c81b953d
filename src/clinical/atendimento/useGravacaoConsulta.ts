/*
 * Takes one recording from the microphone permission to the upload, or to its deletion when it is
 * discarded. Both ways of ending cancel the timers before stopping the recorder, and leave
 * recording mode only after it has stopped. The seconds live in a counter outside React state, so
 * a tick does not redraw the screen that owns the hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { processarAudioConsulta, type ProcessamentoAudio } from '../../api/atendimento';
import { apagarGravacao, modoGravacao, pedirPermissaoMicrofone, useGravador } from '../../platform/audio';
import { alerta } from '../../platform/dialogs';
import { useMontado, useTimers } from '../../ui';
import { criarContador } from './contador';

/**
 * The consultation's recorder: start, the running seconds counter, stop and the one upload. The
 * reply goes to `aplicar` with the counter's value at the stop; the alerts are this hook's.
 */
export function useGravacaoConsulta(aplicar: (resposta: ProcessamentoAudio, segundos: number) => void) {
  const gravador = useGravador();
  const [gravando, setGravando] = useState(false);
  const [processando, setProcessando] = useState(false);
  const [contador] = useState(criarContador);
  const timers = useTimers();
  const vivo = useMontado();
  // The upload can outlast several renders; the ref lets it call the newest aplicar without
  // rebuilding pararEProcessar for each new function.
  const aplicarAtual = useRef(aplicar);
  useEffect(() => {
    aplicarAtual.current = aplicar;
  });
  const iniciarGravacao = useCallback(async () => {
    try {
      if (!(await pedirPermissaoMicrofone())) {
        alerta('Microfone', 'Preciso da permissão do microfone pra gravar a consulta.');
        return;
      }
      await modoGravacao(true);
      await gravador.iniciar();
    } catch {
      alerta('Erro', 'Não consegui iniciar a gravação.');
      return;
    }
    // The permission and the start were awaited, so the screen may be gone by now; no ticking
    // starts for it then.
    if (!vivo.current) return;
    contador.definir(0);
    setGravando(true);
    // Without this, an earlier interval would add to the same counter and the seconds would run
    // double.
    timers.cancelarTodos();
    timers.cada(1000, () => contador.definir(contador.valor() + 1));
  }, [contador, gravador, timers, vivo]);

  /** Stops without uploading (leaving the screen with the recording discarded). */
  const descartarGravacao = useCallback(async () => {
    timers.cancelarTodos();
    setGravando(false);
    const uri = await gravador.parar();
    if (uri) await apagarGravacao(uri);
    void modoGravacao(false).catch(() => undefined);
  }, [gravador, timers]);

  const pararEProcessar = useCallback(async () => {
    // Read before the first await, so the time spent stopping and uploading does not count as
    // recording.
    const segundos = contador.valor();
    timers.cancelarTodos();
    setGravando(false);
    const uri = await gravador.parar();
    void modoGravacao(false).catch(() => undefined);
    if (!uri) {
      alerta('Áudio', 'Não capturei nenhum áudio. Tente gravar de novo.');
      return;
    }
    setProcessando(true);
    try {
      const resposta = await processarAudioConsulta(uri, 'audio/mp4', 'consulta.m4a');
      // The server has the audio now; the copy on the phone is not needed any more.
      await apagarGravacao(uri);
      // Comes before the vivo check, so the reply reaches the callback even after the screen
      // closed; only the alerts depend on it.
      aplicarAtual.current(resposta, segundos);
      if (!vivo.current) return;
      if (resposta.sucesso) {
        alerta('Pronto', 'Preenchi o SOAP com o áudio. Revise antes de salvar.');
      } else {
        alerta('Transcrição', resposta.erro || 'Não consegui estruturar o áudio.');
      }
    } catch {
      if (vivo.current) alerta('Erro', 'Falha ao processar o áudio. Tente novamente.');
    } finally {
      setProcessando(false);
    }
  }, [contador, gravador, timers, vivo]);

  return { gravando, processando, contador, iniciarGravacao, pararEProcessar, descartarGravacao };
}
