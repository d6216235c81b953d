/*
 * Covers the settings screen for two roles: a professional who belongs to two clinics and edits
 * their own profile, and an administrator who edits a colleague's. The professional's test runs in
 * order, from switching clinics to price, schedule and practice locations, and reopens the profile
 * midway to compare the fields with what was saved. Saves are acknowledged through an in-app alert
 * that has to be answered before the next step.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

/**
 * Built from this file's own folder, so it holds wherever the tests are started.
 */
const LOGO = path.join(__dirname, 'fixtures', 'logo.png');

async function abrirAjustes(page: Page) {
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(page.getByText('Meu perfil profissional')).toBeVisible();
}

/** Confirms the in-app alert with this title through its button. */
async function responder(page: Page, titulo: string, botao = 'OK') {
  // The title must be on screen before the button is pressed. Confirmations pass their own button,
  // as in "Remover local" answered with "Remover".
  await expect(page.getByText(titulo, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: botao, exact: true }).click();
}

const campo = (page: Page, nome: string) => page.getByRole('textbox', { name: nome, exact: true });

/**
 * Hands back the promise of the click, so callers must await it before touching the fields of that
 * section.
 */
const secao = (page: Page, titulo: string) => page.getByRole('button', { name: titulo, exact: true }).click();

test('a professional switches clinic, edits the price and the schedule, and keeps practice locations', async ({
  page,
}) => {
  await login(page, 'dra.helena@demo.marbix');
  // This account has more than one clinic and picks one after the login; the administrator's test
  // goes straight to the settings.
  await page.getByText('Clinica_centro').click();
  await abrirAjustes(page);
  await expect(page.getByText('Médico · Clinica_centro')).toBeVisible();

  // Two clinics: the switch lists the other one and the screen follows the session.
  await page.getByRole('button', { name: 'Clínica atual' }).click();
  await page.getByRole('button', { name: 'Trocar para Clinica_sul' }).click();
  await expect(page.getByText('Médico · Clinica_sul')).toBeVisible();
  await page.getByRole('button', { name: 'Clínica atual' }).click();
  await page.getByRole('button', { name: 'Trocar para Clinica_centro' }).click();
  // Back at the first clinic, so that the edits below are made there. The subtitle is what shows
  // that the switch has finished.
  await expect(page.getByText('Médico · Clinica_centro')).toBeVisible();

  // The popup wait and the click start together, because a page opened before anyone listens would
  // be missed. The first result is the new page.
  const [pagina] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Política de Privacidade' }).click(),
  ]);
  await expect(pagina.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
  await pagina.close();

  await page.getByRole('button', { name: 'Meu perfil profissional' }).click();
  await expect(page.getByText('CRM 123456/SP · RQE 45678')).toBeVisible();

  await secao(page, 'Convênios e valores');
  await campo(page, 'Valor cobrado (R$)').fill('1.234,56');
  await page.getByRole('button', { name: 'Salvar valor particular' }).click();
  await responder(page, 'Salvo');

  await secao(page, 'Sua agenda');
  await page.getByRole('checkbox', { name: 'Dom' }).click();
  await campo(page, 'Particular').fill('45');
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await responder(page, 'Salvo');

  // Reopened, the editor shows what was saved.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Meu perfil profissional' }).click();
  await secao(page, 'Convênios e valores');
  // Typed as "1.234,56", the price returns as "1234,56": same amount, decimal comma kept,
  // thousands dot dropped.
  await expect(campo(page, 'Valor cobrado (R$)')).toHaveValue('1234,56');
  await secao(page, 'Sua agenda');
  await expect(campo(page, 'Particular')).toHaveValue('45');
  // One click before saving has to leave the box checked, so Sunday must be unchecked in the demo
  // data.
  await expect(page.getByRole('checkbox', { name: 'Dom' })).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/perfil-agenda.png' });

  await secao(page, 'Locais de atendimento');
  await expect(page.getByText('Consultório Jardins')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar local de atendimento' }).click();
  const [seletor] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'adicionar logo' }).click(),
  ]);
  await seletor.setFiles(LOGO);
  // The button changes its name once a picture is held, which marks the end of the upload step.
  await expect(page.getByRole('button', { name: 'trocar logo' })).toBeVisible();
  // The 800 × 600 picture travels as a JPEG no longer than 512 px on its longer side.
  const logo = page.locator('img[src^="data:image/jpeg;base64,"]').first();
  await expect(logo).toBeAttached();
  // The natural width is that of the image data itself, whatever size the page draws it. Scaling
  // 800 to 512 is a factor of 0.64, which makes the height 384.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
  await campo(page, 'Nome da clínica / consultório').fill('Consultório Moema');
  await campo(page, 'Cidade').fill('São Paulo');
  await campo(page, 'UF').fill('sp');
  await page.getByRole('checkbox', { name: 'Qua' }).click();
  await campo(page, 'Início').fill('08:00');
  await campo(page, 'Fim').fill('12:00');
  // Exact, since "Adicionar local" is also the beginning of "Adicionar local de atendimento", the
  // button that opened this form.
  await page.getByRole('button', { name: 'Adicionar local', exact: true }).click();
  await responder(page, 'Salvo');
  await expect(page.getByText('Consultório Moema')).toBeVisible();
  // The chosen weekday and the two times are joined into one line of the list, with an en dash
  // between the times.
  await expect(page.getByText('Qua · 08:00–12:00')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/perfil-locais.png' });

  await page.getByRole('button', { name: 'Consultório Moema' }).click();
  await page.getByRole('button', { name: 'Remover este local' }).click();
  await responder(page, 'Remover local', 'Remover');
  await expect(page.getByText('Consultório Moema')).toHaveCount(0);
  // The location that was there before must survive, so the removal took just the chosen one.
  await expect(page.getByText('Consultório Jardins')).toBeVisible();
});

test("an administrator opens the professionals list and a colleague's profile", async ({ page }) => {
  await login(page, 'admin@demo.marbix');
  await abrirAjustes(page);
  await expect(page.getByText('ADMINISTRAÇÃO')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ajustes-admin.png', fullPage: true });
  await page.getByRole('button', { name: 'Profissionais' }).click();
  await page.getByRole('button', { name: 'Dra. Sofia Martins' }).click();
  await expect(page.getByText('Perfil do profissional')).toBeVisible();
  // The name can appear more than once on the page; the last match in document order is taken so
  // that the check has a single target.
  await expect(page.getByText('Dra. Sofia Martins').last()).toBeVisible();
  // The clinic's own information is not offered when looking at a colleague's profile.
  await expect(page.getByRole('button', { name: 'Informações da clínica' })).toHaveCount(0);
  await campo(page, 'Sala de atendimento').fill('12');
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await responder(page, 'Salvo');
  await expect(campo(page, 'Sala de atendimento')).toHaveValue('12');
  await page.screenshot({ path: 'e2e/artifacts/perfil-admin.png' });
});
