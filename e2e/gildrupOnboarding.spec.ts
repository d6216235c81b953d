/*
 * Follows a new clinic through the whole Spanish wizard, from its name to the created account, and
 * then checks that the answers arrived in the app. The steps have to run in this order, as each
 * heading appears only after the previous step is completed. Values typed early are checked later:
 * the clinic's name in the agenda and the record, the working hours in the professional's profile.
 * It ends by signing out, which must lead to the login screen.
 */
import { expect, test } from '@playwright/test';

test('a first visit of the second edition walks the wizard, creates the account and opens the new clinic', async ({
  page,
}) => {
  await page.goto('/?appId=com.gildrup.app');
  // One locator serves every step. The exact match matters near the end, where another button's
  // name also contains "Continuar".
  const continuar = page.getByRole('button', { name: 'Continuar', exact: true });

  await expect(page.getByRole('heading', { name: '¿Cómo se llama tu clínica?' })).toBeVisible();
  await expect(continuar).toBeDisabled();
  await page.getByLabel('¿Cómo se llama tu clínica?').fill('Dental Aurora');
  await continuar.click();

  await expect(page.getByRole('heading', { name: 'Busca tu clínica' })).toBeVisible();
  await page.getByLabel('Busca tu clínica').fill('Clínica Dental Sonrisa');
  // Choosing a search result moves on by itself, with no press of the continue button.
  await page.getByRole('button', { name: 'Clínica Dental Sonrisa' }).click();

  await expect(page.getByRole('heading', { name: '¿En qué áreas trabajas?' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Ortodoncia' }).click();
  await continuar.click();

  await expect(page.getByRole('heading', { name: '¿Qué procedimientos ofreces?' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Limpieza' }).click();
  await page.getByRole('checkbox', { name: 'Brackets' }).click();
  await continuar.click();

  await expect(page.getByRole('heading', { name: 'Tu horario de atención' })).toBeVisible();
  // 25 is not a valid hour, so the step must refuse to go on until the field holds a real time.
  await page.getByLabel('Desde').fill('25:00');
  await expect(continuar).toBeDisabled();
  await page.getByLabel('Desde').fill('08:30');
  await page.getByLabel('Hasta').fill('17:00');
  await continuar.click();

  await expect(page.getByRole('heading', { name: 'Últimos detalles' })).toBeVisible();
  // The test has not typed this number: the step must arrive with it already filled in.
  await expect(page.getByLabel('WhatsApp de la clínica')).toHaveValue('+52 55 5555 0101');
  await page.getByLabel('Precio de la consulta particular').fill('1,500');
  await continuar.click();

  // The greeting uses the name typed in the first step, not that of the place chosen in the
  // search.
  await expect(page.getByRole('heading', { name: '¡Listo, Dental Aurora!' })).toBeVisible();
  await expect(page.getByText('Lun · 08:30 – 17:00')).toBeVisible();
  await expect(page.getByText('08:00')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gildrup-agenda.png' });
  await page.getByRole('button', { name: 'Probar a Oriska' }).click();

  await page.getByPlaceholder('Escribe como si fueras un paciente…').fill('Quiero una limpieza');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  // The pattern is anchored at the start and quotes the sent message, leaving the rest of the
  // reply free.
  await expect(page.getByText(/^Entendido: "Quiero una limpieza"/)).toBeVisible();
  await page.getByRole('button', { name: 'Ya está lista → Continuar' }).click();

  await expect(page.getByRole('heading', { name: '¡Todo listo!' })).toBeVisible();
  await expect(page.getByText('Av. Reforma 120')).toBeVisible();
  // Spaces around the e-mail and mixed capitals are deliberate input: the account must still be
  // created from it.
  await page.getByLabel('Correo').fill('  Aurora@Dental.MX ');
  await page.screenshot({ path: 'e2e/artifacts/gildrup-cuenta.png' });
  await page.getByRole('button', { name: 'Crear mi cuenta y empezar' }).click();

  // Signed in on the new clinic, whose record already carries the wizard's name.
  await expect(
    page
      .getByRole('tab', { name: 'Clínica' })
      .or(page.getByRole('button', { name: 'Clínica' }))
      .first(),
  ).toBeVisible();
  // The clinic entry may be a tab or a button, so either is accepted; first() avoids an error if
  // both match.
  await page
    .getByRole('tab', { name: 'Clínica' })
    .or(page.getByRole('button', { name: 'Clínica' }))
    .first()
    .click();
  await expect(page.getByText('Dental Aurora').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gildrup-clinica.png' });

  // The professional's profile carries the wizard's hours.
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await page.getByText('Meu perfil profissional').click();
  await page.getByRole('button', { name: 'Sua agenda' }).click();
  // The same 08:30 and 17:00 given in the wizard, now read from the professional's own agenda
  // settings.
  await expect(page.getByLabel('Início', { exact: true })).toHaveValue('08:30');
  await expect(page.getByLabel('Fim', { exact: true })).toHaveValue('17:00');

  // Leaving the new account in the same visit opens the login, not the wizard again.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await expect(page.getByText('Deseja sair da sua conta?')).toBeVisible();
  // The exact name separates the dialog's confirmation from "Sair da conta", which contains the
  // same word.
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  // Waiting for the login text first gives the next check its meaning, because the wizard's
  // heading would also be absent from a page still loading.
  await expect(page.getByText('Gestión de la clínica en la palma de tu mano')).toBeVisible();
  await expect(page.getByRole('heading', { name: '¿Cómo se llama tu clínica?' })).toHaveCount(0);
});
