import type { Page } from '@playwright/test';

/**
 * Logs a sample user in on the login screen (every sample user's password is "demo123"); the
 * address may name a route to open once in a clinic ("/?rota=Boletos").
 */
export async function login(page: Page, email: string, password = 'demo123', endereco = '/') {
  await page.goto(endereco);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha').fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}
