/*
 * Walks the channel screens in one long test, going back to the channel list after WhatsApp and
 * after Instagram. The sections share one page and one login, so a step that fails stops those
 * after it. Messages on screen are the main evidence; the business profile is also read back from
 * the server through perfilSalvo, with a login of its own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { abrirFlow, linhaQueComeca } from './helpers';

// The channel screens opened from the Flow tab's channel cards: the WhatsApp numbers and business
// profile, Instagram through the (demo) authorisation page, Facebook through the manual Page form.
// What the road removes it connects again, so the sample stays as other specs expect it.

async function abrirCanais(page: Page) {
  await abrirFlow(page);
  await page.getByRole('tab', { name: 'CANAIS' }).click();
  await expect(page.getByText('Por onde os pacientes falam com a clínica')).toBeVisible();
}

/**
 * Names match by substring unless exact is set. When several screens in the page have this button,
 * the last one in document order is clicked.
 */
const voltar = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true }).last().click();

/**
 * Returns the profile as the server gives it, without checking its shape; the test compares the
 * fields it edited. It is a single read, so it belongs after the dialog that confirms the save.
 */
async function perfilSalvo(request: APIRequestContext): Promise<Record<string, unknown>> {
  const login = await request.post('/api/Auth/login', {
    data: { Email: 'recepcao@demo.marbix', Password: 'demo123' },
  });
  const { Token } = (await login.json()) as { Token: string };
  const perfil = await request.get('/api/v1/WhatsAppInstance/profile', {
    headers: { Authorization: `Bearer ${Token}`, 'X-Schema-tenant': 'clinica_centro' },
  });
  return (await perfil.json()) as Record<string, unknown>;
}

test('WhatsApp numbers, the business profile, Instagram by authorisation and a Page by the form', async ({
  page,
  request,
}) => {
  await abrirCanais(page);

  // WhatsApp: the numbers, the business profile saved, the legacy number removed.
  await linhaQueComeca(page, 'WhatsApp').click();
  await expect(page.getByText('NÚMEROS CONECTADOS')).toBeVisible();
  // Without exact, this text would also match "Celular da recepção", since the default match
  // ignores case and accepts substrings, and two matches make the expectation fail.
  await expect(page.getByText('Recepção', { exact: true })).toBeVisible();
  await expect(page.getByText('OFICIAL', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('LEGADO', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/canais-whatsapp.png', fullPage: true });
  await page.getByRole('button', { name: 'Editar perfil do WhatsApp' }).click();
  await page.getByLabel('Sobre (recado curto)').fill('Consultas pelo WhatsApp, todo dia');
  await page.getByLabel('Site').fill('https://centrovida.example/agenda');
  await page.getByRole('button', { name: 'Salvar perfil' }).click();
  const salvo = page.getByRole('alertdialog', { name: 'Perfil atualizado' });
  await expect(salvo.getByText('As alterações já vão aparecer no WhatsApp.')).toBeVisible();
  await salvo.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('NÚMEROS CONECTADOS')).toBeVisible();
  // toMatchObject compares only the two fields listed, so the rest of the profile can hold any
  // value.
  expect(await perfilSalvo(request)).toMatchObject({
    About: 'Consultas pelo WhatsApp, todo dia',
    Website: 'https://centrovida.example/agenda',
  });
  await page.getByRole('button', { name: 'Remover Celular da recepção' }).click();
  const remover = page.getByRole('alertdialog', { name: 'Remover número' });
  await expect(remover.getByText('Remover "Celular da recepção" do Marbix?')).toBeVisible();
  await remover.getByRole('button', { name: 'Remover' }).click();
  // The removal dialog quotes the same name, so a count of zero needs both the dialog and the
  // number's row to be gone.
  await expect(page.getByText('Celular da recepção')).toHaveCount(0);
  // The other number must survive the removal; exact keeps this from being met by the name just
  // removed.
  await expect(page.getByText('Recepção', { exact: true })).toBeVisible();
  await voltar(page);

  // Instagram: removed, then connected again through the authorisation page.
  await linhaQueComeca(page, 'Instagram').click();
  await expect(page.getByText('CONTA CONECTADA')).toBeVisible();
  await page.getByRole('button', { name: 'Remover Instagram da clínica' }).click();
  await page
    .getByRole('alertdialog', { name: 'Desconectar Instagram' })
    .getByRole('button', { name: 'Remover' })
    .click();
  await expect(page.getByText('Conecte seu Instagram')).toBeVisible();
  // Listening for the popup and clicking go together, so the authorisation page is caught however
  // fast it opens.
  const [autorizacao] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Conectar Instagram' }).click(),
  ]);
  await expect(autorizacao.getByRole('heading', { name: 'Entrar com Instagram' })).toBeVisible();
  await autorizacao.getByRole('link', { name: 'Autorizar' }).click();
  await expect(autorizacao.getByText('Tudo certo. Pode fechar esta página e voltar ao app.')).toBeVisible();
  // The app may close the page itself on seeing the return address, while the click is still under way.
  if (!autorizacao.isClosed()) {
    // The page can still close between the isClosed check and the click, which then rejects; the
    // catch lets that pass. The timeout keeps a button that cannot be clicked from holding the
    // test for more than five seconds. Whether the connection worked is judged on the app's page
    // by the expectations that follow.
    await autorizacao
      .getByRole('button', { name: 'Voltar ao app' })
      .click({ noWaitAfter: true, timeout: 5000 })
      .catch(() => undefined);
  }
  await expect(page.getByText('@clinicacentro')).toBeVisible();
  await expect(page.getByText('Conectado — Oriska respondendo as DMs')).toBeVisible();
  await voltar(page);

  // Facebook: a Page connected by its id and token, then removed again.
  await linhaQueComeca(page, 'Facebook').click();
  await expect(page.getByText('Conecte sua Página do Facebook')).toBeVisible();
  await page.getByRole('button', { name: 'Conectar com ID e token da Página' }).click();
  await page.getByLabel('ID da Página').fill('1047293816502774');
  await page.getByLabel('Token de acesso').fill('EAAGdemo-token');
  await page.screenshot({ path: 'e2e/artifacts/canais-facebook-form.png', fullPage: true });
  // Exact matters here: "Conectar" alone is also the start of "Conectar com ID e token da Página",
  // the button that opened this form.
  await page.getByRole('button', { name: 'Conectar', exact: true }).click();
  const conectada = page.getByRole('alertdialog', { name: 'Página conectada!' });
  await expect(
    conectada.getByText('Página da clínica está conectada — a Oriska já responde as mensagens.'),
  ).toBeVisible();
  await conectada.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('PÁGINA CONECTADA')).toBeVisible();
  await page.getByRole('button', { name: 'Remover Página da clínica' }).click();
  await page
    .getByRole('alertdialog', { name: 'Desconectar Página' })
    .getByRole('button', { name: 'Remover' })
    .click();
  // Back at the invitation seen when the section began, which also makes the test wait for the
  // removal to finish before it ends.
  await expect(page.getByText('Conecte sua Página do Facebook')).toBeVisible();
});
