/** Runs a side effect whose failure (thrown or rejected) does not matter. */
export function ignorar(efeito: () => unknown): void {
  try {
    const r = efeito();
    if (r instanceof Promise) r.catch(() => undefined);
  } catch {
    // ignored
  }
}

export const mensagemDe = (e: unknown) => (e instanceof Error ? e.message : String(e));
