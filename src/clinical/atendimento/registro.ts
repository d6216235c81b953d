import { colors } from '../../ui';

// Labels of the record tabs: consultation status and document type.

const STATUS: Record<number, { label: string; cor: string }> = {
  1: { label: 'Agendado', cor: colors.textMuted },
  2: { label: 'Atendido', cor: colors.success },
  3: { label: 'Cancelado', cor: colors.danger },
};

/** A consultation's status badge; an unknown status reads as scheduled. */
export function statusAtendimentoInfo(status: number): { label: string; cor: string } {
  return STATUS[status] ?? STATUS[1];
}

const TIPOS: Record<number, string> = {
  0: 'Geral',
  1: 'Anamnese',
  2: 'Prescrição',
  3: 'Exame',
  4: 'Orçamento',
};

export function rotuloTipoAnexo(tipo: number): string {
  return TIPOS[tipo] ?? 'Anexo';
}

/** Texts joined with " · ", leaving out the empty ones. */
export function juntar(...partes: (string | null | undefined)[]): string {
  return partes.filter((p) => p !== undefined && p !== null && p !== '').join(' · ');
}
