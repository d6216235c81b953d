import type {
  AgenteSip,
  ChamadaSip,
  EstadoChamadaSip,
  EstadoRegistroSip,
  OpcoesAgente,
  RegistradorSip,
} from '../../src/platform/sip';

// Stand-in of the SIP port: user agents, registerers and calls that tests drive by hand. By
// default a registration is accepted at once, so a screen sees a registered softphone.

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

export class RegistradorFake implements RegistradorSip {
  aoRecusar: (() => void) | undefined;
  constructor(
    readonly expiraSeg: number,
    readonly emitir: (e: EstadoRegistroSip) => void,
    private readonly auto: boolean,
  ) {}
  registrar = jest.fn(async (aoRecusar?: () => void) => {
    this.aoRecusar = aoRecusar;
    if (sipFake.falhaRegistro) throw sipFake.falhaRegistro;
    if (this.auto) this.emitir('registrado');
  });
  desregistrar = jest.fn(async () => this.emitir('desregistrado'));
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
    const r = new RegistradorFake(expiraSeg, aoMudar, sipFake.registrarSozinho);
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
  registrarSozinho: true,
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
    this.registrarSozinho = true;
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
