import type {
  AgenteSip,
  ChamadaSip,
  EstadoChamadaSip,
  EstadoRegistroSip,
  OpcoesAgente,
  RegistradorSip,
} from '../../src/platform/sip';

// Stand-in of the SIP port: user agents, registerers and calls that tests drive by hand. By
// default the PBX accepts every REGISTER, so a screen sees a registered softphone.

export class ChamadaFake implements ChamadaSip {
  estado: 'nova' | EstadoChamadaSip = 'nova';
  /** The status code of a rejection, once rejected. */
  codigo: number | null = null;
  faixas = [{ enabled: true }];
  private ouvintes: ((e: EstadoChamadaSip) => void)[] = [];
  constructor(
    readonly saida: boolean,
    readonly alvo: string,
    readonly numero = '',
    readonly nome = '',
  ) {}
  estabelecida = () => this.estado === 'estabelecida';
  aoMudar(listener: (e: EstadoChamadaSip) => void) {
    this.ouvintes.push(listener);
  }
  /** The far end answers (or the call is accepted here). */
  estabelecer() {
    this.mudar('estabelecida');
  }
  encerrar = jest.fn(async () => this.mudar('encerrada'));
  cancelar = jest.fn(async () => this.mudar('encerrada'));
  convidar = jest.fn(async () => undefined);
  aceitar = jest.fn(async () => this.mudar('estabelecida'));
  rejeitar = jest.fn(async (codigo: number) => {
    this.codigo = codigo;
    this.mudar('encerrada');
  });
  faixasDeAudio = () => (this.estado === 'estabelecida' ? this.faixas : null);
  mudar(e: EstadoChamadaSip) {
    if (e !== 'outro') this.estado = e;
    for (const l of this.ouvintes) l(e);
  }
}

/**
 * A registerer as sip.js 0.21 runs one: it tells its state only when the state changes, a refused
 * REGISTER turns it "desregistrado" before the refusal is told, and a REGISTER sent while another
 * waits for its answer is refused at once (the fake notes it in `sipFake.registros`).
 */
export class RegistradorFake implements RegistradorSip {
  estado: EstadoRegistroSip = 'outro';
  private emCurso: { aoRecusar?: () => void; aoAceitar?: () => void } | null = null;
  constructor(
    readonly expiraSeg: number,
    private readonly aoMudar: (e: EstadoRegistroSip) => void,
  ) {}
  registrar = jest.fn(async (aoRecusar?: () => void, aoAceitar?: () => void) => {
    sipFake.registros.push({ em: Date.now(), sobreposto: !!this.emCurso });
    if (this.emCurso) throw new Error('REGISTER request already in progress');
    if (sipFake.falhaRegistro) throw sipFake.falhaRegistro;
    this.emCurso = { aoRecusar, aoAceitar };
    // The PBX answers after the request has gone out.
    const resposta = sipFake.resposta;
    if (resposta !== 'nenhuma') void Promise.resolve().then(() => this.responder(resposta));
  });
  /** The PBX answers the REGISTER in flight. */
  responder(resposta: 'aceita' | 'recusada') {
    const pedido = this.emCurso;
    if (!pedido) return;
    if (resposta === 'aceita') {
      this.mudar('registrado');
      pedido.aoAceitar?.();
    } else {
      this.mudar('desregistrado');
      pedido.aoRecusar?.();
    }
    this.emCurso = null;
  }
  /** The registration runs out, or the library's own refresh is refused. */
  perder() {
    this.mudar('desregistrado');
  }
  desregistrar = jest.fn(async () => {
    if (this.emCurso) throw new Error('REGISTER request already in progress');
    this.mudar('desregistrado');
  });
  private mudar(e: EstadoRegistroSip) {
    if (this.estado === e) return;
    this.estado = e;
    this.aoMudar(e);
  }
}

export class AgenteFake implements AgenteSip {
  ligado = false;
  registradores: RegistradorFake[] = [];
  chamadas: ChamadaFake[] = [];
  private aoCair: (() => void) | null = null;
  constructor(readonly opcoes: OpcoesAgente) {}
  iniciar = jest.fn(async () => {
    if (sipFake.esperaInicio) await sipFake.esperaInicio;
    if (sipFake.falhaInicio) throw sipFake.falhaInicio;
    this.ligado = true;
  });
  reconectar = jest.fn(async () => {
    if (sipFake.falhaReconexao) throw sipFake.falhaReconexao;
    this.ligado = true;
  });
  parar = jest.fn(async () => {
    this.ligado = false;
    this.aoCair?.();
  });
  conectado = () => this.ligado;
  aoDesconectar(listener: () => void) {
    this.aoCair = listener;
  }
  /** The network drops the transport. */
  cair() {
    this.ligado = false;
    this.aoCair?.();
  }
  criarRegistrador(expiraSeg: number, aoMudar: (e: EstadoRegistroSip) => void) {
    const r = new RegistradorFake(expiraSeg, aoMudar);
    this.registradores.push(r);
    return r;
  }
  criarChamada(alvo: string) {
    const c = new ChamadaFake(true, alvo);
    this.chamadas.push(c);
    return c;
  }
  /** An INVITE arrives from `numero`. */
  receber(numero: string, nome = '') {
    const c = new ChamadaFake(false, '', numero, nome);
    this.opcoes.aoReceber(c);
    return c;
  }
  get registrador() {
    return this.registradores[this.registradores.length - 1];
  }
}

export const sipFake = {
  agentes: [] as AgenteFake[],
  /** How the PBX answers each REGISTER: at once, or only when a test calls `responder`. */
  resposta: 'aceita' as 'aceita' | 'recusada' | 'nenhuma',
  /** Every REGISTER sent, when (the fake clock) and whether another was still waiting. */
  registros: [] as { em: number; sobreposto: boolean }[],
  falhaInicio: null as Error | null,
  falhaRegistro: null as Error | null,
  falhaReconexao: null as Error | null,
  /** A start waits for this before it completes. */
  esperaInicio: null as Promise<void> | null,
  get ultimo(): AgenteFake {
    return this.agentes[this.agentes.length - 1];
  },
  reset() {
    this.agentes = [];
    this.resposta = 'aceita';
    this.registros = [];
    this.falhaInicio = null;
    this.falhaRegistro = null;
    this.falhaReconexao = null;
    this.esperaInicio = null;
  },
};

export function uriValida(uri: string): boolean {
  return /^sip:[^@\s:]+@[^\s@]+$/.test(uri);
}

export function servidorPbx(host: string): string {
  return `wss://${host}/ws`;
}

export function criarAgente(opcoes: OpcoesAgente): AgenteSip {
  const a = new AgenteFake(opcoes);
  sipFake.agentes.push(a);
  return a;
}

export function registrarMidia(): void {}

export function usarMidiaDeTeste(): void {}
