/*
 * Runs the life of a phone call between the SIP session and the store that the interface reads.
 * Incoming invitations and placed calls both get the same listener, and its events move the state
 * on to active or back to none. Two private references tell which session counts, and they are set
 * before listeners are attached because events of other sessions are dropped. Sound, audio routing
 * and notifications are side effects whose failure must not stop a call.
 */
import type { AgenteSip, ChamadaSip } from '../../platform/sip';
import { digitosTelefone } from '../../ui';
import { ignorar } from './efeitos';
import type { DependenciasSoftphone, PortaSip } from './portas';
import type { StoreVoip } from './store';
import type { ChamadaVoip } from './tipos';

// The calls of the registered extension: at most one, ringing or placed or running.

export function criarChamadas(
  d: DependenciasSoftphone,
  store: StoreVoip,
  /** The registered user agent, when there is one. */
  agente: () => AgenteSip | null,
  /** The SIP stack, once a start has fetched it. */
  sip: () => PortaSip | null,
) {
  const estado = store.getSnapshot;
  const mudar = store.mudar;

  // Holds a placed call from the start, but an incoming one only once it is established; until
  // then that one is in tocando.
  let atual: ChamadaSip | null = null;
  let tocando: ChamadaSip | null = null;
  let aoReceber: (() => void) | null = null;

  // Every ending comes through here. Mute and speaker go back to off, so the next call does not
  // inherit them.
  function limparChamada(): void {
    ignorar(d.audio.pararToque);
    ignorar(d.audio.pararAudioChamada);
    ignorar(d.notificacoes.cancelarNotificacaoChamada);
    atual = null;
    tocando = null;
    mudar({ estado: 'nenhuma', chamada: null, mudo: false, vivaVoz: false });
  }

  function anexarListeners(sessao: ChamadaSip): void {
    sessao.aoMudar((e) => {
      // An older session's events never touch a newer call.
      if (sessao !== atual && sessao !== tocando) return;
      if (e === 'estabelecida') {
        ignorar(d.audio.pararToque);
        ignorar(d.audio.pararRingback);
        ignorar(d.notificacoes.cancelarNotificacaoChamada);
        ignorar(() => d.audio.iniciarAudioChamada(false));
        ignorar(() => d.audio.alternarAltoFalante(false));
        atual = sessao;
        tocando = null;
        // The start time is set on answer, not on dialling, so ringing does not count as talk
        // time. The snapshot is frozen, hence a new object.
        const c = estado().chamada;
        mudar({ estado: 'ativa', chamada: c ? Object.freeze({ ...c, inicioEm: d.agora() }) : null });
      } else if (e === 'encerrada') {
        limparChamada();
      }
    });
  }

  function aoReceberConvite(convite: ChamadaSip): void {
    // Turned away with 486, the SIP code for busy, before any listener is attached, so this
    // invitation cannot disturb the call in progress.
    if (estado().estado !== 'nenhuma') {
      ignorar(() => convite.rejeitar(486));
      return;
    }
    tocando = convite;
    const numero = convite.numero;
    const nome = convite.nome || numero;
    anexarListeners(convite);
    ignorar(d.audio.tocarToque);
    const chamada: ChamadaVoip = Object.freeze({ direcao: 'entrada', numero, nome, inicioEm: null });
    mudar({ estado: 'tocando', chamada });
    ignorar(() => d.notificacoes.notificarChamadaEntrante(nome, numero));
    aoReceber?.();
  }

  async function ligar(numero: string, nome?: string): Promise<void> {
    const ua = agente();
    // All checks come before the first change of state, so a refused attempt leaves nothing to
    // clear.
    if (!ua || estado().status !== 'pronto') throw new Error('Softphone não registrado');
    if (estado().estado !== 'nenhuma') throw new Error('Já existe chamada em andamento');
    // The dialled form has no country code: 5555991234567 becomes 55991234567, while an extension
    // such as 1004 stays as it is.
    const digitos = digitosTelefone(numero);
    const alvo = `sip:${digitos}@${d.config().pbxHost}`;
    if (!digitos || !sip()?.uriValida(alvo)) throw new Error('Número inválido');
    const sessao = ua.criarChamada(alvo);
    // Set ahead of the invitation, so that events arriving during the await are accepted.
    atual = sessao;
    anexarListeners(sessao);
    const chamada: ChamadaVoip = Object.freeze({
      direcao: 'saida',
      numero: digitos,
      nome: nome || digitos,
      inicioEm: null,
    });
    mudar({ estado: 'chamando', chamada });
    ignorar(() => d.audio.iniciarAudioChamada(true));
    try {
      await sessao.convidar();
    } catch (e) {
      // A hang-up during the await may already have cleared this session, and another call may
      // have begun; that one must be left alone.
      if (atual === sessao) limparChamada();
      throw e;
    }
  }

  async function atender(): Promise<void> {
    const convite = tocando;
    if (!convite) return;
    ignorar(d.audio.pararToque);
    // The state is not changed here; the session's "estabelecida" event does it.
    await convite.aceitar();
  }

  async function recusar(): Promise<void> {
    const convite = tocando;
    if (!convite) return;
    await convite.rejeitar(486).catch(() => undefined);
    // The session's end event may have cleared it during the await, so the reference is compared
    // again.
    if (tocando === convite) limparChamada();
  }

  async function desligar(): Promise<void> {
    const sessao = atual;
    if (sessao) {
      try {
        // An established call is ended, while an outgoing one still ringing has to be cancelled.
        if (sessao.estabelecida()) await sessao.encerrar();
        else if (sessao.saida) await sessao.cancelar();
      } catch {
        // the call is cleared anyway
      }
    }
    if (atual === sessao) limparChamada();
  }

  function alternarMudo(): void {
    const faixas = atual?.faixasDeAudio();
    // With no current call or no tracks the mute flag stays as it was.
    if (!faixas) return;
    const mudo = !estado().mudo;
    for (const faixa of faixas) faixa.enabled = !mudo;
    mudar({ mudo });
  }

  function alternarVivaVoz(): void {
    const vivaVoz = !estado().vivaVoz;
    ignorar(() => d.audio.alternarAltoFalante(vivaVoz));
    mudar({ vivaVoz });
  }

  return {
    limparChamada,
    aoReceberConvite,
    setAoReceberChamada(callback: (() => void) | null) {
      aoReceber = callback;
    },
    /** The incoming-call callback, for the notification's open action. */
    abrirTelaChamada() {
      aoReceber?.();
    },
    ligar,
    atender,
    recusar,
    desligar,
    alternarMudo,
    alternarVivaVoz,
  };
}
