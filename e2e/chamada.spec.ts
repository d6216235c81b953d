import { expect, test, type Page } from '@playwright/test';

import { TEST_CONTROL_BASE } from '../demo-backend';
import { login } from './helpers';

// Two staff members of the clinic, each in their own browser, call each other through the demo
// PBX with the browser's WebRTC on Chromium's fake media (flags in playwright.config.ts).

/** The agenda's patient Luciana is reached at extension 1004 in this test (the demo PBX has no outside line). */
async function pacienteNoRamal(page: Page, paciente: string, ramal: string) {
  await page.route('**/api/Agendamento/events**', async (route) => {
    const resposta = await route.fetch();
    const json = (await resposta.json()) as unknown;
    const trocar = (v: unknown): void => {
      if (Array.isArray(v)) return v.forEach(trocar);
      if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        if (o.Nome === paciente && 'Celular1' in o) o.Celular1 = ramal;
        Object.values(o).forEach(trocar);
      }
    };
    trocar(json);
    await route.fulfill({ response: resposta, json });
  });
}

/** Resolves once the page's softphone has its extension registered with the demo PBX. */
function registrado(page: Page): Promise<unknown> {
  return page
    .waitForEvent('websocket', (ws) => ws.url().endsWith('/ws'))
    .then((ws) =>
      ws.waitForEvent('framereceived', {
        predicate: (f) =>
          /^SIP\/2\.0 200 /.test(String(f.payload)) && /CSeq: \d+ REGISTER/.test(String(f.payload)),
        timeout: 15_000,
      }),
    );
}

const AVISO_ILEGIVEL = '[VoIP] Mensagem SIP ilegível descartada';

test('one extension calls another: ringing, answer, both clocks, mute, hang-up', async ({
  browser,
  request,
}) => {
  const recepcao = await browser.newContext();
  const admin = await browser.newContext();
  const quemLiga = await recepcao.newPage();
  const quemAtende = await admin.newPage();

  const atendeRegistrado = registrado(quemAtende);
  await login(quemAtende, 'admin@demo.marbix');
  await expect(quemAtende.getByRole('heading', { name: /^Hoje, / })).toBeVisible();

  await pacienteNoRamal(quemLiga, 'Luciana Ribeiro', '1004');
  const ligaRegistrado = registrado(quemLiga);
  await login(quemLiga, 'recepcao@demo.marbix');
  await quemLiga.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  const card = quemLiga.getByLabel('09:30 Luciana Ribeiro');
  await expect(card).toBeVisible();
  // Both extensions register with the PBX on their own once the clinic is chosen.
  await Promise.all([atendeRegistrado, ligaRegistrado]);

  // A frame from the PBX that no SIP parser reads is dropped with one line, and nothing breaks.
  const aviso = Promise.race([
    quemAtende.waitForEvent('console', (m) => m.text().includes(AVISO_ILEGIVEL)),
    quemAtende.waitForEvent('pageerror').then((e) => Promise.reject(e)),
  ]);
  expect((await request.post(`${TEST_CONTROL_BASE}/pbx/ilegivel/1004`)).status()).toBe(204);
  expect((await aviso).text()).toBe(AVISO_ILEGIVEL);

  await card.getByRole('button', { name: 'Ligar' }).click();

  await expect(quemLiga.getByText('Chamando…')).toBeVisible();
  await expect(quemLiga.getByRole('heading', { name: 'Luciana Ribeiro' })).toBeVisible();

  // The callee's app opens the call screen by itself.
  await expect(quemAtende.getByText('Recebendo ligação')).toBeVisible();
  await expect(quemAtende.getByRole('heading', { name: 'Recepção Centro Vida' })).toBeVisible();
  await expect(quemAtende.getByText('1001', { exact: true })).toBeVisible();
  await quemAtende.screenshot({ path: 'e2e/artifacts/chamada-recebendo.png' });
  await quemAtende.getByRole('button', { name: 'Atender' }).click();

  // Both clocks start from 00:00 and run.
  for (const page of [quemLiga, quemAtende]) {
    await expect(page.getByText(/^00:0\d$/)).toBeVisible();
  }
  await expect(quemAtende.getByText(/^00:0[2-9]$/)).toBeVisible();
  await expect(quemLiga.getByText(/^00:0[2-9]$/)).toBeVisible();

  const mudo = quemAtende.getByRole('switch', { name: 'Mudo' });
  await expect(mudo).toBeEnabled();
  await mudo.click();
  await expect(mudo).toBeChecked();
  await quemAtende.screenshot({ path: 'e2e/artifacts/chamada-ativa-mudo.png' });

  await quemLiga.getByRole('button', { name: 'Desligar' }).click();
  for (const page of [quemLiga, quemAtende]) {
    await expect(page.getByText('Chamada encerrada')).toBeVisible();
  }
  // Both screens close by themselves and leave their users where they were.
  await expect(quemLiga.getByText('Chamada encerrada')).toHaveCount(0);
  await expect(quemAtende.getByText('Chamada encerrada')).toHaveCount(0);
  await expect(card).toBeVisible();
  await expect(quemAtende.getByRole('heading', { name: /^Hoje, / })).toBeVisible();

  await recepcao.close();
  await admin.close();
});
