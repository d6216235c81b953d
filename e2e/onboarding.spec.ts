import { expect, test } from '@playwright/test';

import { login } from './helpers';

const NOVA = 'nova.profissional@demo.marbix';

test('a new professional sets the clinic up after the first login, and the wizard stays closed after', async ({
  page,
  browser,
}) => {
  await login(page, NOVA);
  await expect(page.getByRole('heading', { name: 'Bem-vindo, Paula!' })).toBeVisible();
  await expect(page.getByText('1/12')).toBeVisible();
  await page.getByRole('button', { name: 'Começar' }).click();

  await expect(page.getByRole('heading', { name: 'Qual sua especialidade?' })).toBeVisible();
  await page.getByLabel('Especialidade').fill('Nutrologia');
  await expect(page.getByRole('button', { name: 'Cardiologia' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-especialidade.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Quais dias você atende?' })).toBeVisible();
  await page.getByRole('button', { name: 'Sáb' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Qual seu horário de atendimento?' })).toBeVisible();
  await page.getByRole('radio', { name: 'Comercial' }).click();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-horario.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Quais convênios você atende?' })).toBeVisible();
  await page.getByRole('button', { name: 'Saúde Mais' }).click();
  await page.getByRole('button', { name: 'Continuar (1)' }).click();

  await expect(page.getByRole('heading', { name: 'Quanto custa sua consulta particular?' })).toBeVisible();
  await page.getByLabel('Valor da consulta').fill('350');
  await expect(page.getByText('R$ 350,00')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Onde fica a clínica?' })).toBeVisible();
  await page.getByLabel('CEP (só números)').fill('01310100');
  await expect(page.getByLabel('Rua / avenida')).toHaveValue('Avenida Paulista');
  await expect(page.getByLabel('Cidade')).toHaveValue('São Paulo');
  await expect(page.getByLabel('UF')).toHaveValue('SP');
  await page.getByLabel('Nº').fill('1000');
  await page.screenshot({ path: 'e2e/artifacts/onboarding-local.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Conectar WhatsApp Oficial' })).toBeVisible();
  await expect(page.getByText('8/12')).toBeVisible();
  await page.getByRole('button', { name: 'Pular tudo' }).click();

  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Conectar WhatsApp Oficial' })).toHaveCount(0);

  // Another tab has none of this one's storage: the backend's completion date keeps the wizard closed.
  const outra = await browser.newPage();
  await login(outra, NOVA);
  await expect(outra.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await expect(outra.getByRole('heading', { name: /^Bem-vindo/ })).toHaveCount(0);
  await outra.close();
});
