import type { Profissional } from '../../api/auth';

/** A text with its first letter in capitals ("clinica_centro" → "Clinica_centro"). */
export function cap(texto: string | null | undefined): string {
  const t = texto ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/** The role chip: a linked professional wins over an administrator. */
export function papel(profissional: Profissional | null, isAdmin: boolean): string {
  if (profissional) return 'Médico';
  return isAdmin ? 'Administrador' : 'Recepção';
}

/** The build's version, or "1.0.0" when the build sets none. */
export function versaoDoApp(configurada: string): string {
  return configurada.trim() || '1.0.0';
}
