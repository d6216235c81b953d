import type { TocadorAvulso } from '../../platform/audio';
import type { BotaoAlerta } from '../../platform/dialogs';
import { PermissaoNegada, type ArquivoEscolhido, type OpcoesMidia } from '../../platform/media';
import { criarTimers, relogioDoSistema } from '../../ui';
import type { DepsChamada } from '../call/turno';
import { audioEstatico, type ConfigClinica, type RespostaRelay } from '../relay';
import type { EdicaoChat, Entrada } from './edicoes';

// The demo chat's engine: the entries, one turn at a time, the spoken versions attached to their
// own replies, one player at a time and the press-and-hold recorder. Nothing plays, records or
// changes once it has ended.

const ATRASO_SAUDACAO_MS = 400;
const REPETE_SAUDACAO_MS = 1600;

/** What the chat needs of the platform, the call's device ports among them; tests hand in their own. */
export interface PortasChat extends Pick<
  DepsChamada,
  'gravador' | 'tocar' | 'pedirPermissao' | 'modoGravacao' | 'apagar' | 'lerBase64' | 'relogio'
> {
  escolherMidia: (opcoes: OpcoesMidia) => Promise<ArquivoEscolhido | null>;
  alerta: (titulo: string, mensagem?: string, botoes?: BotaoAlerta[]) => void;
  /**
   * Brings the end of the list into view when the user's own entry goes in, wherever they had
   * scrolled to (the list itself follows the replies while its end is in view).
   */
  rolarAoFim: () => void;
}

export interface EstadoChat {
  lista: readonly Entrada[];
  /** A turn is under way. */
  ocupado: boolean;
  /** The error line; "" for none. */
  erro: string;
  gravando: boolean;
}

export interface ChatOriska {
  estado(): EstadoChat;
  /** The first show: the opening entries (the clinic's configuration among them) and the greeting. */
  iniciar(cfg?: ConfigClinica): void;
  /** A text turn; false when it was refused (busy, or nothing but blanks). */
  sendText(bruto: string): boolean;
  pedirFoto(): void;
  /** Press of the microphone. */
  startRec(): Promise<void>;
  /** Release of the microphone: waits for a start still under way, then stops and sends. */
  stopRecAndSend(): Promise<void>;
  playAudio(url: string): void;
  /** The app left the foreground: the player is let go and a recording stopped unsent. */
  fundo(): void;
  /** The step is gone. */
  encerrar(): void;
}

/** The microphone: free, being opened (permission, audio mode, recorder) or recording. */
type Microfone =
  { fase: 'livre' } | { fase: 'abrindo'; pronto: Promise<void> } | { fase: 'gravando'; desde: number };

const LIVRE: Microfone = { fase: 'livre' };

export function criarChatOriska(
  ed: EdicaoChat,
  portas: PortasChat,
  aoMudar: (e: EstadoChat) => void,
): ChatOriska {
  const relogio = portas.relogio ?? relogioDoSistema;
  const timers = criarTimers(relogio);
  const { textos } = ed;
  let estado: EstadoChat = { lista: [], ocupado: false, erro: '', gravando: false };
  let microfone: Microfone = LIVRE;
  let tocador: TocadorAvulso | null = null;
  let encerrado = false;
  // Gives up the audio waits of a chat that ended: their audio would be dropped anyway.
  let fim = new AbortController();
  let proximoId = 0;

  const mudar = (p: Partial<EstadoChat>) => {
    if (encerrado) return;
    estado = { ...estado, ...p };
    aoMudar(estado);
  };
  const acrescentar = (...novas: Entrada[]) => [...estado.lista, ...novas];
  const nova = (e: Omit<Entrada, 'id'>): Entrada => ({ ...e, id: ++proximoId });
  const rolar = () => {
    if (!encerrado) portas.rolarAoFim();
  };
  const mudarMicrofone = (m: Microfone) => {
    const antes = microfone.fase === 'gravando';
    microfone = m;
    if (antes !== (m.fase === 'gravando')) mudar({ gravando: !antes });
  };
  const historico = (l: readonly Entrada[]) => ed.protocolo.historyForApi(l);

  const soltarTocador = () => {
    const atual = tocador;
    tocador = null;
    atual?.liberar();
  };

  const playAudio = (url: string) => {
    soltarTocador();
    if (encerrado) return;
    try {
      tocador = portas.tocar(url);
    } catch {
      // the answer stays readable
    }
  };

  /** Waits for a reply's spoken version and puts it on that same entry. */
  const anexarAudio = (audioId: string, entradaId: number, tocar: boolean) => {
    if (!audioId) return;
    ed.protocolo
      .esperarAudio(audioId, fim.signal)
      .then((url) => {
        if (!url || encerrado) return;
        mudar({ lista: estado.lista.map((e) => (e.id === entradaId ? { ...e, audioUrl: url } : e)) });
        if (tocar) playAudio(url);
      })
      .catch(() => undefined);
  };

  /** Puts the reply after `lista` and waits for its audio. */
  const responder = (r: RespostaRelay, tocar: boolean, lista: readonly Entrada[] = estado.lista) => {
    const resposta = nova({ role: 'assistant', content: r.reply });
    mudar({ lista: [...lista, resposta] });
    anexarAudio(r.audioId, resposta.id, tocar);
  };

  const enviarTexto = async (conteudo: string) => {
    mudar({ erro: '', ocupado: true, lista: acrescentar(nova({ role: 'user', content: conteudo })) });
    rolar();
    try {
      responder(await ed.protocolo.turno('/chat', { messages: historico(estado.lista) }), ed.tocarToda);
    } catch {
      mudar({ erro: textos.falhaTexto });
    } finally {
      mudar({ ocupado: false });
    }
  };

  // Every way out, the early ones included, clears busy.
  const capturar = async (daCamera: boolean) => {
    if (estado.ocupado) return;
    try {
      let arquivo: ArquivoEscolhido | null;
      try {
        arquivo = await portas.escolherMidia({
          origem: daCamera ? 'camera' : 'galeria',
          midia: 'imagem',
          qualidade: ed.qualidadeFoto,
          base64: true,
        });
      } catch (e) {
        if (daCamera && e instanceof PermissaoNegada) {
          portas.alerta('Câmera', 'Preciso da permissão da câmera.');
          return;
        }
        throw e;
      }
      if (!arquivo?.base64 || encerrado || estado.ocupado) return;
      const antes = estado.lista;
      const foto = nova({
        role: 'user',
        content: textos.fotoEnviada,
        kind: ed.tipoEntradaFoto,
        imageUri: arquivo.uri,
      });
      mudar({ erro: '', ocupado: true, lista: acrescentar(foto) });
      rolar();
      const r = await ed.protocolo.turno('/photo-turn', {
        imageB64: arquivo.base64,
        messages: historico(antes),
      });
      responder(r, ed.tocarToda);
    } catch {
      mudar({ erro: textos.falhaFoto });
    } finally {
      mudar({ ocupado: false });
    }
  };

  const enviarVoz = async (uri: string) => {
    const antes = estado.lista;
    const marcador = ed.marcadorDeVoz ? nova({ role: 'user', content: '', isAudio: true }) : null;
    mudar({ ocupado: true, erro: '', lista: marcador ? acrescentar(marcador) : estado.lista });
    if (marcador) rolar();
    const tirarMarcador = () => {
      if (marcador) mudar({ lista: estado.lista.filter((e) => e.id !== marcador.id) });
    };
    try {
      const audioB64 = await portas.lerBase64(uri);
      const r = await ed.protocolo.turno('/voice-turn', { audioB64, messages: historico(antes) });
      if (!marcador) {
        const fala = nova({ role: 'user', content: r.userText || textos.audioSemTexto, kind: 'audio' });
        responder(r, true, acrescentar(fala));
        rolar();
      } else if (r.userText) {
        responder(
          r,
          true,
          estado.lista.map((e) => (e.id === marcador.id ? { ...e, content: r.userText } : e)),
        );
      } else {
        tirarMarcador();
        mudar({ erro: textos.naoEntendi });
      }
    } catch {
      tirarMarcador();
      mudar({ erro: textos.falhaVoz });
    } finally {
      mudar({ ocupado: false });
      void portas.apagar(uri);
    }
  };

  /** Asks for the microphone and starts recording; gives the microphone's next phase. */
  const abrirMicrofone = async (): Promise<Microfone> => {
    if (!(await portas.pedirPermissao())) {
      if (ed.avisoMicrofone === 'linha') mudar({ erro: textos.microfoneNegado });
      else portas.alerta('Microfone', textos.microfoneNegado);
      return LIVRE;
    }
    try {
      await portas.modoGravacao(true);
      await portas.gravador.iniciar();
    } catch {
      if (textos.falhaGravacao) mudar({ erro: textos.falhaGravacao });
      return LIVRE;
    }
    if (encerrado) return LIVRE;
    return { fase: 'gravando', desde: relogio.agora() };
  };

  return {
    estado: () => estado,

    iniciar(cfg) {
      encerrado = false;
      fim = new AbortController();
      const saudacao = audioEstatico(ed.arquivoSaudacao);
      mudar({
        lista: [
          ...ed.entradasOcultas(cfg).map((e) => nova(e)),
          nova({ role: 'assistant', content: textos.saudacao, audioUrl: saudacao }),
        ],
      });
      timers.depois(ATRASO_SAUDACAO_MS, () => playAudio(saudacao));
      timers.depois(REPETE_SAUDACAO_MS, () => tocador?.tocar());
    },

    sendText(bruto) {
      const conteudo = bruto.trim();
      if (estado.ocupado || !conteudo) return false;
      void enviarTexto(conteudo);
      return true;
    },

    pedirFoto() {
      if (estado.ocupado) return;
      if (!ed.perguntarOrigemFoto) {
        void capturar(false);
        return;
      }
      portas.alerta('Enviar foto pra Oriska', 'Ela lê carteirinha, pedido de exame, o que vier.', [
        { text: 'Câmera', onPress: () => void capturar(true) },
        { text: 'Galeria', onPress: () => void capturar(false) },
        { text: 'Cancelar', style: 'cancel' },
      ]);
    },

    async startRec() {
      if (estado.ocupado || microfone.fase !== 'livre') return;
      const pronto = abrirMicrofone()
        .catch(() => LIVRE)
        .then(mudarMicrofone);
      microfone = { fase: 'abrindo', pronto };
      await pronto;
    },

    async stopRecAndSend() {
      if (microfone.fase === 'abrindo') await microfone.pronto;
      if (microfone.fase !== 'gravando') return;
      const duracao = relogio.agora() - microfone.desde;
      mudarMicrofone(LIVRE);
      const uri = await portas.gravador.parar();
      if (ed.sairDoModoGravacaoAoSoltar) void portas.modoGravacao(false).catch(() => undefined);
      if (!uri) return;
      if (encerrado || duracao < ed.gravacaoMinimaMs || estado.ocupado) {
        void portas.apagar(uri);
        return;
      }
      await enviarVoz(uri);
    },

    playAudio,

    fundo() {
      soltarTocador();
      if (microfone.fase !== 'gravando') return;
      mudarMicrofone(LIVRE);
      void portas.gravador.parar().then((uri) => (uri ? portas.apagar(uri) : undefined));
    },

    encerrar() {
      encerrado = true;
      fim.abort();
      timers.cancelarTodos();
      soltarTocador();
    },
  };
}
