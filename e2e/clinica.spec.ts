/*
 * Checks what the clinic hub shows to three kinds of user, then follows the administrator into the
 * indicators and a bulk cancellation asked of Oriska, and last measures the layout at the end of
 * the scroll. Each test logs in afresh and enters the hub through abrirClinica. Sections that must
 * be hidden are checked after something visible, because a count of zero would also pass on a
 * screen that has not been drawn yet.
 */
import { expect, test, type Page } from '@playwright/test';

import { login, pularOnboarding } from './helpers';

async function abrirClinica(page: Page) {
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await expect(page.getByText('Clínica Centro Vida').first()).toBeVisible();
}

test('reception sees the day and the Oriska button, no money and no menus', async ({ page }) => {
  await login(page, 'recepcao@demo.marbix');
  await abrirClinica(page);
  await expect(page.getByText('Hoje na clínica')).toBeVisible();
  // Accepts both forms, "1 paciente" and "12 pacientes", so the test does not depend on how many
  // the day holds.
  await expect(page.getByText(/^\d+ pacientes?$/)).toBeVisible();
  await expect(page.getByLabel(/^Na clínica: \d+$/)).toBeVisible();
  const oriska = page.getByRole('button', { name: 'Oriska', exact: true });
  await expect(oriska).toBeVisible();
  // Its robot is a vector of its own, not a glyph of an icon font.
  await expect(oriska.locator('svg path')).toHaveAttribute('d', /^M12 2\.02/);
  await expect(page.getByText('Ferramentas')).toHaveCount(0);
  await expect(page.getByText('Gestão')).toHaveCount(0);
  await expect(page.getByText('Faturamento este mês')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/clinica-recepcao.png' });
});

test('a professional sees their day, their payout and their tools', async ({ page }) => {
  await login(page, 'dra.helena@demo.marbix');
  // This user has to pick a clinic after the login before the tabs can be used; the reception test
  // goes straight to them.
  await page.getByText('Clinica_centro').click();
  await abrirClinica(page);
  await expect(page.getByText('Meu dia')).toBeVisible();
  // The sample day has a patient who has arrived for Dra. Helena.
  await expect(page.getByText('Aguardando na clínica')).toBeVisible();
  await expect(page.getByText('Repasse este mês')).toBeVisible();
  // The \s also accepts the non-breaking space that currency formatting puts after R$. "R$
  // 1.234,56" matches; an amount without two decimals does not.
  await expect(page.getByText(/^R\$\s[\d.]+,\d\d$/).first()).toBeVisible();
  await expect(page.getByText('Ferramentas')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Minha produção' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Procedimentos e programas' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/clinica-profissional.png' });
});

test('an administrator opens the indicators, switches period and confirms a bulk action with Oriska', async ({
  page,
}) => {
  // A master build lists "Indicadores" among an owner doctor's tools.
  await pularOnboarding(page);
  await page.goto('/?appId=br.com.marbixmed.app.master');
  await page.getByLabel('Email').fill('admin@demo.marbix');
  await page.getByLabel('Senha').fill('demo123');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await abrirClinica(page);
  await expect(page.getByRole('button', { name: 'Procedimentos e programas' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Redes Sociais' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/clinica-admin.png' });

  await page.getByRole('button', { name: 'Indicadores' }).click();
  await expect(page.getByText('Faturamento no período')).toBeVisible();
  await expect(page.getByText('Atendimentos por convênio')).toBeVisible();
  const grafico = page.getByLabel('Gráfico de atendimentos por convênio');
  await expect(grafico.locator('path').first()).toBeVisible();
  // The insurer's name can stand in more than one place on this screen, and a strict match would
  // fail on two; the last one is taken.
  await expect(page.getByText('Saúde Mais', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Por especialidade')).toBeVisible();
  const receitaMes = await page.getByText('Faturamento no período').locator('xpath=..').innerText();

  await page.getByRole('tab', { name: '3 meses' }).click();
  await expect(page.getByRole('tab', { name: '3 meses' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Faturamento no período')).toBeVisible();
  await expect(page.getByText('Faturamento no período').locator('xpath=..')).not.toHaveText(receitaMes);
  await page.screenshot({ path: 'e2e/artifacts/indicadores.png' });

  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await page.getByRole('button', { name: 'Oriska', exact: true }).click();
  await expect(page.getByText(/^Oi! Sou a Oriska/)).toBeVisible();
  await page
    .getByLabel('Pergunta pra Oriska…')
    .fill('Cancela os agendamentos de amanhã por causa do feriado');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // The message alone cancels nothing on screen: Oriska first asks for confirmation, and the
  // success text is expected only after the button is pressed.
  await expect(page.getByText('Confirmar ação?')).toBeVisible();
  await expect(page.getByText(/Cancelar agendamentos: \d+ pacientes/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/oriska-pendente.png' });
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The number is left open because it follows the sample's appointments; it is not compared with
  // the number of patients in the request above.
  await expect(page.getByText(/^Pronto! Cancelei \d+ agendamentos de amanhã\.$/)).toBeVisible();
  await expect(page.getByText('Confirmar ação?')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/oriska-confirmado.png' });
});

test('the last tool of the hub scrolls clear of the floating Oriska button', async ({ page }) => {
  await login(page, 'admin@demo.marbix');
  await abrirClinica(page);
  const ultima = page.getByRole('button', { name: /^Redes Sociais/ });
  await expect(ultima).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before
  // scrolling.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 5000);
  const oriska = page.getByRole('button', { name: 'Oriska', exact: true });
  // The scroll settles at its end: the row's place stops moving.
  await expect
    .poll(async () => {
      // Each round notes the row's place, scrolls again and compares. A row going from 900 to 620
      // gives false and another round; 620 followed by 620 gives true, as there is nothing left to
      // scroll.
      const antes = (await ultima.boundingBox())?.y;
      await page.mouse.wheel(0, 1000);
      return antes === (await ultima.boundingBox())?.y;
    })
    .toBe(true);
  const linha = await ultima.boundingBox();
  const botao = await oriska.boundingBox();
  // Compares the row's bottom edge with the button's top edge. A row at 600 with a height of 56
  // ends at 656, so the button must start at 656 or lower. Measured before the scroll settled, the
  // numbers would mean nothing.
  expect(linha!.y + linha!.height).toBeLessThanOrEqual(botao!.y);
});
