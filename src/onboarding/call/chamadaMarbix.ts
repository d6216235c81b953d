import type { TocadorAvulso } from '../../platform/audio';
import { relogioDoSistema } from '../../ui';
import type { MensagemRelay } from '../relay';
import { enviarTurno, type DepsChamada } from './turno';

// The main edition's hands-free call: it listens, tells speech from silence by the microphone level,
// sends a turn when the caller stops talking and listens again when the AI secretary's answer has
// been played. Everything the timers read lives here (never in React state), and every async step
// checks that its own opening of the call is still the current one.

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

type Id = ReturnType<typeof setTimeout>;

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
  let estado = ESTADO_FECHADO;
  let historico: MensagemRelay[] = [];
  let abertura = 0;
  let ativa = false;
  let mudo = false;
  let emVoo = false;
  let emFundo = false;
  let iniciandoEscuta = false;
  let gravando = false;
  let toque: Id | null = null;
  let relogioId: Id | null = null;
  let escuta: Id | null = null;
  let vigia: Id | null = null;
  let aoFimDaFala: (() => void) | null = null;
  let falavaAoSair = false;
  let audioPendente: string | null = null;
  let tocador: TocadorAvulso | null = null;
  let inicioChamada = 0;
  let fim = new AbortController();
  const pendentes = new Set<Id>();

  const mudar = (p: Partial<EstadoMarbix>) => {
    estado = { ...estado, ...p };
    aoMudar(estado);
  };
  const vigente = (a: number) => ativa && a === abertura;

  const depois = (ms: number, fn: () => void) => {
    const id = r.setTimeout(() => {
      pendentes.delete(id);
      fn();
    }, ms);
    pendentes.add(id);
  };

  const pararPoll = () => {
    if (escuta !== null) r.clearInterval(escuta);
    escuta = null;
  };
  const pararVigia = () => {
    if (vigia !== null) r.clearInterval(vigia);
    vigia = null;
    aoFimDaFala = null;
  };
  const limparIntervalos = () => {
    pararPoll();
    pararVigia();
  };

  /** Stops the recorder and gives its file (null when it was not recording). */
  const soltarGravador = async (): Promise<string | null> => {
    if (!gravando) return null;
    gravando = false;
    try {
      return await deps.gravador.parar();
    } catch {
      return null;
    }
  };
  const descartarGravacao = () => {
    void soltarGravador().then((uri) => (uri ? deps.apagar(uri).catch(() => undefined) : undefined));
  };
  const pararEscuta = () => {
    pararPoll();
    descartarGravacao();
  };

  const soltarTocador = () => {
    const t = tocador;
    tocador = null;
    t?.liberar();
  };

  /** Watches the player every 300 ms; `inicio` counts toward the 90 s cap. */
  const vigiar = (a: number, fimDaFala: () => void, inicio: number) => {
    pararVigia();
    aoFimDaFala = fimDaFala;
    vigia = r.setInterval(() => {
      if (!vigente(a)) {
        limparIntervalos();
        return;
      }
      let acabou: boolean;
      let noLimite = false;
      try {
        const s = tocador ? tocador.estado() : { tocando: false, posicao: 1 };
        noLimite = r.agora() - inicio > ESPERA_REPRODUCAO_MS;
        acabou = (!s.tocando && s.posicao > 0) || noLimite;
      } catch {
        acabou = true;
      }
      if (!acabou) return;
      pararVigia();
      // Past the cap the answer may still be playing: the microphone must not hear it.
      if (noLimite) tocador?.pausar();
      fimDaFala();
    }, VIGIA_MS);
  };

  const play = (url: string, fimDaFala: (() => void) | null) => {
    pararVigia();
    soltarTocador();
    const a = abertura;
    try {
      tocador = deps.tocar(url);
      mudar({ modo: 'falando' });
    } catch {
      fimDaFala?.();
      return;
    }
    if (fimDaFala) vigiar(a, fimDaFala, r.agora());
  };

  const ouvir = (): void => {
    // Listening starts from a quiet line only: never while it rings or she speaks (listening follows
    // her greeting or answer), and a listening under way is not started over.
    if (!ativa || toque !== null || vigia !== null || escuta !== null) return;
    if (mudo || emVoo || emFundo || iniciandoEscuta) return;
    const a = abertura;
    iniciandoEscuta = true;
    pararPoll();
    void (async () => {
      try {
        if (!(await deps.pedirPermissao())) {
          if (vigente(a)) mudar({ legenda: SEM_MICROFONE });
          return;
        }
        await deps.modoGravacao(true);
        if (!vigente(a) || mudo || emVoo || emFundo) return;
        // The earlier recorder is always let go before a new one is prepared.
        await soltarGravador();
        await deps.gravador.iniciar();
        gravando = true;
        if (!vigente(a) || mudo || emVoo || emFundo) {
          descartarGravacao();
          return;
        }
      } catch {
        depois(NOVA_TENTATIVA_MS, () => {
          if (vigente(a)) ouvir();
        });
        return;
      } finally {
        iniciandoEscuta = false;
      }
      mudar({ modo: 'ouvindo' });
      escutar(a);
    })();
  };

  const escutar = (a: number) => {
    const inicio = r.agora();
    let ouviuFala = false;
    let silencioDesde: number | null = null;
    pararPoll();
    escuta = r.setInterval(() => {
      if (!vigente(a) || mudo) {
        pararEscuta();
        return;
      }
      let nivel: number;
      try {
        nivel = deps.gravador.nivel() ?? NIVEL_SEM_MEDIDA_DB;
      } catch {
        return;
      }
      const agora = r.agora();
      if (nivel > LIMIAR_FALA_DB) {
        ouviuFala = true;
        silencioDesde = null;
      } else if (ouviuFala) {
        if (silencioDesde === null) silencioDesde = agora;
        else if (agora - silencioDesde > SILENCIO_FIM_MS) {
          void finalizarTurno();
          return;
        }
      }
      if (ouviuFala && agora - inicio > TURNO_MAXIMO_MS) {
        void finalizarTurno();
      } else if (!ouviuFala && agora - inicio > JANELA_SEM_FALA_MS) {
        pararEscuta();
        depois(RECOMECO_MS, () => {
          if (vigente(a)) ouvir();
        });
      }
    }, ESCUTA_MS);
  };

  const finalizarTurno = async () => {
    if (emVoo) return;
    const a = abertura;
    emVoo = true;
    pararPoll();
    mudar({ modo: 'pensando' });
    const soltar = () => {
      if (vigente(a)) emVoo = false;
    };
    const uri = await soltarGravador();
    if (!uri) {
      soltar();
      ouvir();
      return;
    }
    try {
      if (vigente(a)) mudar({ legenda: '' });
      const resposta = await enviarTurno(deps, uri, historico);
      if (!vigente(a)) return;
      if (!resposta.userText) {
        soltar();
        ouvir();
        return;
      }
      historico = [
        ...historico,
        { role: 'user' as const, content: resposta.userText },
        { role: 'assistant' as const, content: resposta.reply },
      ].slice(-HISTORICO_MAXIMO);
      mudar({ legenda: resposta.reply });
      const url = await deps.esperarAudio(resposta.audioId, fim.signal);
      if (!vigente(a)) return;
      soltar();
      if (!url) ouvir();
      else if (emFundo) audioPendente = url;
      else play(url, ouvir);
    } catch {
      if (!vigente(a)) return;
      mudar({ legenda: FALHA_LINHA });
      soltar();
      ouvir();
    }
  };

  const encerrar = () => {
    if (toque !== null) r.clearTimeout(toque);
    toque = null;
    ativa = false;
    fim.abort();
    limparIntervalos();
    if (relogioId !== null) r.clearInterval(relogioId);
    relogioId = null;
    pendentes.forEach((id) => r.clearTimeout(id));
    pendentes.clear();
    descartarGravacao();
    soltarTocador();
    audioPendente = null;
    falavaAoSair = false;
    void deps.modoGravacao(false).catch(() => undefined);
    if (estado.fase !== 'fechada') mudar({ fase: 'fechada' });
  };

  return {
    abrir(inicial) {
      encerrar();
      abertura += 1;
      ativa = true;
      mudo = false;
      emVoo = false;
      fim = new AbortController();
      historico = inicial.slice(-HISTORICO_MAXIMO);
      mudar({ fase: 'chamando', modo: 'falando', decorridoMs: 0, legenda: '', mudo: false });
      toque = r.setTimeout(() => {
        toque = null;
        if (!ativa) return;
        inicioChamada = r.agora();
        mudar({ fase: 'ativa', modo: 'falando' });
        relogioId = r.setInterval(() => mudar({ decorridoMs: r.agora() - inicioChamada }), PASSO_RELOGIO_MS);
        play(deps.saudacao, ouvir);
      }, TOQUE_MARBIX_MS);
    },
    encerrar,
    toggleMudo() {
      if (!ativa) return;
      mudo = !mudo;
      if (mudo) {
        pararEscuta();
        mudar({ mudo, modo: estado.modo === 'ouvindo' ? 'mudo' : estado.modo });
        return;
      }
      mudar({ mudo });
      if (!emVoo && vigia === null && !falavaAoSair) ouvir();
    },
    fundo(entrando) {
      if (entrando === emFundo) return;
      emFundo = entrando;
      if (!ativa) return;
      if (entrando) {
        pararEscuta();
        // A paused player is not a finished one: the watch stops too, and the answer resumes on return.
        falavaAoSair = vigia !== null;
        const fimDaFala = aoFimDaFala;
        pararVigia();
        aoFimDaFala = fimDaFala;
        tocador?.pausar();
        return;
      }
      const falava = falavaAoSair;
      falavaAoSair = false;
      if (audioPendente) {
        const url = audioPendente;
        audioPendente = null;
        play(url, ouvir);
      } else if (falava && tocador) {
        tocador.tocar();
        vigiar(abertura, aoFimDaFala ?? ouvir, r.agora());
      } else if (!emVoo) {
        ouvir();
      }
    },
    estado: () => estado,
    historico: () => historico,
  };
}
