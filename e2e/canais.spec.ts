/*
 * Drives the WhatsApp connection screen along three roads: a code sent by SMS, a retry by phone
 * call after a refusal, and a QR code on a page opened in its own window. Each test logs in
 * through abrirConexao, which ends only once the connection heading is visible, so the steps after
 * it can act on the form. The two roads that connect a number are checked on screen first and then
 * on the server by telefonesConectados.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { pularOnboarding } from './helpers';

// The WhatsApp number connection, opened straight from the preview's address (no menu reaches
// it yet); the connected numbers are read from the channel dashboard.

async function abrirConexao(page: Page) {
  await pularOnboarding(page);
  await page.goto('/?rota=WabaConectar');
  await page.getByLabel('Email').fill('recepcao@demo.marbix');
  await page.getByLabel('Senha').fill('demo123');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Conectar WhatsApp' })).toBeVisible();
}

/**
 * Logs in over HTTP for a token of its own, so the answer does not depend on the session held by
 * the page. It reads the dashboard once, without retrying, so callers wait for the success on
 * screen before calling it.
 */
async function telefonesConectados(request: APIRequestContext): Promise<string[]> {
  const login = await request.post('/api/Auth/login', {
    data: { Email: 'recepcao@demo.marbix', Password: 'demo123' },
  });
  const { Token } = (await login.json()) as { Token: string };
  const painel = await request.get('/api/v1/WhatsAppInstance/dashboard', {
    headers: { Authorization: `Bearer ${Token}`, 'X-Schema-tenant': 'clinica_centro' },
  });
  const { Instancias } = (await painel.json()) as { Instancias: { Telefone: string; Status: number }[] };
  // Entries with another Status are dropped, so a number that is merely listed does not count. The
  // phone comes back as the server writes it, and the tests compare that exact text, mask
  // included.
  return Instancias.filter((i) => i.Status === 2).map((i) => i.Telefone);
}

async function informarNumero(page: Page, numero: string) {
  await page.getByLabel('Nome que aparece no WhatsApp').fill('Clínica Centro Vida');
  await page.getByLabel('DDD + número').fill(numero);
}

test('a new number is provisioned, confirmed with the code and its business profile, and connected', async ({
  page,
  request,
}) => {
  await abrirConexao(page);
  await informarNumero(page, '(84) 99999-1234');
  await page.getByRole('button', { name: 'Enviar código' }).click();

  await expect(
    page.getByText(
      'Enviamos um código por SMS para +55 (84) 99999-1234. Digite o código abaixo pra finalizar.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Gerar perfil com IA' }).click();
  await expect(page.getByLabel('Endereço')).toHaveValue(/Rua Augusta/);
  await page.getByRole('button', { name: 'Gerar foto com IA' }).click();
  await expect(page.getByLabel('Foto de perfil')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trocar' })).toBeVisible();
  await page.getByLabel('Código de verificação').fill('123456');
  await page.screenshot({ path: 'e2e/artifacts/canais-codigo.png', fullPage: true });
  await page.getByRole('button', { name: 'Confirmar e conectar' }).click();

  const pronto = page.getByRole('alertdialog', { name: 'Pronto!' });
  await expect(pronto.getByText('WhatsApp Oficial conectado com sucesso.')).toBeVisible();
  await pronto.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Conectar WhatsApp' })).toHaveCount(0);
  expect(await telefonesConectados(request)).toContain('(84) 99999-1234');
});

test('the refusing number shows the cooldown banner, and the retry by call goes on', async ({ page }) => {
  await abrirConexao(page);
  await informarNumero(page, '11900000000');
  await page.getByRole('button', { name: 'Enviar código' }).click();

  await expect(page.getByText('Muitos códigos pedidos para este número.')).toBeVisible();
  // Matches from 2min00s to 2min09s, so the check has to see the countdown in its first seconds:
  // "Aguarde 2min05s" passes, "Aguarde 1min59s" does not.
  await expect(page.getByRole('button', { name: /^Aguarde 2min0\ds$/ })).toBeDisabled();
  await expect(page.getByText(/^Aguarde 2min0\ds$/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/canais-espera.png' });

  await page.getByRole('button', { name: 'Tentar por ligação' }).click();
  await expect(page.getByText(/^Enviamos um código por ligação para \+55 11900000000\./)).toBeVisible();
});

test('a number in use is connected by QR code on the site page, and the app stays as it was', async ({
  page,
  request,
}) => {
  await abrirConexao(page);
  // A marker typed before the other page opens. Reading it back at the end shows that the form was
  // neither reloaded nor cleared meanwhile.
  await page.getByLabel('Nome que aparece no WhatsApp').fill('Mantido');
  // The wait for the popup starts before the click; started after it, it could miss a window that
  // opens at once.
  const [site] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Já usa o app WhatsApp Business?' }).click(),
  ]);
  await site.waitForLoadState();
  // The session travelled in the fragment and left the address at once.
  expect(new URL(site.url()).pathname).toBe('/conectar-whatsapp');
  // Looks at the whole address, fragment included, which the pathname check above leaves out.
  expect(site.url()).not.toContain('token');
  await site.getByRole('button', { name: 'Já li o QR Code' }).click();
  await expect(site.getByText('WhatsApp conectado: (11) 97777-1234.', { exact: false })).toBeVisible();
  await site.close();

  await expect(page.getByLabel('Nome que aparece no WhatsApp')).toHaveValue('Mantido');
  expect(await telefonesConectados(request)).toContain('(11) 97777-1234');
});
