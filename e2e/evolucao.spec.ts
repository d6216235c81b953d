/*
 * Walks a patient's physical evolution as reception, from the agenda slot to a new assessment with
 * a photo picked through the browser's file chooser. The first test expects exactly three earlier
 * assessments and checks how the totals move. The second intercepts the network: it records the
 * creation requests and makes one photo upload fail, so it can prove that a second save resends
 * the photo without creating the assessment again.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { login } from './helpers';

const FOTO = path.join(__dirname, 'fixtures', 'foto-chat.png');

test('a patient record leads to the evolution, its avatars and a new assessment with a photo', async ({
  page,
}) => {
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  await page.getByLabel('08:30 Maria Oliveira').click();

  await expect(page.getByRole('button', { name: 'Atender paciente' })).toBeVisible();
  await expect(page.getByText('3 avaliações · peso -4,1kg')).toBeVisible();
  await page.getByRole('button', { name: /^Evolução Física\s/ }).click();

  await expect(page.getByText('Avaliações (3)')).toBeVisible();
  // The exact match keeps this from also matching longer text such as "3 avaliações · peso
  // -4,1kg", which contains the same figure.
  await expect(page.getByText('-4,1kg', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Avatar', exact: true }).click();
  await expect(
    page.getByText('Avatar gerado só com as medidas — o paciente pode compartilhar sem se expor.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/evolucao-avatar.png' });

  await page.getByRole('button', { name: 'Nova avaliação' }).click();
  // Reception records under a professional of the clinic.
  await page.getByRole('button', { name: 'Dra. Helena Prado' }).click();
  await page.getByRole('textbox', { name: 'Peso (kg) *' }).fill('77,9');
  await page.getByRole('textbox', { name: '% Gordura' }).fill('27,1');
  await page.getByRole('button', { name: 'Foto Frente' }).click();
  const dialogo = page.getByRole('alertdialog', { name: 'Foto · Frente' });
  // The wait is registered before the click and awaited after it; a chooser that opened before
  // anyone listened would be missed.
  const escolha = page.waitForEvent('filechooser');
  await dialogo.getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles(FOTO);
  await page.getByRole('button', { name: 'Salvar avaliação' }).click();

  await expect(page.getByText('Avaliações (4)')).toBeVisible();
  // 77,9 kg is half a kilo below the weight behind -4,1kg, so the total loss grows to -4,6kg.
  await expect(page.getByText('-4,6kg', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/evolucao-nova.png' });
});

test('a new assessment whose photo upload fails is kept as saved, and the retry sends only the photo', async ({
  page,
}) => {
  const criacoes: unknown[] = [];
  page.on('request', (r) => {
    // Matching the end of the path counts creations only: the photo upload goes to a longer path
    // ending in /midia and is left out.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/PacienteEvolucao')) {
      criacoes.push(r.postDataJSON());
    }
  });
  let falhar = true;
  await page.route('**/api/PacienteEvolucao/*/midia', async (rota) => {
    if (!falhar) return rota.continue();
    // The flag drops before the reply, so just the first upload gets the 500 and later ones reach
    // the real server.
    falhar = false;
    await rota.fulfill({ status: 500, json: { message: 'Armazenamento cheio' } });
  });

  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  await page.getByLabel('08:30 Maria Oliveira').click();
  await page.getByRole('button', { name: /^Evolução Física\s/ }).click();
  // The server is shared with the other roads, which may have added assessments already.
  const contagem = page.getByText(/^Avaliações \(\d+\)$/);
  // Takes the digits out of the heading, so "Avaliações (4)" gives 4. If nothing matched, this
  // would be NaN and the final count check would fail.
  const antes = Number((await contagem.textContent())?.match(/\d+/)?.[0]);
  await page.getByRole('button', { name: 'Nova avaliação' }).click();
  await page.getByRole('button', { name: 'Dra. Helena Prado' }).click();
  const peso = page.getByRole('textbox', { name: 'Peso (kg) *' });
  await peso.fill('77,9');
  await page.getByRole('button', { name: 'Foto Frente' }).click();
  const escolha = page.waitForEvent('filechooser');
  await page
    .getByRole('alertdialog', { name: 'Foto · Frente' })
    .getByRole('button', { name: 'Galeria' })
    .click();
  await (await escolha).setFiles(FOTO);

  // A measure it cannot read stops the save, named, with the form scrolled back to it.
  const altura = page.getByRole('textbox', { name: 'Altura (m)' });
  // Two commas in a row cannot be read as a number, so this save must stop before any request
  // creates the assessment.
  await altura.fill('1,,7');
  await page.getByRole('button', { name: 'Salvar avaliação' }).click();
  // Locators are resolved at each use, so this one serves both the invalid field dialog and,
  // later, the failed upload dialog.
  const alerta = page.getByRole('alertdialog', { name: 'Avaliação' });
  await expect(alerta.getByText('Corrija o campo "Altura (m)": número inválido.')).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(altura).toBeInViewport();
  await altura.fill('1,7');

  await page.getByRole('button', { name: 'Salvar avaliação' }).click();
  await expect(alerta.getByText('Armazenamento cheio')).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Avaliação salva. Falta só enviar as fotos.')).toBeVisible();
  // The assessment already exists on the server at this point, so its fields are locked and only
  // the photo is still pending.
  await expect(peso).not.toBeEditable();
  await expect(page.getByRole('textbox', { name: 'Observações' })).not.toBeEditable();
  await page.screenshot({ path: 'e2e/artifacts/evolucao-reenvio.png' });

  await page.getByRole('button', { name: 'Salvar avaliação' }).click();
  await expect(page.getByText(`Avaliações (${antes + 1})`)).toBeVisible();
  // Save was pressed three times: the first stopped at the height, the second created the
  // assessment and lost the photo, the third sent the photo. One creation request is therefore
  // right.
  expect(criacoes).toHaveLength(1);
  expect(criacoes[0]).toMatchObject({ Peso: 77.9, Altura: 1.7 });
});
