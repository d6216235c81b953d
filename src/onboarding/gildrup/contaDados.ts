/*
 * Derives the account's login and validity from the two fields, and the recap texts from the
 * configuration, without side effects.
 */
import { settings } from '../../config';
import type { ConfigClinica } from '../relay';
import { paisLabel, soDigitos } from './tabelas';

// What the account step works out from its two fields and the wizard's configuration.

export function emailValido(email: string): boolean {
  return /^\S+@\S+\.\S+$/.test(email.trim());
}

/**
 * Either contact is enough, and a valid email wins. Otherwise the login is built from the phone
 * digits, so it means something only when possivel is true.
 */
export function contaDe(email: string, telefone: string) {
  const valido = emailValido(email);
  const digitos = soDigitos(telefone);
  const telefoneValido = digitos.length >= 8;
  return {
    emailValido: valido,
    digitos,
    possivel: valido || telefoneValido,
    loginEmail: valido ? email.trim().toLowerCase() : `wa${digitos}@${settings.accountsMailDomain}`,
  };
}

export function resumoLocal(cfg: ConfigClinica): string {
  return cfg.direccion || `${cfg.ciudad}, ${paisLabel(cfg.pais)}`;
}

export function resumoEspecialidades(cfg: ConfigClinica): string {
  // Five specialties show the first three followed by "+2".
  const [a, b, c, ...resto] = cfg.especialidades;
  const tres = [a, b, c].filter((x) => x !== undefined).join(' · ');
  return resto.length > 0 ? `${tres} +${resto.length}` : tres;
}

export function resumoHorario(cfg: ConfigClinica): string {
  return `${cfg.dias.join(', ')} · ${cfg.horaInicio}–${cfg.horaFin}`;
}
