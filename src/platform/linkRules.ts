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
