import type { FilaMedico } from '../../api/fila';
import type { Id } from '../../api/read';
import { colors } from '../../ui';

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);

/** The average wait as "{minutes}m", rounded half up, or "—" when there is none. */
export function textoEsperaMedia(tempoMedioEspera: unknown): string {
  const n = num(tempoMedioEspera);
  return n > 0 ? `${Math.floor(n + 0.5)}m` : '—';
}

export function quantos(v: unknown): number {
  return num(v);
}

export interface Prioridade {
  texto: string;
  fundo: string;
  cor: string;
}

const PRIORIDADES: Record<string, Prioridade> = {
  ELDERLY: { texto: 'Idoso', fundo: colors.warningSoft, cor: colors.warningStrong },
  PCD: { texto: 'PCD', fundo: colors.infoSoft, cor: colors.primary },
  PREGNANT: { texto: 'Gestante', fundo: colors.dangerSoft, cor: colors.dangerStrong },
};

/** The badge of a priority code, or null for "NORMAL" and anything unknown. */
export function prioridade(codigo: string): Prioridade | null {
  return PRIORIDADES[codigo] ?? null;
}

/** The chip's text: the professional's name, with the count waiting when there is one. */
export function textoChip(f: FilaMedico): string {
  const n = quantos(f.aguardando);
  return n > 0 ? `${f.professionalName} · ${n}` : f.professionalName;
}

/**
 * The professional selected after a load. A selection, once made, stays, except for a user
 * without chips whose professional left the reply: they move to the first queue rather than
 * being stuck on an empty screen.
 */
export function selecaoAposCarga(
  selecionado: Id | null,
  filas: readonly FilaMedico[],
  comChips: boolean,
): Id | null {
  if (filas.length === 0) return selecionado;
  if (selecionado === null) return filas[0].professionalId;
  if (!comChips && !filas.some((f) => f.professionalId === selecionado)) return filas[0].professionalId;
  return selecionado;
}
