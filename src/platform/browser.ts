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

/** How an authorisation flow ended: back at the return address (with it), or closed by the user. */
export type ResultadoAutenticacao = { tipo: 'sucesso'; url: string } | { tipo: 'cancelado' };

/**
 * Opens a platform's authorisation page and resolves when the flow ends: when the browser reaches
 * `retorno` (when one is given) or when the user closes it and is back in the app.
 */
export async function abrirSessaoAutenticacao(
  url: string,
  retorno?: string | null,
): Promise<ResultadoAutenticacao> {
  let resultado: WebBrowser.WebBrowserAuthSessionResult;
  try {
    resultado = await WebBrowser.openAuthSessionAsync(url, retorno ?? null);
  } catch {
    throw new NavegadorIndisponivel();
  }
  return resultado.type === 'success' ? { tipo: 'sucesso', url: resultado.url } : { tipo: 'cancelado' };
}
