/*
 * Exercises the reception's view of today's agenda: the summary, a check-in, the card layout on a
 * narrow phone and the marking of a no-show. Each test logs in afresh and opens Dra. Helena's day
 * from the summary. The two tests that change an appointment use different patients, and the
 * layout test only reads a third, so they don't disturb each other's cards.
 */
import { expect, test } from '@playwright/test';

import { login } from './helpers';

test('reception works the day: summary, a professional, check-in', async ({ page }) => {
  await login(page, 'recepcao@demo.marbix');
  await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();

  // Reception has no linked professional: the day opens on every professional's summary.
  await expect(page.getByText(/agendamentos · \d profissionais/)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Todos' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/agenda-resumo.png' });

  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  await expect(page.getByLabel('09:30 Luciana Ribeiro')).toBeVisible();
  // A count of zero passes at once on a screen still loading, so it comes after the card check has
  // shown that the day is there.
  await expect(page.getByText('Bloqueado')).toHaveCount(0);

  // A locator is looked up again on each use, so this same constant finds the card both before and
  // after its status changes.
  const card = page.getByLabel('09:30 Luciana Ribeiro');
  await expect(card.getByText('Agendado', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Ações do agendamento' }).click();
  await page.getByRole('button', { name: 'Chegou (check-in)' }).click();

  await expect(card.getByText('Chegou', { exact: true })).toBeVisible();
  await expect(card.getByText(/check-in \d\d:\d\d/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chegou (check-in)' })).toHaveCount(0);
  // With the check-in action and the close button both gone, the action sheet must have closed by
  // itself.
  await expect(page.getByLabel('Fechar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/agenda-checkin.png' });
});

test('an agenda card stays readable on a 360 px phone', async ({ page }) => {
  // Set before the login so that the app is laid out at this width from its first screen.
  await page.setViewportSize({ width: 360, height: 780 });
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  const card = page.getByLabel('08:30 Maria Oliveira');
  await expect(card).toBeVisible();
  // Every line of the card shows whole: it wraps to a second line rather than being cut.
  for (const linha of [
    'Maria Oliveira',
    /^Dra\. Helena · Clínica Médica$/,
    /^Saúde Mais · check-in \d\d:\d\d$/,
  ]) {
    const texto = card.getByText(linha);
    await expect(texto).toBeVisible();
    // Content larger than its box means text was cut, sideways or downwards. One pixel is
    // tolerated for rounding: 201 in a box of 200 passes, 202 fails. This measurement runs once
    // without retrying, hence the visibility check before it.
    const cortado = await texto.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
    );
    expect(cortado).toBe(false);
  }
  await page.screenshot({ path: 'e2e/artifacts/agenda-360.png' });
});

test('a no-show is asked in the app\'s own dialog, whose "Voltar" keeps the appointment', async ({
  page,
}) => {
  await login(page, 'recepcao@demo.marbix');
  await page.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  const card = page.getByLabel('11:00 Beatriz Lima');
  await expect(card.getByText('Agendado', { exact: true })).toBeVisible();

  // Opens the sheet and asks for the no-show, stopping at the question so that each caller chooses
  // the answer. It needs the action sheet closed when it starts.
  const pedirFalta = async () => {
    await card.getByRole('button', { name: 'Ações do agendamento' }).click();
    await page.getByRole('button', { name: 'Marcar falta' }).click();
    const dialogo = page.getByRole('alertdialog', { name: 'Marcar falta' });
    await expect(dialogo.getByText('Marcar falta de Beatriz Lima?')).toBeVisible();
    return dialogo;
  };

  let dialogo = await pedirFalta();
  await page.screenshot({ path: 'e2e/artifacts/agenda-dialogo-falta.png' });
  await dialogo.getByRole('button', { name: 'Voltar' }).click();
  await expect(dialogo).toHaveCount(0);
  // "Voltar" closes just the dialog; the action sheet is still open behind it and must be closed
  // before the card can be used again.
  await page.getByLabel('Fechar').click();
  await expect(card.getByText('Agendado', { exact: true })).toBeVisible();

  dialogo = await pedirFalta();
  // Searched inside the dialog because the sheet's own action has the same name.
  await dialogo.getByRole('button', { name: 'Marcar falta' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(card.getByText('Faltou', { exact: true })).toBeVisible();
});
