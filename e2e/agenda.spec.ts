import { expect, test } from '@playwright/test';

import { login } from './helpers';

test('reception works the day: summary, a professional, check-in', async ({ page }) => {
  await login(page, 'recepcao@demo.marbix');
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();

  // Reception has no linked professional: the day opens on every professional's summary.
  await expect(page.getByText(/agendamentos · \d profissionais/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Todos' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/agenda-resumo.png' });

  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  await expect(page.getByLabel('09:30 Luciana Ribeiro')).toBeVisible();
  await expect(page.getByText('Bloqueado')).toHaveCount(0);

  const card = page.getByLabel('09:30 Luciana Ribeiro');
  await expect(card.getByText('Agendado', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Ações do agendamento' }).click();
  await page.getByRole('button', { name: 'Chegou (check-in)' }).click();

  await expect(card.getByText('Chegou', { exact: true })).toBeVisible();
  await expect(card.getByText(/check-in \d\d:\d\d/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chegou (check-in)' })).toHaveCount(0);
  await expect(page.getByLabel('Fechar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/agenda-checkin.png' });
});
