import type { Convenio } from '../../api/agenda';
import type { DiaSlots } from '../../api/agendaAcoes';
import { fmtDiaMes } from '../../ui';

// The booking screen's rules that do not depend on the screen.

/** A day chip's label: the server's weekday and DD/MM. */
export function fmtDia(data: string, diaSemana: string): string {
  return `${diaSemana} ${fmtDiaMes(data)}`;
}

/** The opaque token the backend attached to a time of a day; null when it has none. */
export function tokenDoHorario(dias: readonly DiaSlots[], dia: string | null, horario: string | null) {
  if (dia === null || horario === null) return null;
  const token = dias.find((d) => d.data === dia)?.slotTokens[horario];
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/** The insurance chosen for the user when the edition does not ask: "particular", else the first. */
export function convenioAutomatico(oferecidos: readonly Convenio[]): Convenio | null {
  return oferecidos.find((c) => c.nome.toLowerCase().includes('particular')) ?? oferecidos[0] ?? null;
}

/** Who booked, as the agenda shows it. */
export function criadoPorNome(nome: string | null | undefined): string {
  const n = (nome ?? '').trim();
  return n ? `${n} (app)` : 'app';
}

/**
 * The clinic insurance a card names: the first, in list order, whose name holds the read text or
 * is held by it, without regard to case.
 */
export function convenioDoCartao(lido: string, convenios: readonly Convenio[]): Convenio | null {
  const texto = lido.trim().toLowerCase();
  if (!texto) return null;
  return (
    convenios.find((c) => {
      const nome = c.nome.trim().toLowerCase();
      return nome !== '' && (nome.includes(texto) || texto.includes(nome));
    }) ?? null
  );
}
