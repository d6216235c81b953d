import { useCallback, useEffect, useRef, useState } from 'react';

import {
  enviarComandoVoz,
  getComandoVozTask,
  type ComandoVozOutput,
  type ComandoVozTask,
} from '../../api/comandoVoz';
import type { Id } from '../../api/read';
import { apagarGravacao, modoGravacao, pedirPermissaoMicrofone, useGravador } from '../../platform/audio';
import { alerta } from '../../platform/dialogs';
import { useFocoTela, useMontado, useTimers } from '../../ui';

export type FaseComando = 'ocioso' | 'gravando' | 'enviando' | 'pensando' | 'pronto' | 'erro';

export const INTERVALO_POLL_MS = 1500;
/** About 90 seconds of waiting for the agent after the upload. */
export const LIMITE_POLLS = 60;

const DEMOROU = 'O comando demorou demais. Tente de novo mais específico.';

/**
 * The voice command: record, upload as an agent task, then poll the task until it ends. The poll
 * runs only while the screen is shown; its count carries over when the screen comes back.
 */
export function useComandoVoz() {
  const gravador = useGravador();
  const focado = useFocoTela();
  const [fase, setFase] = useState<FaseComando>('ocioso');
  const [segundos, setSegundos] = useState(0);
  const [transcricao, setTranscricao] = useState('');
  const [resultado, setResultado] = useState<ComandoVozOutput | null>(null);
  const [erro, setErro] = useState('');
  /** The task being followed; a new record for every task, so the poll restarts even on a repeated id. */
  const [tarefa, setTarefa] = useState<{ id: Id } | null>(null);
  const enviados = useRef(0);
  const relogio = useTimers();
  const gravando = useRef(false);
  const iniciando = useRef(false);
  const vivo = useMontado();

  const pararRelogio = relogio.cancelarTodos;

  useEffect(
    () => () => {
      if (gravando.current) {
        gravando.current = false;
        void gravador
          .parar()
          .then((uri) => (uri ? apagarGravacao(uri) : undefined))
          .catch(() => undefined);
      }
    },
    [gravador],
  );

  const iniciarGravacao = useCallback(async () => {
    if (iniciando.current || gravando.current) return;
    iniciando.current = true;
    try {
      if (!(await pedirPermissaoMicrofone())) {
        alerta('Microfone', 'Preciso da permissão do microfone pra ouvir o comando.');
        return;
      }
      setTranscricao('');
      setErro('');
      setResultado(null);
      setSegundos(0);
      await modoGravacao(true);
      await gravador.iniciar();
    } catch {
      alerta('Erro', 'Não consegui iniciar a gravação.');
      return;
    } finally {
      iniciando.current = false;
    }
    if (!vivo.current) return;
    gravando.current = true;
    setFase('gravando');
    pararRelogio();
    relogio.cada(1000, () => setSegundos((s) => s + 1));
  }, [gravador, pararRelogio, relogio, vivo]);

  const pararEEnviar = useCallback(async () => {
    if (!gravando.current) return;
    gravando.current = false;
    pararRelogio();
    const uri = await gravador.parar().catch(() => null);
    void modoGravacao(false).catch(() => undefined);
    if (!vivo.current) return;
    if (!uri) {
      setFase('ocioso');
      alerta('Áudio', 'Não capturei nenhum áudio. Tente de novo.');
      return;
    }
    setFase('enviando');
    try {
      const enviado = await enviarComandoVoz(uri, 'audio/mp4', 'comando.m4a');
      if (!vivo.current) return;
      setTranscricao(enviado.transcricao);
      if (enviado.taskId === undefined) throw new Error('');
      enviados.current = 0;
      setTarefa({ id: enviado.taskId });
      setFase('pensando');
    } catch (e) {
      if (!vivo.current) return;
      const texto = e instanceof Error ? e.message.trim() : '';
      setErro(texto || 'Falha ao enviar o comando.');
      setFase('erro');
    } finally {
      // The service has the audio now (or the user records again): the phone's copy goes.
      void apagarGravacao(uri);
    }
  }, [gravador, pararRelogio, vivo]);

  // A recording does not go on behind another screen: leaving drops it.
  useEffect(() => {
    if (focado || !gravando.current) return;
    gravando.current = false;
    pararRelogio();
    void gravador
      .parar()
      .catch(() => null)
      .then((uri) => {
        if (uri) void apagarGravacao(uri);
        void modoGravacao(false).catch(() => undefined);
        if (vivo.current) setFase('ocioso');
      });
  }, [focado, gravador, pararRelogio, vivo]);

  // The task's poll: on the clock, without waiting for the previous reply; only replies that
  // arrive while it is on count, and no request goes after the last allowed one.
  useEffect(() => {
    if (!focado || tarefa === null) return;
    let ligado = true;
    let pendentes = 0;
    const encerrar = (aplicar: () => void) => {
      ligado = false;
      clearInterval(timer);
      setTarefa(null);
      aplicar();
    };
    const esgotou = () =>
      encerrar(() => {
        setErro(DEMOROU);
        setFase('erro');
      });
    const chegou = (task: ComandoVozTask | null) => {
      pendentes -= 1;
      if (!ligado) return;
      if (task?.transcricao) setTranscricao(task.transcricao);
      const status = task?.status?.toLowerCase();
      if (task && status === 'done') {
        encerrar(() => {
          setResultado(task.resultado ?? { resposta: 'Sem resposta.', acoesPropostas: [] });
          setFase('pronto');
        });
      } else if (task && (status === 'error' || status === 'cancelled')) {
        encerrar(() => {
          setErro(task.erro?.trim() || 'O agente não conseguiu concluir o comando.');
          setFase('erro');
        });
      } else if (enviados.current >= LIMITE_POLLS) {
        esgotou();
      }
    };
    const timer = setInterval(() => {
      if (enviados.current >= LIMITE_POLLS) {
        clearInterval(timer);
        // Back on the screen after the last poll went out: its reply was dropped while away.
        if (pendentes === 0) esgotou();
        return;
      }
      enviados.current += 1;
      pendentes += 1;
      getComandoVozTask(tarefa.id).then(chegou, () => chegou(null));
    }, INTERVALO_POLL_MS);
    return () => {
      ligado = false;
      clearInterval(timer);
    };
  }, [focado, tarefa]);

  const ocupado = fase === 'enviando' || fase === 'pensando';
  const aoTocar = useCallback(() => {
    if (fase === 'gravando') void pararEEnviar();
    else if (!ocupado) void iniciarGravacao();
  }, [fase, ocupado, pararEEnviar, iniciarGravacao]);

  return { fase, segundos, transcricao, resultado, erro, ocupado, aoTocar };
}
