/*
 * Runs two separate journeys as the admin user, both entering through `abrir`. The first keeps to
 * one campaign, whose name typed in the form is what finds its card in the list later. The second
 * depends on two kinds of time: real seconds for the camera's data and the page's own clock for
 * the recording counter.
 */
import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

// Reactivation campaigns and the AI avatar, opened straight from the preview's address. The
// avatar is recorded with Chromium's fake camera; the page's clock is moved past the minimum.

async function abrir(page: Page, rota: string, titulo: string) {
  // The password is spelled out just to reach the address, the fourth parameter. `rota` goes into
  // the query unescaped, so it has to be a plain route name.
  await login(page, 'admin@demo.marbix', 'demo123', `/?rota=${rota}`);
  await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
}

test('a campaign with an AI message is simulated, created, dispatched and paused from the list', async ({
  page,
}) => {
  await abrir(page, 'Marketing', 'Marketing');
  await expect(page.getByText('Reativação Março')).toBeVisible();
  await page.getByRole('button', { name: 'Nova campanha de reativação' }).click();
  await expect(page.getByRole('heading', { name: 'Nova campanha' })).toBeVisible();

  await page.getByLabel('Nome da campanha').fill('Volta às aulas');
  await page.getByRole('button', { name: '1+ ano' }).click();
  await page.getByRole('button', { name: 'Gerar com IA' }).click();
  // The assertion retries until the generated text arrives, and accepts any message that contains
  // this word.
  await expect(page.getByLabel('Mensagem')).toHaveValue(/Oriska/);

  await page.getByRole('button', { name: 'Simular alcance' }).click();
  await expect(page.getByText('pacientes vão receber')).toBeVisible();
  await expect(page.getByText(/^Estimativa: ~\d+ respostas · ~\d+ agendamentos$/)).toBeVisible();

  await page.getByRole('button', { name: 'Criar campanha' }).click();
  await expect(page.getByText('Campanha criada')).toBeVisible();
  await page.getByRole('button', { name: 'Disparar agora' }).click();

  await expect(page.getByRole('heading', { name: 'Marketing' })).toBeVisible();
  // The card is found by the campaign's name, so "Pausar" below cannot hit the button of another
  // campaign in the list.
  const card = page.getByTestId('campanha-Volta às aulas');
  await expect(card.getByText('Enviando')).toBeVisible();
  await card.getByRole('button', { name: 'Pausar' }).click();
  await expect(card.getByText('Pausada')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Retomar' })).toBeVisible();
});

test('the avatar is recorded with the camera, uploaded and ready, then opens the campaigns', async ({
  page,
}) => {
  // Installed before the page loads, so the app's timers and dates come from this clock from the
  // start. It keeps pace with real time until it is moved by hand.
  await page.clock.install();
  await abrir(page, 'CriarAvatar', 'Criar meu avatar');
  await expect(page.getByText('Vamos criar o seu avatar')).toBeVisible();
  await page.getByRole('button', { name: 'Começar' }).click();

  await expect(page.getByText('Encaixe o rosto e os ombros na moldura')).toBeVisible();
  await page.getByRole('button', { name: 'Gravar', exact: true }).click();
  await expect(page.getByText(/Continua falando — faltam \d+s pro mínimo/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Encerrar gravação' })).toBeDisabled();

  // Let the fake camera write a few real seconds, then run the screen's clock past the minimum.
  await page.waitForTimeout(2500);
  // Fires the timers due in the next 125 s. With the 2.5 s already waited the counter stands near
  // 02:07, which fits the 02:00 to 02:09 accepted below; a jump of 130 s would overshoot it.
  await page.clock.runFor(125_000);
  await expect(page.getByText('Já pode encerrar quando quiser ✓')).toBeVisible();
  await page.getByRole('button', { name: 'Encerrar gravação' }).click();

  await expect(page.getByText('Gravação concluída')).toBeVisible();
  await expect(page.getByText(/^02:0\d de vídeo\./)).toBeVisible();
  await page.getByRole('button', { name: 'Criar meu avatar' }).click();
  // A passing state, checked before the finished avatar replaces it.
  await expect(page.getByText('Criando seu avatar…')).toBeVisible();
  await expect(page.getByText('Avatar pronto! 🎉')).toBeVisible();
  await expect(page.getByText(/ está pronto\. Agora é só escrever um roteiro/)).toBeVisible();

  await page.getByRole('button', { name: 'Gerar meu primeiro vídeo' }).click();
  await expect(page.getByRole('button', { name: 'Nova campanha de reativação' })).toBeVisible();
});
