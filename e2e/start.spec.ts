/*
 * Opens the web build once per edition, chosen by the appId query parameter, and checks that the
 * login form shows that edition's tagline and logo before saving a screenshot.
 */
import { expect, test } from '@playwright/test';

import { pularOnboarding } from './helpers';

test.describe('first screen', () => {
  for (const edition of [
    { appId: 'br.com.marbixmed.app', name: 'Marbix Med', tagline: 'Gestão da clínica na palma da mão' },
    { appId: 'com.gildrup.app', name: 'Gildrup', tagline: 'Gestión de la clínica en la palma de tu mano' },
  ]) {
    test(`opens on the ${edition.name} login screen`, async ({ page }) => {
      await pularOnboarding(page);
      await page.goto(`/?appId=${edition.appId}`);
      await expect(page.getByText(edition.tagline)).toBeVisible();
      await expect(page.getByRole('img', { name: edition.name })).toBeVisible();
      await expect(page.getByLabel('Email')).toBeVisible();
      await expect(page.getByLabel('Senha')).toBeVisible();
      // Playwright matches accessible names by substring unless told otherwise, so without exact
      // this would also accept a button such as "Entrar com ..." and fail on two matches.
      await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
      // The browser has no biometrics and no Google sign-in module.
      await expect(page.getByRole('button', { name: /Entrar com|Continuar com Google/ })).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/login-${edition.appId}.png` });
    });
  }
});
