/*
 * Drives the clinic tab's voice command and medical AI in a browser, checking what a doctor would
 * read on the screen. Both tests enter through the same steps, because Playwright gives each test
 * a fresh page with empty storage. The first follows one recording through its waiting state to
 * the answer and the proposed actions. The second stays on one page and moves from chat to
 * interactions to dose, so a failure early on stops the later parts. Screenshots are saved to look
 * at and are not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

/**
 * This user belongs to two clinics, so the login stops at the clinic choice and one has to be
 * picked before any tab exists. Waiting for the day's heading shows that the clinic has opened.
 */
async function entrarComoHelena(page: Page) {
  await login(page, 'dra.helena@demo.marbix');
  await page.getByText('Clinica_centro').click();
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
  await page.getByRole('tab', { name: 'Clínica' }).click();
}

test('a voice command runs as an agent task to its answer and proposed actions', async ({ page }) => {
  await entrarComoHelena(page);
  await page.getByText('Comando de voz', { exact: true }).click();
  await expect(page.getByText('Fala o que precisa')).toBeVisible();

  // Chromium's fake microphone records a couple of seconds.
  await page.getByRole('button', { name: 'Gravar comando' }).click();
  // At 00:00 and 00:01 the pattern does not match, so the check retries until 00:02 and the
  // recording is sent with at least two seconds in it.
  await expect(page.getByText(/^Gravando · 00:0[2-9] · toque pra enviar$/)).toBeVisible();
  await page.getByRole('button', { name: 'Parar e enviar' }).click();

  await expect(page.getByText('Você disse')).toBeVisible();
  await expect(page.getByText(/^"Agendar retorno da Maria Oliveira/)).toBeVisible();
  // This state is temporary, so it has to be looked for before the answer that replaces it.
  await expect(page.getByText('Pensando…')).toBeVisible();

  // The sample task is done on its third poll, 4.5 s after the upload.
  await expect(page.getByText('Resposta', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('Encontrei um horário livre na sexta às 10:00. Posso agendar o retorno?'),
  ).toBeVisible();
  await expect(page.getByText('Ações que precisam do seu OK')).toBeVisible();
  await expect(page.getByText('criar_agendamento')).toBeVisible();
  await expect(page.getByText('Avisar Maria Oliveira do retorno pelo WhatsApp')).toBeVisible();
  await expect(
    page.getByText('Por segurança o agente só propõe — nada que muda dado é executado sem aprovação.'),
  ).toBeVisible();
  await expect(page.getByText('Confirme para eu agendar.')).toBeVisible();
  await expect(page.getByText('Toque pra falar')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/comando-voz.png' });
});

test('the clinical AI answers about a patient, checks two drugs and doses a child', async ({ page }) => {
  await entrarComoHelena(page);
  await page.getByText('Bastrel · IA médica', { exact: true }).click();

  // Chat about Maria's record.
  await page.getByLabel('Nome ou CPF do paciente').fill('Maria');
  await page.getByRole('button', { name: 'Maria Oliveira' }).click();
  await expect(page.getByText('trocar')).toBeVisible();
  await page.getByLabel('Pergunte ao Bastrel...').fill('Quais medicamentos ela usa?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Quais medicamentos ela usa?')).toBeVisible();
  // The age is matched as any whole number, so the check rests on the patient's name and the start
  // of the answer.
  await expect(page.getByText(/^Pelo prontuário de Maria Oliveira, \d+ anos: Em uso contínuo/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/bastrel-chat.png' });

  // Two drugs with a known interaction.
  await page.getByRole('tab', { name: 'Interações' }).click();
  // Without `exact`, a label that merely contains the word, such as "Adicionar medicamento", could
  // match too. The locator is resolved again at each use, so it still works after the first drug
  // is added.
  const medicamento = page.getByLabel('Medicamento', { exact: true });
  await medicamento.fill('Varfarina');
  // The first drug goes in with Enter and the second with the button, which covers both ways of
  // adding.
  await medicamento.press('Enter');
  await medicamento.fill('AAS');
  await page.getByRole('button', { name: 'Adicionar medicamento' }).click();
  await page.getByRole('button', { name: 'Verificar interações' }).click();
  await expect(page.getByText('GRAVE')).toBeVisible();
  await expect(page.getByText('Varfarina + AAS')).toBeVisible();
  await expect(page.getByText(/^💡 Evite a associação/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/bastrel-interacoes.png' });

  // A child's dose by weight and age, then a drug the base does not know.
  await page.getByRole('tab', { name: 'Dose infantil' }).click();
  await page.getByLabel('Medicamento', { exact: true }).fill('Amoxicilina');
  await page.getByLabel('Peso (kg)').fill('12,5');
  await page.getByLabel('Idade (anos)').fill('3');
  await page.getByRole('button', { name: 'Calcular dose' }).click();
  // The comma must be read as a decimal: 208,3 mg for 12,5 kg is about 16,7 mg per kg, while 125
  // kg would give ten times as much. The result is below the 500 mg limit, so the limit does not
  // shape it.
  await expect(page.getByText('208,3 mg')).toBeVisible();
  await expect(page.getByText('Máx. por tomada: 500 mg')).toBeVisible();
  await expect(page.getByText('Máx. diária: 1500 mg')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/bastrel-dose.png' });

  // Weight and age stay filled from the calculation above; `fill` replaces just the drug's name.
  await page.getByLabel('Medicamento', { exact: true }).fill('Xarope desconhecido');
  await page.getByRole('button', { name: 'Calcular dose' }).click();
  await expect(page.getByText('Medicamento não encontrado na base.')).toBeVisible();
});
