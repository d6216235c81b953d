/*
 * Checks the money screens for two roles. The administrator goes through PIX charges, bills to pay
 * and revenue per professional by loading each route's address; the professional reaches their own
 * production through the clinic tab. The assertions lean on text patterns rather than fixed
 * amounts, so counts and dates may vary.
 */
import { expect, test } from '@playwright/test';

import { login } from './helpers';

// The charges and bills screens are opened by a push or by nobody: the preview opens them by
// the route named in its address.

test('an administrator opens a PIX charge, copies its code, sees the bills to pay and the revenue per professional', async ({
  page,
  context,
}) => {
  // Without these permissions the browser could refuse the clipboard read further down, which
  // compares what was really copied and not just the button's label.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await login(page, 'admin@demo.marbix', 'demo123', '/?rota=Cobrancas');
  await expect(page.getByRole('heading', { name: 'Cobranças PIX' })).toBeVisible();
  // The status closes the button's accessible name, so the pattern is anchored at the end; first()
  // is needed because several charges may be pending.
  const pendente = page.getByRole('button', { name: /\sPendente$/ }).first();
  await expect(pendente).toBeVisible();
  await expect(page.getByRole('button', { name: /\sRecebido$/ }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cobrancas.png' });

  await pendente.click();
  await expect(page.getByRole('heading', { name: 'Pagamento PIX' })).toBeVisible();
  const qr = page.getByLabel('QR code do PIX');
  await expect(qr).toBeVisible();
  await expect(page.getByText(/^000201/)).toBeVisible();
  await page.getByRole('button', { name: 'Copiar código PIX' }).click();
  await expect(page.getByRole('button', { name: 'Copiado!' })).toBeVisible();
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  // In a PIX code the last field is the checksum, written as 6304 and four hexadecimal digits. The
  // pattern checks that the copied code is complete from start to end, but does not recompute the
  // checksum.
  expect(copiado).toMatch(/^000201.*6304[0-9A-F]{4}$/);
  await page.screenshot({ path: 'e2e/artifacts/pix.png' });
  // The "Copiado!" label is temporary: the button must return to its first name within five
  // seconds so the code can be copied again.
  await expect(page.getByRole('button', { name: 'Copiar código PIX' })).toBeVisible({ timeout: 5000 });

  // The text filter keeps the back button that shows the word itself, leaving out one that merely
  // carries it as an accessible label.
  await page.getByRole('button', { name: 'Voltar' }).filter({ hasText: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Cobranças PIX' })).toBeVisible();
  await expect(pendente).toBeVisible();

  // A full page load, with no new login: the session has to survive it for the heading to appear.
  await page.goto('/?rota=Boletos');
  await expect(page.getByRole('heading', { name: 'Contas a pagar' })).toBeVisible();
  await expect(page.getByText('Próximos 7 dias')).toBeVisible();
  // The optional "s" accepts both "1 conta" and "12 contas".
  await expect(page.getByText(/^\d+ contas?$/)).toBeVisible();
  await expect(page.getByText('Imobiliária Paulista')).toBeVisible();
  await expect(page.getByText(/^\d+d atrás$/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/boletos.png' });

  await page.goto('/?rota=FinanceiroMedico');
  await expect(page.getByRole('heading', { name: 'Faturamento por médico' })).toBeVisible();
  await expect(page.getByText('Faturamento total')).toBeVisible();
  await expect(page.getByText('Dra. Helena Prado')).toBeVisible();
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByText('Dra. Helena Prado')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/faturamento-medico.png' });
});

test('a professional opens own production from the hub and moves a month back', async ({ page }) => {
  await login(page, 'dra.helena@demo.marbix');
  await page.getByText('Clinica_centro').click();
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await page.getByRole('button', { name: 'Minha produção' }).click();
  await expect(page.getByRole('heading', { name: 'Minha produção' })).toBeVisible();
  await expect(page.getByText('Minha produção no mês')).toBeVisible();
  // Matches a capitalised month, "De" and a four-digit year, as in "Março De 2025", without naming
  // the current month.
  const mes = page.getByText(/^[A-ZÇ][a-zç]+ De \d{4}$/);
  // The text is stored before the click because the locator reads the page afresh each time; the
  // later check compares the new month with this copy.
  const esteMes = await mes.innerText();

  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(mes).not.toHaveText(esteMes);
  await expect(page.getByText('Minha produção no mês')).toBeVisible();
  await expect(page.getByText('Por convênio', { exact: true })).toBeVisible();
  await expect(page.getByText('Por dia', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+ atendimentos?$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/minha-producao.png' });
});
