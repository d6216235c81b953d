import { settings } from '../../config';
import { enderecoSeguro } from '../../platform/linkRules';

// Pure pieces of the number connection: the wait's wording, the connection page's address and the
// preview of an AI photo.

const dois = (n: number) => String(n).padStart(2, '0');

/** A wait in whole seconds as "1h02", "2min05s", "2min" or "45s". */
export function formatCooldown(segundos: number): string {
  const s = Math.max(0, Math.floor(segundos));
  if (s >= 3600) return `${Math.floor(s / 3600)}h${dois(Math.floor((s % 3600) / 60))}`;
  if (s >= 60) {
    const resto = s % 60;
    return `${Math.floor(s / 60)}min${resto > 0 ? `${dois(resto)}s` : ''}`;
  }
  return `${s}s`;
}

/**
 * The site's connection page with the session in its fragment, or null when the site origin is
 * not one the session may be handed to: https, or http only on this machine's loopback (demo).
 */
export function enderecoConexao(token: string, tenant: string, origem = settings.siteOrigin): string | null {
  if (!enderecoSeguro(origem)) return null;
  const url = new URL(origem);
  return `${url.origin}/conectar-whatsapp#token=${encodeURIComponent(token)}&tenant=${encodeURIComponent(tenant)}`;
}

/** An address the image view can draw: bare base64 gets the PNG data prefix (for the preview only). */
export function fotoParaExibir(foto: string): string {
  return /^(data:|https?:|file:|blob:|content:)/i.test(foto) ? foto : `data:image/png;base64,${foto}`;
}

/** Digits only. */
export const digitos = (texto: string) => texto.replace(/\D/g, '');
