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
  await new Promise<void>((resolve) => {
    const vigia = setInterval(() => {
      if (!aba.closed) return;
      clearInterval(vigia);
      resolve();
    }, VIGIA_MS);
  });
}
