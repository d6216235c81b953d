import type { AgenteSip, ChamadaSip, RegistradorSip } from '../../platform/sip';
import type { RamalUsuario } from '../chamadasApi';
import { ignorar, mensagemDe } from './efeitos';
import type { DependenciasSoftphone, PortaSip } from './portas';
import type { StoreVoip } from './store';
import { criarTimers } from '../../ui';

// The extension's registration with the PBX: a start (the extension lookup, a user agent, its
// REGISTER), kept up through drops of the transport and of the registration, and tried again after
// a failure; the latest start wins.

export const EXPIRA_REGISTRO_SEG = 120;
export const RECONEXAO_MS = 3000;
export const NOVA_TENTATIVA_MS = 5000;
/** Waits before a failed start is tried again: 5 s, 10 s, then every 30 s. */
export const ESPERAS_REINICIO_MS = [5000, 10000, 30000];

/**
 * The user agent of the registration and how far it got: none; starting; or with its registerer,
 * whose REGISTER sent here waits for the PBX's answer or time-out ("registrando"), or not ("ocioso":
 * answered or failed to go out; the library refreshes an accepted registration by itself).
 */
type Fase =
  | { nome: 'sem_agente' }
  | { nome: 'iniciando'; ua: AgenteSip }
  | { nome: 'registrando' | 'ocioso'; ua: AgenteSip; reg: RegistradorSip };

/** The start that runs now, and what came while it ran: the latest `conectar` wins. */
interface Inicio {
  emCurso: boolean;
  /** The tenant of the running start. */
  tenant: string | null;
  /** The tenant of a `conectar` that came while a start ran (undefined: none). */
  pendente: string | undefined;
  /** The running start was overtaken by a switch to another clinic. */
  superado: boolean;
  /** Counts starts, overtaking switches and logouts: a start whose number is not this one is obsolete. */
  geracao: number;
}

export function criarRegistro(
  d: DependenciasSoftphone,
  store: StoreVoip,
  /** The calls' side: an INVITE for the user agent, and the call cleared when it stops. */
  chamadas: { aoReceberConvite: (convite: ChamadaSip) => void; limparChamada: () => void },
) {
  const estado = store.getSnapshot;
  const mudar = store.mudar;
  const { aoReceberConvite, limparChamada } = chamadas;

  let fase: Fase = { nome: 'sem_agente' };
  let sip: PortaSip | null = null;
  let ramalUsuario: RamalUsuario | null = null;
  const inicio: Inicio = { emCurso: false, tenant: null, pendente: undefined, superado: false, geracao: 0 };
  let falhas = 0;
  let microfonePedido = false;
  // The reconnect after a drop and the new start after a failure; a logout cancels both.
  const timers = criarTimers();
  let cancelarReinicio = () => {};
  let cancelarReconexao = () => {};

  const agente = () => (fase.nome === 'sem_agente' ? null : fase.ua);
  const sessaoAberta = () => {
    const s = d.sessao();
    return !!s.token && !!s.tenant;
  };

  function agendarReconexao(ms: number): void {
    cancelarReconexao();
    cancelarReconexao = timers.depois(ms, () => void reconectar());
  }

  /** Sends the REGISTER; its answer, not the registerer's state, says whether the PBX has us. */
  async function registrar(ua: AgenteSip, reg: RegistradorSip): Promise<void> {
    const respondido = () => {
      if (fase.nome === 'registrando' && fase.reg === reg) fase = { nome: 'ocioso', ua, reg };
    };
    fase = { nome: 'registrando', ua, reg };
    try {
      await reg.registrar(
        () => {
          respondido();
          aoRecusarRegistro(ua);
        },
        () => {
          respondido();
          aoRegistrar(ua);
        },
      );
    } catch (e) {
      respondido();
      throw e;
    }
  }

  async function reconectar(): Promise<void> {
    const antes = fase;
    if (antes.nome === 'sem_agente' || estado().status === 'desligado') return;
    const { ua } = antes;
    const reg = 'reg' in antes ? antes.reg : null;
    try {
      if (!ua.conectado()) await ua.reconectar();
      // A REGISTER still waiting for its answer (or its time-out) is not sent a second time.
      if (reg && fase.nome === 'ocioso' && fase.reg === reg) await registrar(ua, reg);
    } catch {
      if (ua === agente()) agendarReconexao(NOVA_TENTATIVA_MS);
    }
  }

  function agendarReinicio(): void {
    cancelarReinicio();
    const espera = ESPERAS_REINICIO_MS[Math.min(falhas, ESPERAS_REINICIO_MS.length - 1)];
    falhas += 1;
    cancelarReinicio = timers.depois(espera, () => {
      const { token, tenant } = d.sessao();
      if (token && tenant) void conectar(tenant);
    });
  }

  function falhou(erro: unknown): void {
    console.warn('[VoIP] Falha ao conectar:', mensagemDe(erro));
    mudar({ status: 'erro' });
    agendarReinicio();
  }

  function aoRecusarRegistro(ua: AgenteSip): void {
    if (ua !== agente()) return;
    falhou(new Error('Registro recusado pelo PBX'));
  }

  /** The PBX has the extension: an accepted REGISTER, or the registerer turning registered. */
  function aoRegistrar(ua: AgenteSip): void {
    if (ua !== agente()) return;
    falhas = 0;
    cancelarReinicio();
    if (estado().status === 'pronto') return;
    mudar({ status: 'pronto' });
    const ramal = ramalUsuario?.extension;
    if (!ramal) return;
    // The microphone is asked for before the service of type microphone starts, once.
    const antes = microfonePedido ? Promise.resolve(true) : d.audio.pedirMicrofone();
    microfonePedido = true;
    antes
      .catch(() => false)
      .then(() => (ua === agente() ? d.notificacoes.iniciarServicoRamal(ramal) : undefined))
      .catch(() => undefined);
  }

  function aoEstadoRegistro(ua: AgenteSip, e: 'registrado' | 'desregistrado' | 'outro'): void {
    if (ua !== agente()) return;
    if (e === 'registrado') {
      aoRegistrar(ua);
    } else if (e === 'desregistrado') {
      if (estado().status === 'pronto') mudar({ status: 'conectando' });
      // A registration lost while the transport stays up is sent again on the same chain; a
      // refusal of the REGISTER sent here is handled when it is told, just after this.
      if (ua.conectado() && fase.nome === 'ocioso') agendarReconexao(NOVA_TENTATIVA_MS);
    }
  }

  function aoDesconectarTransporte(ua: AgenteSip): void {
    if (ua !== agente()) return;
    if (estado().status === 'pronto') mudar({ status: 'conectando' });
    agendarReconexao(RECONEXAO_MS);
  }

  /** Stops everything held now; the state says "desligado" at once. */
  async function liberar(): Promise<void> {
    const antes = fase;
    fase = { nome: 'sem_agente' };
    cancelarReconexao();
    ignorar(d.notificacoes.pararServicoRamal);
    limparChamada();
    mudar({ status: 'desligado', ramal: null });
    if ('reg' in antes) await antes.reg.desregistrar().catch(() => undefined);
    if ('ua' in antes) await antes.ua.parar().catch(() => undefined);
  }

  /** Stops a user agent that a start overtaken by a logout or a switch made. */
  function descartar(ua: AgenteSip | null): void {
    if (!ua) return;
    if (agente() === ua) fase = { nome: 'sem_agente' };
    ignorar(() => ua.parar());
  }

  async function iniciar(tenant: string, minha: number): Promise<void> {
    const obsoleto = () => minha !== inicio.geracao || !sessaoAberta();
    // Fetched alongside the extension lookup; a failure fails the start where it needs the stack.
    const sipPronto = d.carregarSip();
    sipPronto.catch(() => undefined);
    if (fase.nome !== 'sem_agente') {
      await liberar();
      if (obsoleto()) return;
    }
    let r: RamalUsuario | null;
    try {
      r = await d.buscarRamal();
    } catch (e) {
      if (!obsoleto()) falhou(e);
      return;
    }
    if (obsoleto()) return;
    ramalUsuario = r;
    if (!r || !r.extension) {
      mudar({ status: 'sem_ramal', ramal: null });
      return;
    }
    if (r.tenant && tenant && r.tenant !== tenant) {
      mudar({ status: 'desligado', ramal: null });
      return;
    }
    mudar({ status: 'conectando', ramal: r.extension });

    let ua: AgenteSip | null = null;
    try {
      const porta = (sip = await sipPronto);
      if (obsoleto()) return;
      const { pbxHost, stunServers } = d.config();
      const uri = `sip:${r.extension}@${pbxHost}`;
      if (!porta.uriValida(uri)) throw new Error('URI SIP inválida');
      ua = porta.criarAgente({
        uri,
        servidor: porta.servidorPbx(pbxHost),
        keepAliveSeg: 30,
        usuario: r.extension,
        senha: r.password,
        nomeExibicao: r.displayName || `Ramal ${r.extension}`,
        nomeContato: '',
        nivelLog: 'warn',
        iceServers: stunServers,
        iceCandidatePoolSize: 10,
        bundlePolicy: 'max-bundle',
        rtcpMuxPolicy: 'require',
        aoReceber: aoReceberConvite,
      });
      const esteUa = ua;
      fase = { nome: 'iniciando', ua };
      ua.aoDesconectar(() => aoDesconectarTransporte(esteUa));
      await ua.iniciar();
      if (obsoleto()) return descartar(ua);
      const reg = ua.criarRegistrador(EXPIRA_REGISTRO_SEG, (e) => aoEstadoRegistro(esteUa, e));
      await registrar(esteUa, reg);
      if (obsoleto()) return descartar(ua);
    } catch (e) {
      if (obsoleto()) return descartar(ua);
      falhou(e);
    }
  }

  async function conectar(tenant: string): Promise<void> {
    if (inicio.emCurso) {
      // The latest call wins: a switch overtakes the running start and runs when it ends.
      if (tenant !== inicio.tenant && !inicio.superado) {
        inicio.superado = true;
        inicio.geracao += 1;
      }
      inicio.pendente = inicio.superado ? tenant : undefined;
      return;
    }
    const s = estado();
    const outraClinica = !!ramalUsuario?.tenant && !!tenant && ramalUsuario.tenant !== tenant;
    if (s.status === 'pronto' && !outraClinica) return;
    inicio.emCurso = true;
    inicio.superado = false;
    inicio.tenant = tenant;
    cancelarReinicio();
    const minha = ++inicio.geracao;
    try {
      await iniciar(tenant, minha);
    } finally {
      inicio.emCurso = false;
      inicio.tenant = null;
    }
    const proximo = inicio.pendente;
    inicio.pendente = undefined;
    if (proximo !== undefined && sessaoAberta()) await conectar(proximo);
  }

  async function desconectar(): Promise<void> {
    inicio.geracao += 1;
    inicio.pendente = undefined;
    falhas = 0;
    timers.cancelarTodos();
    if (ramalUsuario) ramalUsuario = { ...ramalUsuario, password: '' };
    await liberar();
  }

  return { agente, sip: () => sip, conectar, desconectar };
}
