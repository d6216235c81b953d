import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

// The in-app browser. Addresses may carry the user's session in their fragment: they are never
// logged, and a failure to open is reported without them.

/** The browser could not be opened. */
export class NavegadorIndisponivel extends Error {
  constructor() {
    super('Não foi possível abrir o navegador');
    this.name = 'NavegadorIndisponivel';
  }
}

/** Android's custom tab answers at once; the user is back when the app is active again. */
function aoVoltarParaOApp(): { pronto: Promise<void>; cancelar: () => void } {
  let cancelar = () => undefined as void;
  const pronto = new Promise<void>((resolve) => {
    const sub = AppState.addEventListener('change', (estado) => {
      if (estado !== 'active') return;
      sub.remove();
      resolve();
    });
    cancelar = () => sub.remove();
  });
  return { pronto, cancelar };
}

/** Opens an address in the in-app browser and resolves once the user has closed it. */
export async function abrirNavegador(url: string): Promise<void> {
  const volta = Platform.OS === 'android' ? aoVoltarParaOApp() : null;
  let tipo: string;
  try {
    ({ type: tipo } = await WebBrowser.openBrowserAsync(url, { showTitle: true }));
  } catch {
    volta?.cancelar();
    throw new NavegadorIndisponivel();
  }
  if (volta && tipo === 'opened') await volta.pronto;
  else volta?.cancelar();
}
