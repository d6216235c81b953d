import type { AgenteSip, OpcoesAgente } from '../../platform/sip';
import type { RamalUsuario } from '../chamadasApi';

/** The SIP stack the extension registers and calls over. */
export interface PortaSip {
  uriValida: (uri: string) => boolean;
  servidorPbx: (host: string) => string;
  criarAgente: (opcoes: OpcoesAgente) => AgenteSip;
}

/** Everything the softphone needs from outside, so that tests run it with fakes and fake timers. */
export interface DependenciasSoftphone {
  /** Fetches the SIP stack, which start-up does not carry; a start waits for it. */
  carregarSip: () => Promise<PortaSip>;
  /** The user's extension; null when there is none, a failure when the lookup failed. */
  buscarRamal: () => Promise<RamalUsuario | null>;
  notificacoes: {
    iniciarServicoRamal: (ramal: string) => Promise<void>;
    pararServicoRamal: () => Promise<void>;
    notificarChamadaEntrante: (nome: string, numero: string) => Promise<void>;
    cancelarNotificacaoChamada: () => Promise<void>;
  };
  audio: {
    tocarToque: () => void;
    pararToque: () => void;
    iniciarAudioChamada: (ringback?: boolean) => void;
    pararRingback: () => void;
    pararAudioChamada: () => void;
    alternarAltoFalante: (ligado: boolean) => void;
    pedirMicrofone: () => Promise<boolean>;
  };
  /** The HTTP layer's token and tenant now. */
  sessao: () => { token: string | null; tenant: string | null };
  config: () => { pbxHost: string; stunServers: string[] };
  agora: () => number;
}
