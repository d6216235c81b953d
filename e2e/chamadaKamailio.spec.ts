import { expect, test } from '@playwright/test';

import { TEST_CONTROL_BASE } from '../demo-backend';
import { duasJanelas, registrado, umaChamada } from './chamadas';

// The two-window call road against a real PBX: Kamailio on loopback (e2e/kamailio/), which
// challenges every REGISTER and INVITE and record-routes the calls. The npm e2e script builds
// the app for it and starts it.

test('registers, calls, answers and hangs up; after a PBX restart the next call goes through', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const janelas = await duasJanelas(browser);
  const { liga, atende } = janelas.quadros;
  await umaChamada(janelas);
  // It went through the proxy: the INVITE was challenged, record-routed, and the BYE followed the route.
  expect(liga.recebidos.filter((q) => /^SIP\/2\.0 407 [^]*\r\nCSeq: \d+ INVITE\r\n/.test(q))).toHaveLength(1);
  expect(atende.recebidos.some((q) => /^INVITE [^]*\r\nRecord-Route: /.test(q))).toBe(true);
  expect(liga.enviados.some((q) => /^BYE [^]*\r\nRoute: /.test(q))).toBe(true);

  // The PBX restarts while both are registered (and forgets them): each reconnects and
  // registers again by itself, and the next call goes out and rings.
  const deNovo = [registrado(janelas.quemLiga), registrado(janelas.quemAtende)];
  expect((await request.post(`${TEST_CONTROL_BASE}/pbx/reiniciar`)).status()).toBe(204);
  await Promise.all(deNovo);
  await umaChamada(janelas);

  await janelas.fechar();
});
