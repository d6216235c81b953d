/*
 * Takes one post through publishing, the feed and its automation, using the post's caption as the
 * thread: the text typed in the form is what finds the post in the feed afterwards. The automation
 * is read back by reopening the post, so the test covers what was saved and not just the
 * confirmation.
 */
import { expect, test } from '@playwright/test';
import path from 'node:path';

import { login } from './helpers';

// The clinic's social publishing, from the clinic hub: a photo posted to Instagram, the feed
// with its metrics, and a comment automation saved and removed on the new post.

const FOTO = path.join(__dirname, 'fixtures', 'logo.png');

test('an administrator publishes a photo, reads the feed and sets a comment automation', async ({ page }) => {
  await login(page, 'admin@demo.marbix');
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await page.getByRole('button', { name: 'Redes Sociais' }).click();
  await expect(
    page.getByText('Publique, acompanhe os resultados e deixe a Oriska responder quem comenta.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/social-hub.png' });

  await page.getByRole('button', { name: 'Publicar' }).click();
  await expect(page.getByText('Ou use um criativo aprovado')).toBeVisible();
  // The wait for the file chooser starts before the click that opens it, so the event cannot slip
  // by. The file is then set on the chooser without a system dialog.
  const [seletor] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Escolher foto ou vídeo da galeria' }).click(),
  ]);
  await seletor.setFiles(FOTO);
  await expect(page.getByRole('button', { name: 'logo.png' })).toBeVisible();
  // The timestamp makes the caption unique, so posts left by earlier runs cannot match the same
  // locator.
  const legenda = `Check-up de verão ${Date.now()}`;
  await page.getByLabel('Escreva a legenda do post…').fill(legenda);
  await page.getByRole('button', { name: 'Publicar', exact: true }).click();
  await expect(page.getByText('Instagram: Publicado com sucesso.')).toBeVisible();
  // The two networks report separately: one publish succeeds on Instagram while Facebook declines
  // the image with an explanation.
  await expect(
    page.getByText('Facebook: Imagem não é suportada no Facebook por aqui — publicada só no Instagram.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/social-publicado.png', fullPage: true });

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Feed & Analytics' }).click();
  const novo = page.getByRole('button', { name: legenda });
  await expect(novo).toBeVisible();
  // The word boundary before the number keeps 112 from passing as 12, and `\s+` allows any spacing
  // or line break between the figure and its label.
  await expect(page.getByRole('button', { name: /\b12\s+Cliques\b/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /\b1875\s+Alcance\b/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/social-feed.png' });

  await novo.click();
  await expect(page.getByRole('heading', { name: 'Automação de comentário' })).toBeVisible();
  // An absence check passes at once on a screen that has not loaded, so the heading is awaited
  // first.
  await expect(page.getByRole('button', { name: 'Remover automação' })).toHaveCount(0);
  await page
    .getByLabel('Ex.: quem comentar AGENDA recebe a oferta do check-up no Direct')
    .fill('Quem comentar VERAO recebe o valor do check-up no Direct.');
  await page.getByRole('button', { name: 'Salvar' }).click();
  const salva = page.getByRole('alertdialog', { name: 'Automação salva' });
  await expect(salva.getByText('A Oriska já está de olho nos comentários deste post.')).toBeVisible();
  await salva.getByRole('button', { name: 'OK' }).click();
  await expect(novo).toBeVisible();
  await expect(novo.getByText('Automação')).toBeVisible();

  await novo.click();
  // The field must come back with the saved text when the post is reopened.
  await expect(
    page.getByLabel('Ex.: quem comentar AGENDA recebe a oferta do check-up no Direct'),
  ).toHaveValue('Quem comentar VERAO recebe o valor do check-up no Direct.');
  await page.getByRole('button', { name: 'Remover automação' }).click();
  const remover = page.getByRole('alertdialog', { name: 'Remover automação' });
  // Searching inside the dialog matters: "Remover" is also part of the name of the form's own
  // button.
  await remover.getByRole('button', { name: 'Remover' }).click();
  // The post must be back in view before the missing badge means anything; with no row on the
  // screen the count would be zero anyway.
  await expect(novo).toBeVisible();
  await expect(novo.getByText('Automação')).toHaveCount(0);
});
