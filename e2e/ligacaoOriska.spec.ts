import { expect, test } from '@playwright/test';

import { ouvirTocados, tocados } from './helpers';

// The main edition's simulated call from the onboarding's demo chat: the greeting plays, one
// hands-free turn with Chromium's fake microphone gets the AI secretary's spoken answer, hang-up.

test('the demo chat’s phone button holds a hands-free call with the AI secretary', async ({ page }) => {
  test.setTimeout(120_000);
  await ouvirTocados(page);
  await page.goto('/');
  await page.getByLabel('Como se chama sua clínica?').fill('Clínica Aurora');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Conhecer a Oriska' }).click();
  await expect(page.getByText(/^Oi! Eu sou a Oriska/)).toBeVisible();

  await page.getByRole('button', { name: 'Ligar pra Oriska' }).click();
  await expect(page.getByText('Marbix · ligação de demonstração')).toBeVisible();
  await expect(page.getByText('chamando…')).toBeVisible();
  await expect
    .poll(async () => (await tocados(page)).some((u) => u.endsWith('/saudacao-ligacao-marbix-pt.mp3')))
    .toBe(true);
  await expect(page.getByText('te ouvindo — pode falar')).toBeVisible({ timeout: 20_000 });

  // The fake microphone's beeps count as speech; the turn ends at a pause or at the 30 s cap.
  await expect(page.getByText('“Claro! Tenho horário amanhã às 14h. Pode ser?”')).toBeVisible({
    timeout: 45_000,
  });
  await expect
    .poll(
      async () => (await tocados(page)).some((u) => /\/onboarding\/oriska\/audio\/fala-\d+\.wav$/.test(u)),
      {
        timeout: 20_000,
      },
    )
    .toBe(true);

  await page.getByRole('button', { name: 'mudo' }).click();
  await expect(page.getByRole('button', { name: 'ativar' })).toBeVisible();
  await page.getByRole('button', { name: 'desligar' }).click();
  await expect(page.getByText('Marbix · ligação de demonstração')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Ela tá pronta → Continuar' })).toBeVisible();
});
