/*
 * Covers two jobs of a signed-in professional: moving patients through the waiting queue and
 * authorising a prescription renewal. Both tests start from the same sign-in helper, which ends on
 * the clinic tab, and both change server data, since they finish a patient's service and take a
 * renewal off the list.
 */
import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

/**
 * Signs in, picks the clinic and waits for the day's heading before changing tab, so the tab is
 * not pressed while the first screen is still loading.
 */
async function entrarComoHelena(page: Page) {
  await login(page, 'dra.helena@demo.marbix');
  await page.getByText('Clinica_centro').click();
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await page.getByRole('tab', { name: 'Clínica' }).click();
}

test('a professional works the waiting queue: finish, call the next, start', async ({ page }) => {
  await entrarComoHelena(page);
  await page.getByText('Fila de atendimento', { exact: true }).click();

  // Maria is in service: finishing her frees the room for the next patient.
  await expect(page.getByText('EM ATENDIMENTO')).toBeVisible();
  await page.getByRole('button', { name: 'Finalizar atendimento' }).click();
  const chamar = page.getByRole('button', { name: 'Chamar próximo paciente' });
  await expect(chamar).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fila.png' });

  await chamar.click();
  await expect(page.getByText('CHAMADO NO PAINEL')).toBeVisible();
  await page.getByRole('button', { name: 'Iniciar' }).click();
  await expect(page.getByText('EM ATENDIMENTO')).toBeVisible();
  // The 5 s poll keeps the state the command left.
  await page.waitForTimeout(5500);
  await expect(page.getByText('EM ATENDIMENTO')).toBeVisible();
  // With a patient in service again there is nobody to call, so the button that appeared after
  // finishing must be gone.
  await expect(chamar).toHaveCount(0);
});

test('a professional authorises a renewal with a new dose and it leaves the list', async ({ page }) => {
  await entrarComoHelena(page);
  await page.getByText('Renovações de receita', { exact: true }).click();

  const linha = page.getByRole('button', { name: 'Luciana Ribeiro' });
  await expect(linha).toBeVisible();
  await linha.click();
  await expect(page.getByText('Losartana 50 mg', { exact: true })).toBeVisible();
  await expect(page.getByText('1 renovação já feita neste ciclo (máx. 3)')).toBeVisible();
  await page.getByLabel('Dose').fill('100 mg');
  await page.getByRole('button', { name: 'Autorizar e enviar' }).click();

  // The page and the dialog both have a button called "Autorizar e enviar"; searching inside the
  // dialog makes sure the second press is the confirmation.
  const confirmar = page.getByRole('alertdialog', { name: 'Autorizar renovação' });
  await confirmar.getByRole('button', { name: 'Autorizar e enviar' }).click();
  const pronto = page.getByRole('alertdialog', { name: 'Receita autorizada ✅' });
  await expect(pronto).toBeVisible();
  await pronto.getByRole('button', { name: 'OK' }).click();

  // Seeing another patient's row first proves the list is on screen; a check for absence alone
  // would also pass on an empty page.
  await expect(page.getByRole('button', { name: 'Beatriz Lima' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Luciana Ribeiro' })).toHaveCount(0);
});
