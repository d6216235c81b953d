// The browser preview opens the page in a new tab (or popup) of the same browser and waits until
// it is closed; where pop-ups are blocked it leaves the app for the page in the same tab.

/** The browser could not be opened. */
export class NavegadorIndisponivel extends Error {
  constructor() {
    super('Não foi possível abrir o navegador');
    this.name = 'NavegadorIndisponivel';
  }
}

const VIGIA_MS = 500;

export async function abrirNavegador(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new NavegadorIndisponivel();
  const aba = window.open(url, '_blank');
  if (!aba) {
    window.location.assign(url);
    return;
  }
  await vigiar(aba, () => null);
}

/** Resolves with what `pronto` finds (checked every tick), or null once the tab is closed. */
function vigiar<T>(aba: Window, pronto: () => T | null): Promise<T | null> {
  return new Promise((resolve) => {
    const vigia = setInterval(() => {
      const achado = aba.closed ? null : pronto();
      if (!aba.closed && achado === null) return;
      clearInterval(vigia);
      resolve(achado);
    }, VIGIA_MS);
  });
}

export type ResultadoAutenticacao = { tipo: 'sucesso'; url: string } | { tipo: 'cancelado' };

/** The page's address once it is back at `retorno` (same origin only; others cannot be read). */
function enderecoDeRetorno(aba: Window, retorno: string): string | null {
  try {
    const atual = aba.location.href;
    return atual.startsWith(retorno) ? atual : null;
  } catch {
    return null;
  }
}

/**
 * The authorisation page in a new tab; resolves when it reaches `retorno` (then closed for the
 * user) or when the user closes it.
 */
export async function abrirSessaoAutenticacao(
  url: string,
  retorno?: string | null,
): Promise<ResultadoAutenticacao> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new NavegadorIndisponivel();
  const aba = window.open(url, '_blank');
  if (!aba) throw new NavegadorIndisponivel();
  const voltou = await vigiar(aba, () => (retorno ? enderecoDeRetorno(aba, retorno) : null));
  if (voltou === null) return { tipo: 'cancelado' };
  aba.close();
  return { tipo: 'sucesso', url: voltou };
}
