import * as Linking from 'expo-linking';

import { linkPermitido, linkWhatsApp } from './linkRules';

export { linkPermitido, linkWhatsApp };

/** Opens an address in the app the system picks for it; false when refused or nothing opens it. */
export async function abrirLink(url: string): Promise<boolean> {
  if (!linkPermitido(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens a WhatsApp conversation with the phone, optionally with a prefilled text. */
export function abrirWhatsApp(telefone: string, texto?: string): Promise<boolean> {
  return abrirLink(linkWhatsApp(telefone, texto));
}

/** Opens this app's page in the system settings (permissions); false when it cannot. */
export async function abrirAjustesDoApp(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
