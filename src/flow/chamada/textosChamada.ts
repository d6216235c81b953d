import { formataTimerMs } from '../../ui';
import type { EstadoVoip } from '../softphone';

// What the call screen writes, derived from the softphone's state.

/** Up to two initials of a name, upper-cased; "?" for a name without words. */
export function iniciais(nome: string): string {
  const palavras = nome.trim().split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return '?';
  const primeira = Array.from(palavras[0])[0];
  if (palavras.length === 1) return primeira.toUpperCase();
  return (primeira + Array.from(palavras[palavras.length - 1])[0]).toUpperCase();
}

export const recebendo = (v: EstadoVoip) => v.estado === 'tocando' && v.chamada?.direcao === 'entrada';

export function linhaStatus(v: EstadoVoip, teveChamada: boolean, agora: number): string {
  if (v.estado === 'chamando') return 'Chamando…';
  if (recebendo(v)) return 'Recebendo ligação';
  if (v.estado === 'ativa' && v.chamada?.inicioEm != null) return formataTimerMs(agora - v.chamada.inicioEm);
  if (v.estado === 'nenhuma') return teveChamada ? 'Chamada encerrada' : '';
  return '';
}

/** The warning under the status, or null when none is shown. */
export function linhaAviso(v: EstadoVoip): string | null {
  if (v.status === 'pronto' || v.estado !== 'nenhuma') return null;
  if (v.status === 'sem_ramal') return 'Seu usuário não tem ramal configurado.';
  if (v.status === 'conectando') return 'Conectando ao ramal…';
  return '';
}

export const ERRO_SEM_REGISTRO =
  'Seu ramal não está registrado. Verifique se seu usuário tem ramal configurado.';
