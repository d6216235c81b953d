/*
 * Turns the clinic's settings into one parenthesised Spanish text that tells the assistant to
 * answer with them.
 */
import type { ConfigClinica } from '../relay';

// The second edition's clinic configuration as the hidden first message of the demo chat.

const PAISES: Record<string, string> = { MX: 'México', ES: 'España', CO: 'Colombia', OT: 'Otro' };

export function configContext(cfg: ConfigClinica): string {
  // A street address wins over city and country. An unlisted country code is shown as it is:
  // Monterrey with AR gives "Monterrey, AR".
  const local = cfg.direccion || `${cfg.ciudad}, ${PAISES[cfg.pais] ?? cfg.pais}`;
  // Empty lists and a blank WhatsApp get fallback wording, so those labels keep a value.
  const segmentos = [
    `Nombre: ${cfg.nombre}`,
    `Ubicación: ${local}`,
    `Especialidades: ${cfg.especialidades.length ? cfg.especialidades.join(', ') : 'Odontología general'}`,
    `Procedimientos: ${cfg.procedimientos.length ? cfg.procedimientos.join(', ') : 'Limpieza'}`,
    `Horario: ${cfg.dias.join(', ')} de ${cfg.horaInicio} a ${cfg.horaFin}`,
    `Precio consulta particular: ${cfg.simbolo}${cfg.precio} ${cfg.moneda}`,
    `WhatsApp de la clínica: ${cfg.whatsapp || 'no informado'}`,
  ];
  return (
    '(CONFIG DE LA CLÍNICA — datos reales configurados por el usuario, úsalos SIEMPRE en tus respuestas: ' +
    segmentos.join('. ') +
    '.)'
  );
}
