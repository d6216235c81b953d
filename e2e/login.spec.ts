/*
 * Checks where a login leads: to the tabs, to the clinic choice, to the nursing tabs or back to
 * the login screen with a message. The tests share nothing but the sample users, and what differs
 * between them is the user, the password or the stored token.
 */
import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

/** The tab bar holds exactly these tabs, by their accessible names (the icons add glyphs to the text). */
async function expectTabs(page: Page, names: string[]) {
  // The count waits for the bar to render and rules out extra tabs; the loop then rules out wrong
  // names. Both are needed for an exact match when the names are distinct.
  await expect(page.getByRole('tab')).toHaveCount(names.length);
  for (const name of names) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
}

test.describe('login', () => {
  test('a one-clinic user lands on the tabs', async ({ page }) => {
    await login(page, 'recepcao@demo.marbix');
    await expectTabs(page, ['Agenda', 'Flow', 'Clínica']);
    await expect(page.getByRole('tab', { name: 'Agenda' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/tabs.png' });
  });

  test('a two-clinic user chooses a clinic', async ({ page }) => {
    await login(page, 'dra.helena@demo.marbix');
    await expect(page.getByText('Escolha a clínica')).toBeVisible();
    await expect(page.getByText('Medico, Administrador')).toBeVisible();
    await page.getByText('Clinica_sul').click();
    await expectTabs(page, ['Agenda', 'Flow', 'Clínica']);
  });

  test('a wrong password is refused on the login screen', async ({ page }) => {
    await login(page, 'recepcao@demo.marbix', 'errada');
    await expect(page.getByText('Falha no login. Verifique suas credenciais.')).toBeVisible();
    // The button must be usable again after the refusal, so that the user can retry.
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeEnabled();
  });

  test('a nursing-only user gets the nursing tabs', async ({ page }) => {
    await login(page, 'enfermagem@demo.marbix');
    await expectTabs(page, ['Sala de Soro', 'Aplicações', 'Estoque']);
  });

  test('a session the server no longer accepts returns to Login saying so', async ({ page }) => {
    await login(page, 'recepcao@demo.marbix');
    await expect(page.getByRole('tab', { name: 'Agenda' })).toBeVisible();
    // The tab seen above shows that the login has finished, so its own token should not overwrite
    // this one. Session storage survives a reload in the same tab, so the page starts again with
    // the bad token.
    await page.evaluate(() => sessionStorage.setItem('marbix_token', 'token-que-expirou'));
    await page.reload();
    await expect(page.getByText('Sua sessão expirou. Entre de novo.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeEnabled();
  });

  test('"Sair" on the clinic choice returns to Login', async ({ page }) => {
    await login(page, 'dra.helena@demo.marbix');
    await page.getByText('Sair', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
    await expect(page.getByText('Escolha a clínica')).toHaveCount(0);
  });
});
