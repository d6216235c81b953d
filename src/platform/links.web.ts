// The browser preview opens an address in a new tab, without giving it a handle on this page.

const SEGUROS = /^(https?|mailto|tel|whatsapp):/i;

export async function abrirLink(url: string): Promise<boolean> {
  if (!SEGUROS.test(url.trim()) || typeof window === 'undefined') return false;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}
