/*
 * Follows a professional through a consultation that is already in progress: dictation, saving, a
 * prescription and the patient's record tabs. The order matters, as the dictated text is added to
 * what the form had loaded, and the prescription issued midway is looked for later among the
 * attachments. A second test checks that leaving with unsaved text asks first, and that both
 * answers do what they say.
 */
import { expect, test } from '@playwright/test';

import { login } from './helpers';

test('a professional attends a patient: records, gets the SOAP, saves, issues the prescription', async ({
  page,
}) => {
  // The app's own dialog: see its message, then close it with OK.
  const alertou = async (titulo: string, mensagem: string) => {
    // Finding the dialog by its title and waiting for it to vanish keeps one alert from being
    // mistaken for the next and leaves the form free for the following step.
    const dialogo = page.getByRole('alertdialog', { name: titulo });
    await expect(dialogo.getByText(mensagem)).toBeVisible();
    await dialogo.getByRole('button', { name: 'OK' }).click();
    await expect(dialogo).toHaveCount(0);
  };

  await login(page, 'dra.helena@demo.marbix');
  await page.getByText('Clinica_centro').click();
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();

  const card = page.getByLabel('08:30 Maria Oliveira');
  await card.getByRole('button', { name: 'Atender' }).click();

  // Maria has a consultation in progress with Dra. Helena: it opens in the form.
  await expect(page.getByText('Editando consulta em andamento')).toBeVisible();
  const subjetivo = page.getByLabel('Subjetivo (queixa, história)');
  // The saved text must be loaded before recording starts, because the transcription is later
  // expected to be appended to it.
  await expect(subjetivo).toHaveValue('Cefaleia há 3 dias, pior à tarde.');

  // Chromium's fake microphone records a few seconds.
  await page.getByRole('button', { name: 'Gravar consulta (preenche o SOAP)' }).click();
  // Holds until the button's clock reads between 00:02 and 00:09, so that there is some audio to
  // send. The click below leaves the time out of the name, since the clock keeps running.
  await expect(page.getByRole('button', { name: /Parar e transcrever · 00:0[2-9]/ })).toBeVisible();
  await page.getByRole('button', { name: /Parar e transcrever/ }).click();
  // A passing message, looked for straight after stopping, while the audio is still being
  // processed.
  await expect(page.getByText('Transcrevendo e estruturando o SOAP…')).toBeVisible();
  await alertou('Pronto', 'Preenchi o SOAP com o áudio. Revise antes de salvar.');

  // The transcription lands below what was there, after a blank line.
  await expect(subjetivo).toHaveValue(/^Cefaleia há 3 dias, pior à tarde\.\n\nCefaleia há 3 dias\.\n\n/);
  // This field is compared as a whole, unlike the one above, where just the beginning is fixed and
  // more text may follow.
  await expect(page.getByLabel('Avaliação (hipótese diagnóstica)')).toHaveValue(
    'Cefaleia do tipo tensional.',
  );
  await page.screenshot({ path: 'e2e/artifacts/atendimento-soap.png' });

  await page.getByRole('button', { name: 'Salvar consulta' }).click();
  await alertou('Salvo', 'Consulta registrada com sucesso.');

  const emitir = page.getByRole('button', { name: 'Emitir receita assinada' });
  // Issuing stays blocked until the prescription has text, and filling the field is what enables
  // the button.
  await expect(emitir).toBeDisabled();
  await page.getByLabel('Receitas').fill('Uso oral\n1. Paracetamol 750 mg - 1 comprimido de 6/6 h se dor.');
  await expect(emitir).toBeEnabled();
  // Listening starts before the click so that the new window can't open unnoticed; the promise is
  // awaited after it.
  const pdf = page.waitForEvent('popup');
  await emitir.click();
  const aberto = await pdf;
  // A blob address refers to data held by the browser, so the document was opened from memory and
  // not from a server page.
  expect(aberto.url()).toMatch(/^blob:/);
  await aberto.close();

  // The record tabs: history, exams with the analysis, the new prescription among the documents.
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await expect(page.getByText('Atendido').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Exames' }).click();
  await expect(page.getByText('Análise de saúde')).toBeVisible();
  await expect(page.getByText('Glicemia de jejum', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Anexos' }).click();
  // The prescription issued above must now be listed under the patient's name.
  await expect(page.getByText('Receita - Maria Oliveira')).toBeVisible();
  await expect(page.getByText(/^Prescrição · /).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/atendimento-anexos.png' });
});

test('leaving with unsaved text asks first', async ({ page }) => {
  await login(page, 'dra.helena@demo.marbix');
  await page.getByText('Clinica_centro').click();
  await page.getByLabel('08:30 Maria Oliveira').getByRole('button', { name: 'Atender' }).click();
  await page.getByLabel('Observações').fill('Retorno em 30 dias');

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  // The same locator serves both rounds, as it is looked up again when the dialog reappears.
  const dialogo = page.getByRole('alertdialog', { name: 'Descartar alterações?' });
  await dialogo.getByRole('button', { name: 'Continuar editando' }).click();
  // Choosing to continue must keep the typed text; the second attempt discards it and lands on the
  // agenda.
  await expect(page.getByLabel('Observações')).toHaveValue('Retorno em 30 dias');

  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await dialogo.getByRole('button', { name: 'Descartar' }).click();
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
});
