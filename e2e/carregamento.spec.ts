/*
 * Makes the network refuse one screen's script, checks the error shown in its place, then lifts
 * the block and opens the screen with the retry button.
 */
import { expect, test } from '@playwright/test';

import { login } from './helpers';

test('a screen whose file does not arrive shows the error, and the retry opens it', async ({ page }) => {
  const arquivoDoHub = /\/_expo\/static\/js\/web\/ClinicaScreen-[0-9a-f]+\.js$/;
  let bloqueados = 0;
  // Set before the login, so even an early request for the script would be stopped and counted.
  await page.route(arquivoDoHub, async (route) => {
    bloqueados += 1;
    await route.abort('connectionfailed');
  });
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await expect(page.getByText('Não foi possível abrir esta tela. Verifique a conexão.')).toBeVisible();
  // Exactly one request: the app has not retried by itself before the user asks.
  expect(bloqueados).toBe(1);
  await expect(page.getByText('Hoje na clínica')).toHaveCount(0);

  await page.unroute(arquivoDoHub);
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByText('Hoje na clínica')).toBeVisible();
  await expect(page.getByText('Não foi possível abrir esta tela. Verifique a conexão.')).toHaveCount(0);
});
