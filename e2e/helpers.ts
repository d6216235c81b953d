import { expect, type Page } from '@playwright/test';

/**
 * A fresh browser shows the edition's pre-login onboarding first; roads that start at the
 * login mark both editions' as seen (in the tab's storage, as the app does) before the page loads.
 */
export async function pularOnboarding(page: Page) {
  await page.addInitScript(() => {
    sessionStorage.setItem('marbix_onboarding_seen_v2', '1');
    sessionStorage.setItem('gildrup_onboarding_seen_v3', '1');
  });
}

/**
 * Logs a sample user in on the login screen (every sample user's password is "demo123"); the
 * address may name a route to open once in a clinic ("/?rota=Boletos").
 */
export async function login(page: Page, email: string, password = 'demo123', endereco = '/') {
  await pularOnboarding(page);
  await page.goto(endereco);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha').fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Logs reception in and opens the "Flow" tab. */
export async function abrirFlow(page: Page) {
  await login(page, 'recepcao@demo.marbix');
  await page
    .getByRole('tab', { name: 'Flow' })
    .or(page.getByRole('button', { name: 'Flow' }))
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Flow' })).toBeVisible();
}

/** Records the address of every audio the page starts (read with `tocados`). */
export async function ouvirTocados(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __tocados: string[] };
    w.__tocados = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__tocados.push(this.currentSrc || this.src);
      return play.call(this).catch(() => undefined);
    };
  });
}

export const tocados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tocados: string[] }).__tocados);

const literal = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An inbox row, named by what it shows: the channel's mark, the contact, then the rest. */
export const linhaConversa = (page: Page, nome: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\w+\\s*)?${literal(nome)}\\b`) });

/** A row or card named by what it shows, `titulo` first (a call, a menu entry, a login, a card). */
export const linhaQueComeca = (page: Page, titulo: string) =>
  page.getByRole('button', { name: new RegExp(`^${literal(titulo)}(\\s|$)`) });
