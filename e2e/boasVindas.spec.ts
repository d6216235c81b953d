import { expect, test } from '@playwright/test';

import { ouvirTocados, tocados } from './helpers';

// A first visit of the main edition: the four-step onboarding with the AI secretary's demo chat
// (text, photo and voice turns against demo-backend's relay), then "Login"; the next visit goes
// straight to "Login".

test('a first visit walks the onboarding with a text, a photo and a voice turn, then lands on Login', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await ouvirTocados(page);
  await page.goto('/');

  // Step 0: the clinic's name.
  await expect(page.getByText('Como se chama sua clínica?').first()).toBeVisible();
  const continuar = page.getByRole('button', { name: 'Continuar' });
  await page.getByLabel('Como se chama sua clínica?').fill('C');
  await expect(continuar).toBeDisabled();
  await page.getByLabel('Como se chama sua clínica?').fill('Clínica Aurora');
  await continuar.click();

  // Step 1: tomorrow's sample agenda.
  await expect(page.getByText('Pronto, Clínica Aurora!')).toBeVisible();
  await expect(page.getByText(/^Amanhã · \d{1,2} de [A-Z]/)).toBeVisible();
  await expect(page.getByText('4 consultas')).toBeVisible();
  await expect(page.getByText('Consulta · agendada pela Oriska')).toBeVisible();
  await page.getByRole('button', { name: 'Conhecer a Oriska' }).click();

  // Step 2: the chat, greeted with its audio.
  await expect(page.getByText(/^Oi! Eu sou a Oriska/)).toBeVisible();
  await expect(page.getByText('atende WhatsApp e ligações · 24h')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ligar pra Oriska' })).toBeEnabled();
  const pronta = page.getByRole('button', { name: 'Ela tá pronta → Continuar' });
  await expect(pronta).toBeDisabled();
  await expect
    .poll(async () => (await tocados(page)).some((u) => u.endsWith('/saudacao-marbix-pt.mp3')))
    .toBe(true);

  // A text turn, sent with the keyboard's send key.
  const campo = page.getByLabel('Mensagem pra Oriska…');
  await campo.fill('Oi, quero marcar uma consulta');
  await campo.press('Enter');
  await expect(
    page.getByText('Entendi: "Oi, quero marcar uma consulta". Posso marcar pra amanhã às 10h, tudo bem?'),
  ).toBeVisible();
  await expect(pronta).toBeEnabled();

  // A photo turn from the gallery.
  await page.getByRole('button', { name: 'Enviar foto' }).click();
  await expect(page.getByText('Ela lê carteirinha, pedido de exame, o que vier.')).toBeVisible();
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles('e2e/fixtures/foto-chat.png');
  await expect(
    page.getByText('Recebi a foto da carteirinha: Unimed, válida. Quer marcar a consulta?'),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: '[foto enviada]' })).toBeVisible();

  // A voice turn: hold the microphone, speak (the fake microphone), release.
  const microfone = page.getByRole('button', { name: 'Gravar áudio' });
  await microfone.hover();
  await page.mouse.down();
  await expect(page.getByText('Solta pra enviar o áudio')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.mouse.up();
  await expect(page.getByText('Quero marcar uma consulta', { exact: true })).toBeVisible();
  await expect(page.getByText('Claro! Tenho horário amanhã às 14h. Pode ser?')).toBeVisible();

  // The voice reply's spoken version plays once ready; every reply gets its play button.
  await expect
    .poll(async () => (await tocados(page)).some((u) => /\/onboarding\/oriska\/audio\/.+\.wav$/.test(u)), {
      timeout: 20_000,
    })
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Ouvir' })).toHaveCount(4, { timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/onboarding-chat.png' });

  // Step 3, then Login.
  await pronta.click();
  await expect(page.getByText('Tudo pronto!')).toBeVisible();
  await page.getByRole('button', { name: 'Começar agora' }).click();
  await expect(page.getByLabel('Email')).toBeVisible();

  // The next visit goes straight to Login.
  await page.reload();
  await expect(page.getByLabel('Email')).toBeVisible();
  await expect(page.getByText('Como se chama sua clínica?')).toHaveCount(0);
});
