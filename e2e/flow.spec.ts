import { expect, test } from '@playwright/test';

import { abrirFlow, linhaConversa } from './helpers';

test('reception follows the inbox, takes a conversation over and writes to the patient', async ({ page }) => {
  await abrirFlow(page);
  const maria = linhaConversa(page, 'Maria Oliveira');
  await expect(maria).toBeVisible();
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
  await page.getByRole('button', { expanded: false }).click();
  await expect(page.getByText('Retorno de check-up; pediu para confirmar o jejum.')).toBeVisible();
  await page.getByLabel('Mensagem', { exact: true }).fill('Oi Maria, aqui é a Ana. Pode vir em jejum de 8h.');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Oi Maria, aqui é a Ana. Pode vir em jejum de 8h.').last()).toBeInViewport();
  await expect(page.getByText('Você').last()).toBeVisible();
  await expect(page.getByLabel('Mensagem', { exact: true })).toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/flow-conversa.png' });

  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(maria.getByText('humano')).toBeVisible();
});

test('a conversation whose 24-hour window closed reopens with a template', async ({ page }) => {
  await abrirFlow(page);
  await page.getByRole('radio', { name: '7 dias' }).click();
  const rafael = linhaConversa(page, 'Rafael Gomes');
  await rafael.click();

  const input = page.getByLabel('Mensagem', { exact: true });
  await input.fill('Oi Rafael, ainda quer o horário de segunda?');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Conversa parada há mais de 24h')).toBeVisible();
  const reabrir = page.getByRole('button', { name: 'Reabrir' });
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
