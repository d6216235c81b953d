// Waits for code outside React (API modules, demo-backend, engines); `flush`, `esperarAte` and
// `passarTempo` in test/screen.tsx are their twins inside act.

/** One turn of the event loop: what a reply or a released promise set off has run. */
export function assentar(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}

/** Polls `cond` on the real clock until it holds; throws after `timeoutMs`. */
export async function esperar(cond: () => boolean, timeoutMs = 8000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  while (!cond()) {
    if (Date.now() > fim) throw new Error(`still not so after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
