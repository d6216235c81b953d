import { expect, test } from '@playwright/test';

test.describe('first screen', () => {
  for (const edition of [
    { appId: 'br.com.marbixmed.app', name: 'Marbix Med', locale: 'pt-BR' },
    { appId: 'com.gildrup.app', name: 'Gildrup', locale: 'es-MX' },
  ]) {
    test(`shows the ${edition.name} edition`, async ({ page }) => {
      await page.goto(`/?appId=${edition.appId}`);
      await expect(page.getByText(edition.name, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(edition.locale, { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: edition.name })).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/start-${edition.appId}.png` });
    });
  }
});
