import { settings } from '../config';

// Which addresses the app hands to the system, and the click-to-chat address. Shared by the
// phone and browser versions of `links`.

const SEGUROS = /^(https?|mailto|tel|whatsapp):/i;

/** Only web, mail, phone and WhatsApp addresses leave the app; anything else (intent:, javascript:, file:) does not. */
export function linkPermitido(url: string): boolean {
  return SEGUROS.test(url.trim());
}

/** The click-to-chat address of a phone (digits only), with an optional prefilled text. */
export function linkWhatsApp(telefone: string, texto?: string): string {
  const numero = (telefone ?? '').replace(/\D/g, '');
  const base = `${settings.clickToChatBase}/${numero}`;
  return texto ? `${base}?text=${encodeURIComponent(texto)}` : base;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An address the app may hand a session or an authorisation to: https, or http only on this
 * machine's loopback (the demo); never one carrying a user name or password.
 */
export function enderecoSeguro(endereco: string): boolean {
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return false;
  }
  const segura = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  return segura && !url.username && !url.password;
}
