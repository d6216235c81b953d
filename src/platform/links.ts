import * as Linking from 'expo-linking';

// Addresses handed to the system (a media file, a web page). Only web, mail, phone and WhatsApp
// addresses leave the app; anything else (intent:, javascript:, file:) does not.

const SEGUROS = /^(https?|mailto|tel|whatsapp):/i;

/** Opens an address in the app the system picks for it; false when refused or nothing opens it. */
export async function abrirLink(url: string): Promise<boolean> {
  if (!SEGUROS.test(url.trim())) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
