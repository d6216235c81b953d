/*
 * Exercises the staff inbox: searching, answering a patient, reopening a conversation whose window
 * closed, scroll behaviour in a long conversation, and the channel overview. Each test starts
 * through the shared helper that opens the inbox and finds rows by the patient's name. The scroll
 * test uses a second browser context as a colleague, whose messages reach the first page through
 * its periodic history request.
 */
import { expect, test, type Page } from '@playwright/test';

import { abrirFlow, linhaConversa } from './helpers';

test('reception follows the inbox, takes a conversation over and writes to the patient', async ({ page }) => {
  await abrirFlow(page);
  const maria = linhaConversa(page, 'Maria Oliveira');
  await expect(maria).toBeVisible();
  // The "humano" mark is absent here and must be present at the end of the test; João's row shows
  // it from the start as a comparison.
  await expect(maria.getByText('humano')).toHaveCount(0);
  await expect(linhaConversa(page, 'João Santos').getByText('humano')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/flow-inbox.png' });

  // Search by name, then by the phone's digits.
  const busca = page.getByLabel('Buscar conversa');
  await busca.fill('fernanda');
  await expect(linhaConversa(page, 'Fernanda Costa')).toBeVisible();
  await expect(maria).toHaveCount(0);
  await busca.fill('98765');
  await expect(maria).toBeVisible();
  await busca.fill('zzz');
  await expect(page.getByText('Nenhuma conversa combina com a busca.')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar busca' }).click();

  // The AI secretary's conversation: the staff write, and the conversation is theirs.
  await maria.click();
  await expect(page.getByText('toque para ver o perfil')).toBeVisible();
  await expect(page.getByText('Recebi o pedido. Até amanhã!').last()).toBeVisible();
  // Finds the button by its collapsed state instead of a name. The click needs exactly one such
  // button on the page, and expanding it reveals the summary checked next.
  await page.getByRole('button', { expanded: false }).click();
  await expect(page.getByText('Retorno de check-up; pediu para confirmar o jejum.')).toBeVisible();
  await page.getByLabel('Mensagem', { exact: true }).fill('Oi Maria, aqui é a Ana. Pode vir em jejum de 8h.');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Checks the viewport and not just visibility, because the list must also have scrolled to the
  // message that was sent.
  await expect(page.getByText('Oi Maria, aqui é a Ana. Pode vir em jejum de 8h.').last()).toBeInViewport();
  await expect(page.getByText('Você').last()).toBeVisible();
  await expect(page.getByLabel('Mensagem', { exact: true })).toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/flow-conversa.png' });

  // Other back buttons can be mounted but hidden; without the filter the click could match several
  // and fail.
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(maria.getByText('humano')).toBeVisible();
});

test('a conversation whose 24-hour window closed reopens with a template', async ({ page }) => {
  await abrirFlow(page);
  // The conversation is older than a day, so the list is widened to seven days before looking for
  // its row.
  await page.getByRole('radio', { name: '7 dias' }).click();
  const rafael = linhaConversa(page, 'Rafael Gomes');
  await rafael.click();

  const input = page.getByLabel('Mensagem', { exact: true });
  await input.fill('Oi Rafael, ainda quer o horário de segunda?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Conversa parada há mais de 24h')).toBeVisible();
  const reabrir = page.getByRole('button', { name: 'Reabrir' });
  // Reopening needs a subject: the button stays disabled until the field below is filled, and the
  // subject then appears in the template message.
  await expect(reabrir).toBeDisabled();
  await page.getByLabel('Assunto do contato').fill('horário de ortopedia');
  await page.screenshot({ path: 'e2e/artifacts/flow-janela.png' });
  await reabrir.click();

  await expect(page.getByText('Conversa parada há mais de 24h')).toHaveCount(0);
  await expect(page.getByText(/sobre: horário de ortopedia/)).toBeVisible();
  // The text that met the closed window waits in the input.
  await expect(input).toHaveValue('Oi Rafael, ainda quer o horário de segunda?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Oi Rafael, ainda quer o horário de segunda?').last()).toBeVisible();
  await expect(input).toHaveValue('');
});

test('a long conversation opens at its end, stays put for a new message while read above, and follows at the end', async ({
  page,
  browser,
}) => {
  // Used for the colleague's page. The main page opens the inbox and the conversation in separate
  // steps, because the scroll counter has to be installed between them.
  const abrirPedro = async (p: Page) => {
    await abrirFlow(p);
    await linhaConversa(p, 'Pedro Almeida').click();
  };
  await abrirFlow(page);
  // Every scroll of the page from the tap on: opening at the end needs none.
  await page.evaluate(() => {
    const w = window as unknown as { rolagens: number };
    w.rolagens = 0;
    // Scroll events from inner elements do not bubble, so the listener runs in the capture phase;
    // otherwise a scroll of the message list would go uncounted.
    addEventListener('scroll', () => (w.rolagens += 1), true);
  });
  await linhaConversa(page, 'Pedro Almeida').click();
  await expect(page.getByText('Resposta 32 da Oriska').last()).toBeInViewport();
  // The next poll comes long after any scroll the opening could have started.
  await page.waitForResponse(/historico-completo/, { timeout: 10_000 });
  expect(await page.evaluate(() => (window as unknown as { rolagens: number }).rolagens)).toBe(0);

  // The wheel reads back; the bubble at the middle of the list is the one the user is reading.
  const centro = page.getByText('Resposta 32 da Oriska').last();
  const caixa = (await centro.boundingBox())!;
  // The wheel acts on whatever is under the pointer, so the pointer is first placed 200 pixels
  // above the last message, over the list.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y - 200);
  await page.mouse.wheel(0, -1200);
  // The wheel call does not wait for scrolling to finish; this check holds the test until the end
  // of the conversation has left the screen.
  await expect(centro).not.toBeInViewport();
  // Picks the message nearest the middle of the window: childless divs whose text starts with
  // "Dúvida" or "Resposta" and a number, with a height above zero, sorted by distance. In a window
  // 720 high the middle is 360, so a bubble with its top at 340 beats one at 410.
  const lido = await page.evaluate(() => {
    const meio = innerHeight / 2;
    const bolhas = [...document.querySelectorAll('div')]
      .filter((d) => d.children.length === 0 && /^(Dúvida|Resposta) \d+ /.test(d.textContent ?? ''))
      .map((d) => ({ texto: d.textContent ?? '', caixa: d.getBoundingClientRect() }))
      .filter((b) => b.caixa.height > 0)
      .sort((a, b) => Math.abs(a.caixa.top - meio) - Math.abs(b.caixa.top - meio));
    return bolhas[0]?.texto ?? '';
  });
  const lendo = page.getByText(lido, { exact: true }).last();
  const antes = (await lendo.boundingBox())!.y;

  // A colleague writes in the same conversation; the next poll brings it in.
  const outra = await browser.newContext();
  const colega = await outra.newPage();
  await abrirPedro(colega);
  const escrever = async (texto: string) => {
    await colega.getByLabel('Mensagem', { exact: true }).fill(texto);
    await colega.getByRole('button', { name: 'Enviar' }).click();
    await expect(colega.getByText(texto).last()).toBeVisible();
  };
  await escrever('Pedro, chegando em 10 minutos?');
  const nova = page.getByText('Pedro, chegando em 10 minutos?').last();
  // Attached is enough here: the message must be in the page but, as checked below, outside the
  // visible area.
  await expect(nova).toBeAttached({ timeout: 10_000 });
  // Still so after the next poll, long after any scroll it could have started.
  await page.waitForResponse(/historico-completo/, { timeout: 10_000 });
  await expect(nova).not.toBeInViewport();
  // Zero decimal digits means a difference under half a pixel: from 300, a position of 300.4
  // passes and 301 fails.
  expect((await lendo.boundingBox())!.y).toBeCloseTo(antes, 0);

  // Back at the end, the next message shows as it arrives.
  await page.mouse.wheel(0, 5000);
  await expect(nova).toBeInViewport();
  await escrever('Pode subir, Pedro.');
  await expect(page.getByText('Pode subir, Pedro.').last()).toBeInViewport({ timeout: 10_000 });
  // A context created by hand is closed by hand; the page fixture does not own it.
  await outra.close();
});

test('the channel overview shows what the clinic has connected', async ({ page }) => {
  await abrirFlow(page);
  await page.getByRole('tab', { name: 'CANAIS' }).click();
  await expect(page.getByText('Por onde os pacientes falam com a clínica')).toBeVisible();
  await expect(page.getByRole('button', { name: 'WhatsApp' }).getByText('(11) 99876-5400')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Instagram' }).getByText('Conectado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Facebook' }).getByText('Toque para conectar')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/flow-canais.png' });
  await page.getByRole('tab', { name: 'LIGAÇÕES' }).click();
  await page.getByRole('tab', { name: 'CONVERSAS' }).click();
  await expect(page.getByRole('radio', { name: 'Hoje' })).toBeVisible();
});
