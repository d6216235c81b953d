/*
 * Builds four sample appointments, two hours apart, and their heading from the wizard's
 * configuration.
 */
import type { ConfigClinica } from '../relay';

// The sample agenda of the wizard, built from what the prospect typed.

const PACIENTES = [
  'María Fernanda López',
  'José Luis Hernández',
  'Ana Sofía Ramírez',
  'Carlos Eduardo Torres',
];

export interface LinhaExemplo {
  hora: string;
  paciente: string;
  procedimento: string;
}

export function linhasExemplo(cfg: ConfigClinica): LinhaExemplo[] {
  const parte = cfg.horaInicio.split(':')[0] ?? '';
  // Only the hour counts: "8:30" gives 08:00, 10:00, 12:00 and 14:00. An empty text starts at 9,
  // an unreadable one at 0.
  const inicio = parte === '' ? 9 : parseInt(parte, 10) || 0;
  const procs = cfg.procedimientos;
  return PACIENTES.map((paciente, i) => ({
    hora: `${String(inicio + 2 * i).padStart(2, '0')}:00`,
    paciente,
    procedimento: procs.length > 0 ? procs[i % procs.length] : 'Limpieza',
  }));
}

export function cabecalhoExemplo(cfg: ConfigClinica): string {
  return `${cfg.dias[0] ?? 'Lun'} · ${cfg.horaInicio} – ${cfg.horaFin}`;
}
