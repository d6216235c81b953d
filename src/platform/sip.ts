import {
  Core,
  Inviter,
  Registerer,
  RegistererState,
  SessionState,
  UserAgent,
  type Invitation,
  type Session,
  type SessionDescriptionHandlerFactory,
} from 'sip.js';

import { pararAudioRemoto, registrarMidiaWebRTC, tocarAudioRemoto } from './webrtc';

// The SIP port of the softphone over sip.js: a user agent with its registerer and its calls, in
// the few operations and events the softphone uses. WebRTC comes from react-native-webrtc on the
// phone and from the browser itself in the browser build (see ./webrtc).

export type EstadoChamadaSip = 'estabelecida' | 'encerrada' | 'outro';
export type EstadoRegistroSip = 'registrado' | 'desregistrado' | 'outro';

/** One call: an outgoing session or an incoming request. */
export interface ChamadaSip {
  readonly saida: boolean;
  /** The far end: the user part of its URI ("" when none) and its display name ("" when none). */
  readonly numero: string;
  readonly nome: string;
  estabelecida(): boolean;
  aoMudar(listener: (estado: EstadoChamadaSip) => void): void;
  convidar(): Promise<void>;
  aceitar(): Promise<void>;
  rejeitar(codigo: number): Promise<void>;
  cancelar(): Promise<void>;
  encerrar(): Promise<void>;
  /** The audio tracks this side sends; null while the call has no media connection. */
  faixasDeAudio(): { enabled: boolean }[] | null;
}

export interface RegistradorSip {
  /**
   * Sends the REGISTER and completes once it is sent. The PBX's final answer comes later:
   * `aoAceitar` when it accepts it (whether or not the state changes), `aoRecusar` when it refuses.
   */
  registrar(aoRecusar?: () => void, aoAceitar?: () => void): Promise<void>;
  desregistrar(): Promise<void>;
}

export interface AgenteSip {
  iniciar(): Promise<void>;
  reconectar(): Promise<void>;
  parar(): Promise<void>;
  conectado(): boolean;
  /** Replaces the transport's disconnect handler. */
  aoDesconectar(listener: () => void): void;
  /**
   * `aoMudar` hears the state only when it changes: it stays "registrado" through a transport
   * drop, and a refused REGISTER turns it "desregistrado" before `aoRecusar` runs.
   */
  criarRegistrador(expiraSeg: number, aoMudar: (estado: EstadoRegistroSip) => void): RegistradorSip;
  /** An outgoing call to a URI that `uriValida` accepted. */
  criarChamada(alvo: string): ChamadaSip;
}

export interface OpcoesAgente {
  uri: string;
  /** WebSocket address of the PBX. */
  servidor: string;
  keepAliveSeg: number;
  usuario: string;
  senha: string;
  nomeExibicao: string;
  nomeContato: string;
  nivelLog: 'debug' | 'log' | 'warn' | 'error';
  iceServers: string[];
  iceCandidatePoolSize: number;
  bundlePolicy: 'balanced' | 'max-bundle' | 'max-compat';
  rtcpMuxPolicy: 'require';
  aoReceber: (chamada: ChamadaSip) => void;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** The PBX's WebSocket address: "wss" always, but plain "ws" to a loopback host (the preview). */
export function servidorPbx(host: string): string {
  return `${LOOPBACK.test(host) ? 'ws' : 'wss'}://${host}/ws`;
}

export function uriValida(uri: string): boolean {
  return UserAgent.makeURI(uri) !== undefined;
}

let fabricaDeTeste: SessionDescriptionHandlerFactory | undefined;

/** Tests that run sip.js without media hand it their own media handler here. */
export function usarMidiaDeTeste(fabrica: SessionDescriptionHandlerFactory | undefined): void {
  fabricaDeTeste = fabrica;
}

let midiaRegistrada = false;

/** The WebRTC media facilities, registered once, before sip.js is first used. */
export function registrarMidia(): void {
  if (midiaRegistrada) return;
  midiaRegistrada = true;
  registrarMidiaWebRTC();
}

// The frames' own parse, silent: its warnings quote the frame, and a frame may carry a caller's number.
const logSilencioso = (() => {
  const fabrica = new Core.LoggerFactory();
  fabrica.builtinEnabled = false;
  return fabrica.getLogger('sip.Parser');
})();

function legivel(quadro: string): boolean {
  try {
    return Core.Parser.parseMessage(quadro, logSilencioso) !== undefined;
  } catch {
    return false;
  }
}

/**
 * sip.js throws out of the WebSocket's message handler on some frames its parser cannot read, and
 * an uncaught error from a native event ends the app: such a frame is dropped here, with one line
 * that does not quote it.
 */
function protegerMensagens(ua: UserAgent): void {
  const transporte = ua.transport;
  const entregar = transporte.onMessage;
  transporte.onMessage = (quadro) => {
    if (!legivel(quadro)) {
      console.warn('[VoIP] Mensagem SIP ilegível descartada');
      return;
    }
    entregar?.(quadro);
  };
}

const SO_AUDIO = { constraints: { audio: true, video: false } };

const ESTADOS_CHAMADA: Partial<Record<SessionState, EstadoChamadaSip>> = {
  [SessionState.Established]: 'estabelecida',
  [SessionState.Terminated]: 'encerrada',
};

const ESTADOS_REGISTRO: Partial<Record<RegistererState, EstadoRegistroSip>> = {
  [RegistererState.Registered]: 'registrado',
  [RegistererState.Unregistered]: 'desregistrado',
};

function chamada(session: Session, saida: boolean): ChamadaSip {
  const remoto = session.remoteIdentity;
  const sdh = () =>
    session.sessionDescriptionHandler as
      { peerConnection?: RTCPeerConnection; remoteMediaStream?: MediaStream } | undefined;
  session.stateChange.addListener((estado) => {
    if (estado === SessionState.Established) tocarAudioRemoto(sdh()?.remoteMediaStream);
    if (estado === SessionState.Terminated) pararAudioRemoto();
  });
  return {
    saida,
    numero: saida ? '' : String(remoto?.uri?.user ?? ''),
    nome: saida ? '' : (remoto?.displayName ?? ''),
    estabelecida: () => session.state === SessionState.Established,
    aoMudar(listener) {
      session.stateChange.addListener((estado) => {
        listener(ESTADOS_CHAMADA[estado] ?? 'outro');
      });
    },
    async convidar() {
      await (session as Inviter).invite();
    },
    async aceitar() {
      await (session as Invitation).accept({ sessionDescriptionHandlerOptions: SO_AUDIO });
    },
    async rejeitar(codigo) {
      await (session as Invitation).reject({ statusCode: codigo });
    },
    async cancelar() {
      await (session as Inviter).cancel();
    },
    async encerrar() {
      await session.bye();
    },
    faixasDeAudio() {
      const pc = sdh()?.peerConnection;
      if (!pc) return null;
      return pc
        .getSenders()
        .map((s) => s.track)
        .filter((t): t is MediaStreamTrack => !!t && t.kind === 'audio');
    },
  };
}

export function criarAgente(o: OpcoesAgente): AgenteSip {
  registrarMidia();
  const ua = new UserAgent({
    uri: UserAgent.makeURI(o.uri),
    transportOptions: { server: o.servidor, keepAliveInterval: o.keepAliveSeg },
    authorizationUsername: o.usuario,
    authorizationPassword: o.senha,
    displayName: o.nomeExibicao,
    contactName: o.nomeContato,
    logLevel: o.nivelLog,
    sessionDescriptionHandlerFactory: fabricaDeTeste,
    sessionDescriptionHandlerFactoryOptions: {
      peerConnectionConfiguration: {
        iceServers: o.iceServers.map((urls) => ({ urls })),
        iceCandidatePoolSize: o.iceCandidatePoolSize,
        bundlePolicy: o.bundlePolicy,
        rtcpMuxPolicy: o.rtcpMuxPolicy,
      },
    },
    delegate: { onInvite: (invitation) => o.aoReceber(chamada(invitation, false)) },
  });
  protegerMensagens(ua);
  return {
    iniciar: () => ua.start(),
    reconectar: () => ua.reconnect(),
    parar: () => ua.stop(),
    conectado: () => ua.isConnected(),
    aoDesconectar(listener) {
      ua.transport.onDisconnect = () => listener();
    },
    criarRegistrador(expiraSeg, aoMudar) {
      const registerer = new Registerer(ua, { expires: expiraSeg });
      registerer.stateChange.addListener((estado) => {
        aoMudar(ESTADOS_REGISTRO[estado] ?? 'outro');
      });
      return {
        async registrar(aoRecusar, aoAceitar) {
          await registerer.register({
            requestDelegate: { onReject: () => aoRecusar?.(), onAccept: () => aoAceitar?.() },
          });
        },
        async desregistrar() {
          await registerer.unregister();
        },
      };
    },
    criarChamada(alvo) {
      const target = UserAgent.makeURI(alvo);
      if (!target) throw new Error('Número inválido');
      return chamada(new Inviter(ua, target, { sessionDescriptionHandlerOptions: SO_AUDIO }), true);
    },
  };
}
