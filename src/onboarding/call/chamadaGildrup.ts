/*
 * Builds a call around one phase variable: opening rings for 1400 ms, then a timer puts a fresh
 * connection object in the phase, and button presses work on that object. A press starts the
 * recorder and leaves a promise, which the release awaits before it stops the recorder and sends
 * the file with the history. After a wait, code compares the phase with the connection it began
 * with, by identity, so a hang-up or new opening makes older work drop out.
 */
import type { TocadorAvulso } from '../../platform/audio';
import { criarTimers, relogioDoSistema } from '../../ui';
import { configContext } from '../chat/configContext';
import type { ConfigClinica, MensagemRelay } from '../relay';
import { enviarTurno, type DepsChamada } from './turno';

// The second edition's push-to-talk call: the caller holds the button while speaking and each
// release sends one turn. Closing the call cancels its timers and lets go of recorder and player;
// whatever an earlier connection still had under way changes nothing.

export const TOQUE_GILDRUP_MS = 1400;
const PASSO_RELOGIO_MS = 1000;
/**
 * Measured from press to release: 399 ms is thrown away, 400 ms is sent.
 */
const GRAVACAO_MINIMA_MS = 400;

export const AUDIO_LIGACAO_GILDRUP = 'call_greeting_es.mp3';
export const SAUDACAO_GILDRUP = '¡Hola! Habla Oriska, la asistente de tu clínica. ¿En qué puedo ayudarte?';
export const NOTA_DONO =
  '(Llamada telefónica del dueño probando a Oriska — puede hablar como si fuera un paciente.)';
export const FALHA_GILDRUP = 'Se cortó un momento… inténtalo de nuevo.';

export interface EstadoGildrup {
  status: 'fechada' | 'llamando' | 'conectada';
  segundos: number;
  ocupado: boolean;
  gravando: boolean;
  legenda: string;
}

export const FECHADA_GILDRUP: EstadoGildrup = {
  status: 'fechada',
  segundos: 0,
  ocupado: false,
  gravando: false,
  legenda: '',
};

export interface ChamadaGildrup {
  abrir(cfg: ConfigClinica): void;
  encerrar(): void;
  talkDown(): Promise<void>;
  talkUp(): Promise<void>;
  historico(): readonly MensagemRelay[];
}

/** A press being held: when it began, and whether the recorder started. */
interface Gravacao {
  desde: number;
  /**
   * False when permission or the recorder's start fails, or the call ended first, so a release
   * knows there is nothing to stop.
   */
  pronta: Promise<boolean>;
}

/** One connection of the call, from the end of the ring to the hang-up. */
interface Conectada {
  nome: 'conectada';
  /** Aborts the wait for an answer's audio on hang-up. */
  fim: AbortController;
  /** Her greeting or latest answer. */
  tocador: TocadorAvulso | null;
  gravacao: Gravacao | null;
  /** A turn is with the AI secretary. */
  ocupado: boolean;
}

type Fase = { nome: 'fechada' } | { nome: 'chamando' } | Conectada;

const STATUS: Record<Fase['nome'], EstadoGildrup['status']> = {
  fechada: 'fechada',
  chamando: 'llamando',
  conectada: 'conectada',
};

export function criarChamadaGildrup(deps: DepsChamada, aoMudar: (e: EstadoGildrup) => void): ChamadaGildrup {
  const r = deps.relogio ?? relogioDoSistema;
  const timers = criarTimers(r);
  let estado = FECHADA_GILDRUP;
  let historico: MensagemRelay[] = [];
  let fase: Fase = { nome: 'fechada' };

  // Takes the status from the phase, so the phase must be assigned before this is called.
  const mudar = (p: Partial<Omit<EstadoGildrup, 'status'>>) => {
    estado = { ...estado, ...p, status: STATUS[fase.nome] };
    aoMudar(estado);
  };

  const play = (c: Conectada, url: string) => {
    const t = c.tocador;
    // Cleared before the new player is made, so a throw from tocar leaves no released player
    // behind.
    c.tocador = null;
    t?.liberar();
    try {
      c.tocador = deps.tocar(url);
    } catch {
      // the caption stays
    }
  };

  const soltarGravacao = async (c: Conectada): Promise<string | null> => {
    const g = c.gravacao;
    // Taken off the connection before the wait, so a hang-up during a release finds nothing and
    // the recorder is stopped once.
    c.gravacao = null;
    if (!g || !(await g.pronta)) return null;
    const uri = await deps.gravador.parar().catch(() => null);
    void deps.modoGravacao(false).catch(() => undefined);
    return uri;
  };

  const encerrar = () => {
    timers.cancelarTodos();
    const c = fase;
    fase = { nome: 'fechada' };
    if (c.nome === 'conectada') {
      c.fim.abort();
      const t = c.tocador;
      c.tocador = null;
      t?.liberar();
      // The start may still be pending here; waiting for it lets a recorder that opens after the
      // hang-up be stopped and its file deleted.
      void soltarGravacao(c).then((uri) => (uri ? deps.apagar(uri).catch(() => undefined) : undefined));
    }
    // Opening also comes through here, and a call already closed reports no change.
    if (estado.status !== 'fechada') mudar({ ...FECHADA_GILDRUP });
  };

  return {
    abrir(cfg) {
      encerrar();
      historico = [
        { role: 'user', content: configContext(cfg) },
        { role: 'user', content: NOTA_DONO },
      ];
      fase = { nome: 'chamando' };
      mudar({ segundos: 0, ocupado: false, gravando: false, legenda: '' });
      timers.depois(TOQUE_GILDRUP_MS, () => {
        const c: Conectada = {
          nome: 'conectada',
          fim: new AbortController(),
          tocador: null,
          gravacao: null,
          ocupado: false,
        };
        fase = c;
        historico = [...historico, { role: 'assistant', content: SAUDACAO_GILDRUP }];
        mudar({ legenda: SAUDACAO_GILDRUP });
        timers.cada(PASSO_RELOGIO_MS, () => mudar({ segundos: estado.segundos + 1 }));
        play(c, deps.saudacao);
      });
    },
    encerrar,
    async talkDown() {
      const c = fase;
      if (c.nome !== 'conectada' || c.ocupado || c.gravacao) return;
      const desde = r.agora();
      const pronta = (async () => {
        try {
          if (!(await deps.pedirPermissao())) return false;
        } catch {
          return false;
        }
        // The call may have ended while permission was being asked; the recorder must stay closed
        // then.
        if (fase !== c) return false;
        // Keeps her voice out of the recording; the player is not resumed afterwards.
        c.tocador?.pausar();
        try {
          await deps.modoGravacao(true);
          await deps.gravador.iniciar();
          return true;
        } catch {
          return false;
        }
      })();
      const g: Gravacao = { desde, pronta };
      c.gravacao = g;
      if (await pronta) {
        // A release before the recorder was ready has already cleared the press, so the recording
        // flag stays off.
        if (c.gravacao === g && fase === c) mudar({ gravando: true });
      } else if (c.gravacao === g) {
        c.gravacao = null;
      }
    },
    async talkUp() {
      const c = fase;
      if (c.nome !== 'conectada' || !c.gravacao) return;
      // Read before the wait, so the time taken to stop the recorder does not lengthen the press.
      const duracao = r.agora() - c.gravacao.desde;
      const uri = await soltarGravacao(c);
      const vigente = () => fase === c;
      if (vigente()) mudar({ gravando: false });
      if (!uri) return;
      // A second press can begin while the first release still waits for its file; if that first
      // turn is under way by now, the second recording is deleted.
      if (duracao < GRAVACAO_MINIMA_MS || c.ocupado || !vigente()) {
        void deps.apagar(uri).catch(() => undefined);
        return;
      }
      c.ocupado = true;
      mudar({ ocupado: true });
      try {
        const resposta = await enviarTurno(deps, uri, historico);
        if (!vigente()) return;
        historico = [
          ...historico,
          { role: 'user', content: resposta.userText || '(audio)' },
          { role: 'assistant', content: resposta.reply },
        ];
        mudar({ legenda: resposta.reply });
        // The caption is already shown; the call stays busy until the audio arrives or the wait
        // ends.
        if (resposta.audioId) {
          const url = await deps.esperarAudio(resposta.audioId, c.fim.signal);
          if (url && vigente()) play(c, url);
        }
      } catch {
        if (vigente()) mudar({ legenda: FALHA_GILDRUP });
      } finally {
        if (vigente()) {
          c.ocupado = false;
          mudar({ ocupado: false });
        }
      }
    },
    historico: () => historico,
  };
}
