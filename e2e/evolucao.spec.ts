import path from 'node:path';

import { expect, test } from '@playwright/test';

import { login } from './helpers';

const FOTO = path.join(__dirname, 'fixtures', 'foto-chat.png');

test('a patient record leads to the evolution, its avatars and a new assessment with a photo', async ({
  page,
}) => {
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  await page.getByLabel('08:30 Maria Oliveira').click();

  await expect(page.getByRole('button', { name: 'Atender paciente' })).toBeVisible();
  await expect(page.getByText('3 avaliações · peso -4,1kg')).toBeVisible();
  await page.getByRole('button', { name: 'Evolução Física' }).click();

  await expect(page.getByText('Avaliações (3)')).toBeVisible();
  await expect(page.getByText('-4,1kg', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Avatar', exact: true }).click();
  await expect(
    page.getByText('Avatar gerado só com as medidas — o paciente pode compartilhar sem se expor.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/evolucao-avatar.png' });

  await page.getByRole('button', { name: 'Nova avaliação' }).click();
  // Reception records under a professional of the clinic.
  await page.getByRole('button', { name: 'Dra. Helena Prado' }).click();
  await page.getByRole('textbox', { name: 'Peso (kg) *' }).fill('77,9');
  await page.getByRole('textbox', { name: '% Gordura' }).fill('27,1');
  await page.getByRole('button', { name: 'Foto Frente' }).click();
  const dialogo = page.getByRole('alertdialog', { name: 'Foto · Frente' });
  const escolha = page.waitForEvent('filechooser');
  await dialogo.getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles(FOTO);
  await page.getByRole('button', { name: 'Salvar avaliação' }).click();

  await expect(page.getByText('Avaliações (4)')).toBeVisible();
  await expect(page.getByText('-4,6kg', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/evolucao-nova.png' });
});
