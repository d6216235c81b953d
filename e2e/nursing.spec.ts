/*
 * Follows a nurse's day on one page: a patient checks in, another is squeezed into the same time,
 * and an application is given. The steps build on one another and on the sample day, since the
 * second booking clashes with the first patient's 09:00 on chair 1. Row locators are resolved at
 * each use, so they follow a row as its state changes.
 */
import { expect, test } from '@playwright/test';

import { login } from './helpers';

test('nursing runs the IV room and gives an application', async ({ page }) => {
  await login(page, 'enfermagem@demo.marbix');

  // The IV room's day, by chair.
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await expect(page.getByText(/^\d+ na sala · 3 cadeiras$/)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Todas' })).toBeVisible();
  // The name pattern leaves the status out, so the same locator finds the row both as "Confirmado"
  // and as "Chegou".
  const luciana = page.getByRole('button', { name: /^09:00\s.*Luciana Ribeiro/ });
  await expect(luciana.getByText('Confirmado', { exact: true })).toBeVisible();
  await expect(page.getByText('Bloqueado')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/sala-soro.png' });

  // Check-in.
  await luciana.click();
  await page.getByRole('button', { name: 'Chegou (check-in)' }).click();
  // Text matching ignores case and accepts substrings by default; without `exact` this would also
  // match "Cadeira 1 · chegou" in the same row and fail for finding two elements.
  await expect(luciana.getByText('Chegou', { exact: true })).toBeVisible();
  await expect(luciana.getByText(/Cadeira 1 · chegou \d\d:\d\d/)).toBeVisible();

  // A new patient, registered on the way, squeezed into a taken time.
  await page.getByRole('button', { name: 'Agendar' }).click();
  await expect(page.getByText('Agendar na sala de soro')).toBeVisible();
  // Names match by substring, so rows that mention chair 1 can match as well; `last` relies on the
  // form's button coming after them in the document.
  await page.getByRole('button', { name: 'Cadeira 1' }).last().click();
  // Typed without the leading zero, the time still has to appear as 09:00 in the new row.
  await page.getByLabel('Horário').fill('9:00');
  await page.getByRole('button', { name: '+ Cadastro rápido (nome e celular)' }).click();
  await page.getByLabel('Nome do paciente').fill('Paula Nova');
  await page.getByLabel('Celular (com DDD)').fill('(11) 95555-4444');
  await page.getByLabel('Procedimento').fill('soro fis');
  await page.getByRole('button', { name: 'Soro fisiológico + vitamina C' }).click();
  await expect(page.getByText('Soro fisiológico + vitamina C · 60min')).toBeVisible();
  // `exact` leaves out longer names, and `last` takes the form's button rather than the one that
  // opened it.
  await page.getByRole('button', { name: 'Agendar', exact: true }).last().click();
  await expect(page.getByText('Horário ocupado')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sala-soro-encaixe.png' });
  // The clash stops the booking at a question; accepting it closes the form and puts both patients
  // at 09:00.
  await page.getByRole('button', { name: 'Encaixar' }).click();
  await expect(page.getByText('Agendar na sala de soro')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^09:00\s.*Paula Nova/ })).toBeVisible();

  // An application given.
  await page.getByRole('tab', { name: 'Aplicações' }).click();
  // Depends on the sample data starting with four waiting; one application given must bring it to
  // three.
  await expect(page.getByText('4 aguardando')).toBeVisible();
  await page.getByRole('button', { name: /Maria Oliveira.*Aplicar$/ }).click();
  await expect(page.getByText('2ª sessão · Maria Oliveira')).toBeVisible();
  await page.getByLabel('Lote do produto').fill('L2026-0714');
  await page.getByLabel('Observações — opcional').fill('Braço esquerdo');
  await page.getByRole('button', { name: 'Registrar aplicação' }).click();
  await expect(page.getByText('3 aguardando')).toBeVisible();
  await expect(page.getByRole('button', { name: /Maria Oliveira.*Aplicar$/ })).toHaveCount(0);
  await expect(page.getByText('2ª sessão · Maria Oliveira')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/aplicacoes.png' });
});
