/*
 * Covers stock from two sides: nursing's product sheet with barcodes, and the administrator's
 * injectables screens with losses and a purchase invoice. The first test is a chain in which each
 * quantity rests on the movement before it, so its steps cannot be reordered, and its figures need
 * the sample's starting stock. The last test looks at the request itself, to check the number sent
 * and not only the one displayed.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { login } from './helpers';

test('nursing moves stock out and in, finds a product by its code and links a new code', async ({ page }) => {
  await login(page, 'enfermagem@demo.marbix');
  await page.getByRole('tab', { name: 'Estoque' }).click();
  await expect(page.getByText('4 produtos · 2 abaixo do mínimo')).toBeVisible();

  // Stock out, refused above the stock, then sent.
  await page.getByRole('button', { name: 'Cateter 22G' }).click();
  await expect(page.getByText('60 un em estoque · mínimo 25')).toBeVisible();
  // One more than the 60 in stock, the smallest amount that must be refused. The sheet stays open
  // after the refusal, so the next fill simply replaces the value.
  await page.getByLabel('Quantidade (un)').fill('61');
  await page.getByRole('button', { name: 'Registrar saída' }).click();
  await expect(page.getByText('Só tem 60 un em estoque.')).toBeVisible();
  await page.getByLabel('Quantidade (un)').fill('10');
  await page.getByRole('button', { name: 'Registrar saída' }).click();
  // Waits for the sheet to close before the product is opened again; otherwise the next step could
  // act on the old one.
  await expect(page.getByText('60 un em estoque · mínimo 25')).toHaveCount(0);

  // Stock in.
  await page.getByRole('button', { name: 'Cateter 22G' }).click();
  // 60 minus 10 is 50, which also shows that the refused 61 was not taken off.
  await expect(page.getByText('50 un em estoque · mínimo 25')).toBeVisible();
  await page.getByRole('radio', { name: 'Entrada' }).click();
  await page.getByLabel('Quantidade (un)').fill('5');
  await page.getByRole('button', { name: 'Registrar entrada' }).click();
  await expect(page.getByText('50 un em estoque · mínimo 25')).toHaveCount(0);

  // A product found by typing its code (the browser has no barcode camera).
  await page.getByRole('button', { name: 'Ler código' }).click();
  await page.getByLabel('Código de barras').fill('7899876543210');
  await page.getByRole('button', { name: 'Usar código' }).click();
  // No product name is checked here: the 8 in stock and the minimum of 10 tell which product the
  // code opened.
  await expect(page.getByText('8 ampola em estoque · mínimo 10')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar produto' }).click();

  // A new code linked to a product; read again, it opens that product.
  await page.getByRole('button', { name: 'Ler código' }).click();
  await page.getByLabel('Código de barras').fill('1234567890128');
  await page.getByRole('button', { name: 'Usar código' }).click();
  // An unknown code opens a list of products to link it to instead of a product sheet.
  await expect(page.getByText('Código não cadastrado')).toBeVisible();
  await page.getByRole('button', { name: 'Vincular a Equipo macrogotas' }).click();
  await expect(page.getByText('Código não cadastrado')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ler código' }).click();
  await page.getByLabel('Código de barras').fill('1234567890128');
  await page.getByRole('button', { name: 'Usar código' }).click();
  // The same code now leads straight to a sheet, and its figures are those of the product it was
  // linked to.
  await expect(page.getByText('15 un em estoque · mínimo 15')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/estoque-produto.png' });
});

test('an administrator follows injectables, registers a loss and imports an invoice', async ({ page }) => {
  await login(page, 'admin@demo.marbix');
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await page.getByRole('button', { name: 'Injetáveis' }).click();
  await expect(page.getByText('Receita no mês')).toBeVisible();
  await expect(page.getByText('Margem por produto')).toBeVisible();

  await page.getByRole('button', { name: 'Estoque', exact: true }).click();
  await expect(page.getByText('Cobertura de estoque')).toBeVisible();
  await expect(page.getByText('Lotes vencendo (60 dias)')).toBeVisible();

  await page.getByRole('button', { name: 'Recorrência' }).click();
  await expect(page.getByRole('button', { name: 'WhatsApp de Maria Oliveira' })).toBeVisible();

  // A loss.
  await page.getByRole('button', { name: 'Perdas' }).click();
  await page.getByRole('button', { name: 'Escolher produto…' }).click();
  await page.getByRole('button', { name: 'Ferro endovenoso' }).click();
  await page.getByRole('button', { name: 'Vencido' }).click();
  // Typed with a decimal comma and listed below as 0.5x, so the comma is read as a decimal mark
  // and not dropped, which would give 5.
  await page.getByLabel('Quantidade').fill('0,5');
  await page.getByLabel('Motivo (opcional)').fill('Frasco vencido');
  await page.getByRole('button', { name: 'Registrar', exact: true }).click();
  await expect(page.getByText(/^VENCIDO · 0\.5x · .* · Frasco vencido$/)).toBeVisible();

  // A purchase invoice, picked as XML through the file chooser, previewed and confirmed.
  await page.getByRole('button', { name: 'NF', exact: true }).click();
  // Not awaited yet: the chooser only opens with the click below, so waiting here would block
  // until the timeout.
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'XML', exact: true }).click();
  // Built from this spec's own folder, so the fixture is found whatever directory the tests are
  // started from.
  await (await escolha).setFiles(path.join(__dirname, 'fixtures/nota-compra.xml'));
  await expect(page.getByText('Itens (2)')).toBeVisible();
  await expect(page.getByText('Fornecedor já cadastrado')).toBeVisible();
  // The preview mixes both cases, a supplier already on record and a product that confirming will
  // create.
  await expect(page.getByText('Novo produto — será criado')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/injetaveis-nf.png' });
  await page.getByRole('button', { name: 'Confirmar entrada' }).click();
  await expect(page.getByText('Estoque atualizado')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Nota fiscal de compra')).toBeVisible();
});

test('an injectables loss typed with a decimal point is posted as typed, 0.250 as 0.25', async ({ page }) => {
  await login(page, 'admin@demo.marbix');
  await page.getByRole('tab', { name: 'Clínica' }).click();
  await page.getByRole('button', { name: 'Injetáveis' }).click();
  await page.getByRole('button', { name: 'Perdas' }).click();
  await page.getByRole('button', { name: 'Escolher produto…' }).click();
  await page.getByRole('button', { name: 'Ferro endovenoso' }).click();
  await page.getByLabel('Quantidade').fill('0.250');
  // Starts listening before the click. The method check leaves out reads of the same address, and
  // comparing the pathname ignores any query string.
  const envio = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/injetaveis-bc/perdas'),
  );
  await page.getByRole('button', { name: 'Registrar', exact: true }).click();
  // Read as a thousands separator, as Brazilian notation uses it, the point would turn 0.250 into
  // 250. Only Quantidade is compared; the other fields of the body are free.
  expect((await envio).postDataJSON()).toMatchObject({ Quantidade: 0.25 });
  // No kind of loss was picked in this test, so QUEBRA is what the form sends when the user leaves
  // that choice alone.
  await expect(page.getByText(/^QUEBRA · 0\.25x · /)).toBeVisible();
});
