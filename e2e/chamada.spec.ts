/*
 * Opens two logged-in windows with duasJanelas, has the PBX send one of them an unreadable frame,
 * and then runs a whole call between them with umaChamada. The checks particular to this test go
 * in as the tocando and ativa callbacks, which run while the call rings and once both clocks have
 * passed 00:01.
 */
import { expect, test } from '@playwright/test';

import { TEST_CONTROL_BASE } from '../demo-backend';
import { duasJanelas, umaChamada } from './chamadas';

// The two-window call road through the demo PBX.

const AVISO_ILEGIVEL = '[VoIP] Mensagem SIP ilegível descartada';

test('one extension calls another: ringing, answer, both clocks, mute, hang-up', async ({
  browser,
  request,
}) => {
  const janelas = await duasJanelas(browser);
  const { quemAtende } = janelas;

  // A frame from the PBX that no SIP parser reads is dropped with one line, and nothing breaks.
  const aviso = Promise.race([
    quemAtende.waitForEvent('console', (m) => m.text().includes(AVISO_ILEGIVEL)),
    quemAtende.waitForEvent('pageerror').then((e) => Promise.reject(e)),
  ]);
  // The console and error listeners are already in place when the frame is requested, so a fast
  // warning is not missed. An uncaught page error rejects the race and fails the test.
  expect((await request.post(`${TEST_CONTROL_BASE}/pbx/ilegivel/1004`)).status()).toBe(204);
  expect((await aviso).text()).toBe(AVISO_ILEGIVEL);

  await umaChamada(janelas, {
    tocando: async () => {
      await expect(quemAtende.getByRole('heading', { name: 'Recepção Centro Vida' })).toBeVisible();
      await expect(quemAtende.getByText('1001', { exact: true })).toBeVisible();
      await quemAtende.screenshot({ path: 'e2e/artifacts/chamada-recebendo.png' });
    },
    ativa: async () => {
      const mudo = quemAtende.getByRole('switch', { name: 'Mudo' });
      await expect(mudo).toBeEnabled();
      await mudo.click();
      await expect(mudo).toBeChecked();
      await quemAtende.screenshot({ path: 'e2e/artifacts/chamada-ativa-mudo.png' });
    },
  });
  await janelas.fechar();
});
