import { linkPermitido, linkWhatsApp } from './linkRules';

export { linkPermitido, linkWhatsApp };

/** Opens an address in a new tab, without giving it a handle on this page. */
export async function abrirLink(url: string): Promise<boolean> {
  if (!linkPermitido(url) || typeof window === 'undefined') return false;
  // With "noopener" the browser gives back no handle, even when the tab opened.
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

export function abrirWhatsApp(telefone: string, texto?: string): Promise<boolean> {
  return abrirLink(linkWhatsApp(telefone, texto));
}

/** A browser has no settings page of the app. */
export async function abrirAjustesDoApp(): Promise<boolean> {
  return false;
}
