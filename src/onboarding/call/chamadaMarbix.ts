import type { TocadorAvulso } from '../../platform/audio';
import { criarTimers, relogioDoSistema } from '../../ui';
import type { MensagemRelay } from '../relay';
import { enviarTurno, type DepsChamada } from './turno';

// The main edition's hands-free call: it listens, tells speech from silence by the microphone level,
// sends a turn when the caller stops talking and listens again when the AI secretary's answer has
// been played. One phase says what is under way and holds what only it uses; every timer is in one
// set that hanging up cancels; an async step goes on only while its own phase is the current one.

export const TOQUE_MARBIX_MS = 1200;
const PASSO_RELOGIO_MS = 1000;
const ESCUTA_MS = 150;
const LIMIAR_FALA_DB = -35;
const NIVEL_SEM_MEDIDA_DB = -160;
const SILENCIO_FIM_MS = 1200;
const TURNO_MAXIMO_MS = 30_000;
const JANELA_SEM_FALA_MS = 15_000;
const RECOMECO_MS = 200;
const NOVA_TENTATIVA_MS = 1000;
const VIGIA_MS = 300;
export const ESPERA_REPRODUCAO_MS = 90_000;
const HISTORICO_MAXIMO = 12;

export const AUDIO_LIGACAO_MARBIX = 'saudacao-ligacao-marbix-pt.mp3';
export const FALHA_LINHA = 'Deu ruim na linha — pode falar de novo.';
export const SEM_MICROFONE = 'Sem permissão de microfone — libera nas configurações.';

export type FaseMarbix = 'fechada' | 'chamando' | 'ativa';
export type ModoMarbix = 'falando' | 'ouvindo' | 'pensando' | 'mudo';

export interface EstadoMarbix {
  fase: FaseMarbix;
  modo: ModoMarbix;
  decorridoMs: number;
  legenda: string;
  mudo: boolean;
}

export const ESTADO_FECHADO: EstadoMarbix = {
  fase: 'fechada',
  modo: 'falando',
  decorridoMs: 0,
  legenda: '',
  mudo: false,
};

/**
 * What the call is doing. Mute and the app being away are switches beside it: the call can think
 * in the background, and speak muted.
 */
type Fase =
  | { nome: 'fechada' }
  | { nome: 'chamando' }
  /** On the line with nothing under way: muted, away, without a microphone, or between two listenings. */
  | { nome: 'parada' }
  | { nome: 'preparandoEscuta' }
  /** The recorder is held; `pararPoll` ends the level poll. */
  | Escuta
  | { nome: 'pensando' }
  /** The answer came while the app was away: it plays on return. */
  | { nome: 'guardada'; url: string }
  /** `pararVigia` ends the player watch; null while the app is away and the player paused. */
  | { nome: 'falando'; tocador: TocadorAvulso; pararVigia: (() => void) | null };

interface Escuta {
  nome: 'ouvindo';
  inicio: number;
  ouviuFala: boolean;
  silencioDesde: number | null;
  pararPoll: () => void;
}

const FECHADA: Fase = { nome: 'fechada' };
const PARADA: Fase = { nome: 'parada' };

const fasePublica = (f: Fase): FaseMarbix =>
  f.nome === 'fechada' || f.nome === 'chamando' ? f.nome : 'ativa';

export interface ChamadaMarbix {
  abrir(historico: readonly MensagemRelay[]): void;
  encerrar(): void;
  toggleMudo(): void;
  /** The app left the foreground (`true`) or came back (`false`). */
  fundo(emFundo: boolean): void;
  estado(): EstadoMarbix;
  /** The history the next turn sends. */
  historico(): readonly MensagemRelay[];
}

export function criarChamadaMarbix(deps: DepsChamada, aoMudar: (e: EstadoMarbix) => void): ChamadaMarbix {
  const r = deps.relogio ?? relogioDoSistema;
  const timers = criarTimers(r);
  let estado = ESTADO_FECHADO;
  let historico: MensagemRelay[] = [];
  let fase: Fase = FECHADA;
  /** The current opening of the call; hanging up aborts what it still awaits. */
  let abertura: { fim: AbortController } | null = null;
  let mudo = false;
  let emFundo = false;

  const mudar = (p: Partial<Omit<EstadoMarbix, 'fase'>>) => {
    estado = { ...estado, ...p, fase: fasePublica(fase) };
    aoMudar(estado);
  };

  /** Stops the recorder and gives its file (null when it gave none). */
  const pararGravador = async (): Promise<string | null> => {
    try {
      return await deps.gravador.parar();
    } catch {
      return null;
    }
  };
  const descartarGravacao = () => {
    void pararGravador().then((uri) => (uri ? deps.apagar(uri).catch(() => undefined) : undefined));
  };

  /** Ends the listening under way, if any, and throws its recording away. */
  const pararEscuta = () => {
    if (fase.nome !== 'ouvindo') return;
    fase.pararPoll();
    fase = PARADA;
    descartarGravacao();
  };

  /** Watches the player every 300 ms, from now toward the 90 s cap; the function returned stops it. */
  const vigiar = (tocador: TocadorAvulso) => {
    const inicio = r.agora();
    return timers.cada(VIGIA_MS, () => {
      let acabou: boolean;
      let noLimite = false;
      try {
        const s = tocador.estado();
        noLimite = r.agora() - inicio > ESPERA_REPRODUCAO_MS;
        acabou = (!s.tocando && s.posicao > 0) || noLimite;
      } catch {
        acabou = true;
      }
      if (!acabou || fase.nome !== 'falando') return;
      fase.pararVigia?.();
      // Past the cap the answer may still be playing: the microphone must not hear it.
      if (noLimite) tocador.pausar();
      tocador.liberar();
      fase = PARADA;
      ouvir();
    });
  };

  /** Plays her greeting or answer; listening follows its end (or at once when it cannot play). */
  const falar = (url: string) => {
    let tocador: TocadorAvulso;
    try {
      tocador = deps.tocar(url);
    } catch {
      fase = PARADA;
      ouvir();
      return;
    }
    fase = { nome: 'falando', tocador, pararVigia: vigiar(tocador) };
    mudar({ modo: 'falando' });
  };

  // Listening starts from a quiet line only: never while it rings or she speaks (listening follows
  // her greeting or answer), and a listening under way is not started over.
  const ouvir = (): void => {
    if (fase.nome !== 'parada' || mudo || emFundo) return;
    const preparo: Fase = { nome: 'preparandoEscuta' };
    fase = preparo;
    const segue = () => fase === preparo && !mudo && !emFundo;
    const desiste = () => {
      if (fase === preparo) fase = PARADA;
    };
    void (async () => {
      try {
        if (!(await deps.pedirPermissao())) {
          if (fase === preparo) mudar({ legenda: SEM_MICROFONE });
          desiste();
          return;
        }
        await deps.modoGravacao(true);
        if (!segue()) return desiste();
        await deps.gravador.iniciar();
        if (!segue()) {
          descartarGravacao();
          return desiste();
        }
      } catch {
        if (fase === preparo) timers.depois(NOVA_TENTATIVA_MS, ouvir);
        return desiste();
      }
      escutar();
    })();
  };

  const escutar = () => {
    const escuta: Escuta = {
      nome: 'ouvindo',
      inicio: r.agora(),
      ouviuFala: false,
      silencioDesde: null,
      pararPoll: () => undefined,
    };
    fase = escuta;
    mudar({ modo: 'ouvindo' });
    escuta.pararPoll = timers.cada(ESCUTA_MS, () => {
      let nivel: number;
      try {
        nivel = deps.gravador.nivel() ?? NIVEL_SEM_MEDIDA_DB;
      } catch {
        return;
      }
      const agora = r.agora();
      if (nivel > LIMIAR_FALA_DB) {
        escuta.ouviuFala = true;
        escuta.silencioDesde = null;
      } else if (escuta.ouviuFala) {
        if (escuta.silencioDesde === null) escuta.silencioDesde = agora;
        else if (agora - escuta.silencioDesde > SILENCIO_FIM_MS) {
          void finalizarTurno();
          return;
        }
      }
      if (escuta.ouviuFala && agora - escuta.inicio > TURNO_MAXIMO_MS) {
        void finalizarTurno();
      } else if (!escuta.ouviuFala && agora - escuta.inicio > JANELA_SEM_FALA_MS) {
        pararEscuta();
        timers.depois(RECOMECO_MS, ouvir);
      }
    });
  };

  const finalizarTurno = async () => {
    if (fase.nome !== 'ouvindo' || !abertura) return;
    fase.pararPoll();
    const pensando: Fase = { nome: 'pensando' };
    fase = pensando;
    const { fim } = abertura;
    mudar({ modo: 'pensando' });
    const vigente = () => fase === pensando;
    const ouvirDeNovo = () => {
      if (vigente()) fase = PARADA;
      ouvir();
    };
    const uri = await pararGravador();
    if (!uri) return ouvirDeNovo();
    try {
      if (vigente()) mudar({ legenda: '' });
      const resposta = await enviarTurno(deps, uri, historico);
      if (!vigente()) return;
      if (!resposta.userText) return ouvirDeNovo();
      historico = [
        ...historico,
        { role: 'user' as const, content: resposta.userText },
        { role: 'assistant' as const, content: resposta.reply },
      ].slice(-HISTORICO_MAXIMO);
      mudar({ legenda: resposta.reply });
      const url = await deps.esperarAudio(resposta.audioId, fim.signal);
      if (!vigente()) return;
      if (!url) ouvirDeNovo();
      else if (emFundo) fase = { nome: 'guardada', url };
      else falar(url);
    } catch {
      if (!vigente()) return;
      mudar({ legenda: FALHA_LINHA });
      ouvirDeNovo();
    }
  };

  const encerrar = () => {
    abertura?.fim.abort();
    abertura = null;
    timers.cancelarTodos();
    if (fase.nome === 'ouvindo') descartarGravacao();
    if (fase.nome === 'falando') fase.tocador.liberar();
    fase = FECHADA;
    void deps.modoGravacao(false).catch(() => undefined);
    if (estado.fase !== 'fechada') mudar({});
  };

  return {
    abrir(inicial) {
      encerrar();
      abertura = { fim: new AbortController() };
      mudo = false;
      historico = inicial.slice(-HISTORICO_MAXIMO);
      fase = { nome: 'chamando' };
      mudar({ modo: 'falando', decorridoMs: 0, legenda: '', mudo: false });
      timers.depois(TOQUE_MARBIX_MS, () => {
        const inicio = r.agora();
        fase = PARADA;
        mudar({ modo: 'falando' });
        timers.cada(PASSO_RELOGIO_MS, () => mudar({ decorridoMs: r.agora() - inicio }));
        falar(deps.saudacao);
      });
    },
    encerrar,
    toggleMudo() {
      if (!abertura) return;
      mudo = !mudo;
      if (mudo) {
        pararEscuta();
        mudar({ mudo, modo: estado.modo === 'ouvindo' ? 'mudo' : estado.modo });
        return;
      }
      mudar({ mudo });
      ouvir();
    },
    fundo(entrando) {
      if (entrando === emFundo) return;
      emFundo = entrando;
      if (!abertura) return;
      if (entrando) {
        pararEscuta();
        // A paused player is not a finished one: the watch stops too, and the answer resumes on return.
        if (fase.nome === 'falando' && fase.pararVigia) {
          fase.pararVigia();
          fase.tocador.pausar();
          fase = { ...fase, pararVigia: null };
        }
        return;
      }
      if (fase.nome === 'guardada') {
        falar(fase.url);
      } else if (fase.nome === 'falando') {
        if (fase.pararVigia) return;
        fase.tocador.tocar();
        fase = { ...fase, pararVigia: vigiar(fase.tocador) };
      } else {
        ouvir();
      }
    },
    estado: () => estado,
    historico: () => historico,
  };
}
