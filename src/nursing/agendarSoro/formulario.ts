import type { ProcedimentoSoro } from '../api';

// The booking form's rules: the time, the duration, the procedure hints and the create link.

export const ERRO_HORA = 'Horário inválido — use HH:mm (ex.: 14:30).';

const HORA = /^(\d{1,2}):(\d{2})$/;

/** H:MM or HH:MM of a real time of day: hours 00 to 23, minutes 00 to 59. */
export function horaValida(texto: string): boolean {
  const m = HORA.exec(texto.trim());
  return m !== null && Number(m[1]) <= 23 && Number(m[2]) <= 59;
}

/** The typed time as HH:MM (9:30 becomes 09:30). */
export function horaParaEnvio(texto: string): string {
  return texto.trim().padStart(5, '0');
}

/** The typed duration as a whole number of minutes above 0, else null. */
export function duracaoDigitada(texto: string): number | null {
  const n = parseInt(texto, 10);
  return Number.isFinite(n) && n > 0 ? n : null;
}

const normal = (texto: string) => texto.trim().toLowerCase();

/** Up to 6 procedures whose name holds the typed text, in the list's order. */
export function dicasProcedimento(lista: readonly ProcedimentoSoro[], texto: string): ProcedimentoSoro[] {
  const q = normal(texto);
  if (!q) return [];
  return lista.filter((p) => p.nome.toLowerCase().includes(q)).slice(0, 6);
}

/** The create link: 3 or more typed characters and no procedure of exactly that name. */
export function podeCriarProcedimento(lista: readonly ProcedimentoSoro[], texto: string): boolean {
  const q = normal(texto);
  return q.length >= 3 && !lista.some((p) => normal(p.nome) === q);
}

export function rotuloProcedimento(p: ProcedimentoSoro): string {
  return p.duracaoMinutos ? `${p.nome} · ${p.duracaoMinutos}min` : p.nome;
}
