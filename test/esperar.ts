/**
 * Polls `cond` on the real clock until it holds, for code outside React that waits on real
 * sockets (a PBX, a backend). Screens use `esperarAte` from ./screen, which waits inside act.
 */
export async function esperar(cond: () => boolean, ms = 8000): Promise<void> {
  const fim = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > fim) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
