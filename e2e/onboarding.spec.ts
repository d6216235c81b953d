/*
 * Walks a new professional through the twelve setup steps in order, then logs the same user in
 * from a second browser context. Each heading is awaited before its step is filled in, so the
 * shared "Continuar" label is not pressed on the wrong screen. Values entered early matter later:
 * the WhatsApp number decides the address that the test chat opens. Completion is kept by the
 * backend, which is what the second login relies on.
 */
import { expect, test } from '@playwright/test';

import { login } from './helpers';

/**
 * This user's setup must still be open when the test starts. A finished run completes it, so
 * repeating the test needs a backend with fresh sample data.
 */
const NOVA = 'nova.profissional@demo.marbix';

test('a new professional goes through the whole setup wizard after the first login, and it stays closed after', async ({
  page,
  browser,
}) => {
  await login(page, NOVA);
  await expect(page.getByRole('heading', { name: 'Bem-vindo, Paula!' })).toBeVisible();
  await expect(page.getByText('1/12')).toBeVisible();
  await page.getByRole('button', { name: 'Começar' }).click();

  await expect(page.getByRole('heading', { name: 'Qual sua especialidade?' })).toBeVisible();
  await page.getByLabel('Especialidade').fill('Nutrologia');
  // The suggestion stays visible although another specialty is typed, and the step goes on with
  // the typed text, without picking from the list.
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
  // The number in the label is the count of plans chosen so far, here one.
  await page.getByRole('button', { name: 'Continuar (1)' }).click();

  await expect(page.getByRole('heading', { name: 'Quanto custa sua consulta particular?' })).toBeVisible();
  await page.getByLabel('Valor da consulta').fill('350');
  // The digits are read as whole reais: 350 becomes R$ 350,00 and not R$ 3,50.
  await expect(page.getByText('R$ 350,00')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Onde fica a clínica?' })).toBeVisible();
  // Pasted with its hyphen, the code keeps all eight digits.
  await page.getByLabel('CEP (só números)').fill('01310-100');
  // The pasted text has nine characters. Cutting it to eight before dropping the hyphen would
  // leave 0131010, one digit short.
  await expect(page.getByLabel('CEP (só números)')).toHaveValue('01310100');
  // Street, city and state are not typed here: they come from the postal code, and the assertions
  // retry until they are filled. The street number still has to be entered by hand.
  await expect(page.getByLabel('Rua / avenida')).toHaveValue('Avenida Paulista');
  await expect(page.getByLabel('Cidade')).toHaveValue('São Paulo');
  await expect(page.getByLabel('UF')).toHaveValue('SP');
  await page.getByLabel('Nº').fill('1000');
  await page.screenshot({ path: 'e2e/artifacts/onboarding-local.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Conectar WhatsApp Oficial' })).toBeVisible();
  // The welcome counts as step 1 and the address as step 7, which makes this step 8 of 12.
  await expect(page.getByText('8/12')).toBeVisible();
  await page.getByLabel('Nome que aparece no WhatsApp').fill('Consultório Nova Vida');
  await page.getByLabel('DDD + número').fill('(11) 97777-1100');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await page.getByLabel('Código de verificação').fill('123456');
  await page.getByRole('button', { name: 'Confirmar e conectar' }).click();

  await expect(page.getByRole('heading', { name: 'Gravar avatar do Marketing IA' })).toBeVisible();
  await expect(page.getByText('9/12')).toBeVisible();
  // `exact` keeps this apart from "Pular tudo", whose name also contains the word.
  await page.getByRole('button', { name: 'Pular', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Instagram e Facebook' })).toBeVisible();
  await page.getByRole('button', { name: 'Conectar depois' }).click();

  // The number connected two steps back is the one the test chat goes to.
  await page.context().route('https://wa.me/**', (rota) => rota.fulfill({ body: 'WhatsApp' }));
  await expect(page.getByRole('heading', { name: 'Hora do test-drive ✨' })).toBeVisible();
  await expect(page.getByText('11/12')).toBeVisible();
  // The wait for the popup is set up before the click, because an event fired earlier would be
  // missed. The stubbed answer above is registered on the context, not the page, so that it covers
  // the popup too.
  const [conversa] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Conversar com a Oriska' }).click(),
  ]);
  // The number typed as (11) 97777-1100 is reduced to digits and prefixed with 55, giving
  // 5511977771100. The message must arrive percent-encoded.
  expect(conversa.url()).toMatch(/^https:\/\/wa\.me\/5511977771100\?text=Oi!%20Queria%20marcar/);
  await conversa.close();
  await expect(page.getByText(/Aguardando você marcar com a Oriska…/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-testdrive.png' });

  // The demo's AI secretary books a test appointment a few seconds in; the watch sees it.
  await expect(page.getByRole('heading', { name: '🎉 Tudo pronto!' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Lucas Teste')).toBeVisible();
  // Any day and month are accepted, since the date depends on when the test runs; the time is
  // fixed.
  await expect(page.getByText(/^\d{2}\/\d{2} às 10:00$/)).toBeVisible();
  await expect(page.getByText('Pular tudo')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/onboarding-celebra.png' });
  await page.getByRole('button', { name: 'Ver minha agenda' }).click();

  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await expect(page.getByRole('heading', { name: '🎉 Tudo pronto!' })).toHaveCount(0);

  // Another tab has none of this one's storage: the backend's completion date keeps the wizard closed.
  const outra = await browser.newPage();
  // `browser.newPage` opens a context of its own, so `login` has to set the pre-login marks there
  // again.
  await login(outra, NOVA);
  await expect(outra.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await expect(outra.getByRole('heading', { name: /^Bem-vindo/ })).toHaveCount(0);
  // This page was opened by hand, so it is closed by hand, and its context goes with it.
  await outra.close();
});
