/*
 * Tests media and navigation around a conversation: photos, voice notes, documents, the call log,
 * the contact's profile and a new conversation started from a patient search. The picture to send
 * is built in memory, byte by byte, so no image file is needed on disk. Each test enters through
 * the inbox helper, and events such as a file chooser or a popup are awaited from before the click
 * that causes them.
 */
import { deflateSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { abrirFlow, linhaConversa, linhaQueComeca } from './helpers';

/** A tiny valid PNG (a 2x2 square), as a picked photo. */
function pngFixture(): Buffer {
  // Precomputes the CRC-32 remainder of each byte value. For n = 128, seven shifts bring it to 1
  // and the eighth, finding the low bit set, gives 0xedb88320. The final >>> 0 turns JavaScript's
  // signed result into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones, folds in one byte at a time through the table and inverts at the end, as
  // PNG requires. For empty data the two inversions cancel and the result is 0. The result must be
  // unsigned because writeUInt32BE rejects negative numbers.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a PNG chunk: four bytes of length, four of type, the data, four of checksum. The
  // length counts the data alone, while the checksum covers type and data. For the 13-byte header,
  // the chunk takes 25 bytes and its checksum starts at byte 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(2, 0);
  ihdr.writeUInt32BE(2, 4);
  // After width and height come bit depth 8, colour type 2 (RGB), and zeros for compression,
  // filter and interlace.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // One filter byte, 0 for none, then two RGB pixels, a red and a blue. The seven bytes must agree
  // with the width and colour type declared above, or the image would not decode.
  const row = Buffer.from([0, 220, 40, 40, 40, 120, 220]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('in a conversation the staff send a photo and a voice note, and play what the patient sent', async ({
  page,
}) => {
  await abrirFlow(page);
  await linhaConversa(page, 'Maria Oliveira').click();
  await expect(page.getByText('Recebi o pedido. Até amanhã!').last()).toBeVisible();

  // The patient's picture and voice note.
  await expect(page.getByRole('button', { name: 'Abrir imagem' }).first()).toBeVisible();
  const tocar = page.getByRole('button', { name: 'Tocar áudio' }).first();
  await tocar.click();
  await expect(page.getByRole('button', { name: 'Pausar áudio' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Pausar áudio' }).first().click();
  // The play button is back under its first name, which shows that the pause took effect.
  await expect(tocar).toBeVisible();

  // A photo from the "gallery": the browser's file chooser, filled with the fixture.
  await page.getByRole('button', { name: 'Anexar' }).click();
  await expect(page.getByText('Enviar anexo')).toBeVisible();
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto da galeria' }).click();
  await (await escolha).setFiles({ name: 'receita.png', mimeType: 'image/png', buffer: pngFixture() });
  await expect(page.getByText('receita.png').last()).toBeVisible();
  // One picture came from the patient and one was just sent.
  await expect(page.getByRole('button', { name: 'Abrir imagem' })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/flow-midia-foto.png' });

  // A voice note with Chromium's fake microphone.
  await page.getByRole('button', { name: 'Gravar áudio' }).click();
  await expect(page.getByText('gravando…')).toBeVisible();
  // Waits for the timer to leave 0:00, so at least a second has been recorded before the note is
  // sent.
  await expect(page.getByText(/^0:0[1-9]$/)).toBeVisible();
  await page.getByRole('button', { name: 'Enviar áudio' }).click();
  await expect(page.getByText('gravando…')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tocar áudio' })).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/flow-midia-audio.png' });

  // A document chip hands its address to the browser.
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: '7 dias' }).click();
  await linhaConversa(page, 'Fernanda Costa').click();
  // Listening starts before the click, since the link opens in a new page that could appear at
  // once.
  const pdf = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Abrir orientacoes-consulta.pdf' }).click();
  const aberto = await pdf;
  await aberto.waitForLoadState();
  // The stored file's name differs from the one on the chip, so the check is on the address
  // actually opened.
  expect(aberto.url()).toMatch(/\/media\/conversas\/orientacoes\.pdf$/);
  await aberto.close();
});

test('the call log lists the day, filters the missed calls and opens the conversation of one', async ({
  page,
}) => {
  await abrirFlow(page);
  await page.getByRole('tab', { name: 'LIGAÇÕES' }).click();
  await expect(linhaQueComeca(page, 'João Santos')).toBeVisible();
  await expect(linhaQueComeca(page, '(11) 91234-0000')).toBeVisible();
  const perdidas = page.getByRole('button', { name: /^Perdidas \(\d+\)$/ });
  await expect(perdidas).toHaveText('Perdidas (3)');
  // The button works as a switch: the first press leaves only missed calls, which drops João and
  // keeps Carlos, and the press further down shows the full list again.
  await perdidas.click();
  await expect(linhaQueComeca(page, 'João Santos')).toHaveCount(0);
  await expect(linhaQueComeca(page, 'Carlos Ferreira')).toBeVisible();
  await perdidas.click();

  // 7 days: yesterday's call of a patient whose area code is 55, with its transcript.
  await page.getByRole('radio', { name: '7 dias' }).click();
  await linhaQueComeca(page, 'Beatriz Lima').click();
  await expect(page.getByText(/orientada a aguardar o retorno/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/flow-ligacoes.png' });
  await page.getByRole('button', { name: 'Conversa' }).click();
  await expect(page.getByText('toque para ver o perfil')).toBeVisible();
  // The name beside the hint proves that the conversation opened is Beatriz's and not just any
  // one.
  await expect(page.getByRole('button', { name: /^Beatriz Lima\s*toque para ver o perfil$/ })).toBeVisible();
});

test("a contact's profile opens from the conversation header and goes back to it", async ({ page }) => {
  await abrirFlow(page);
  await linhaConversa(page, 'Maria Oliveira').click();
  await page.getByRole('button', { name: /^Maria Oliveira\s*toque para ver o perfil$/ }).click();
  await expect(page.getByText('NA CLÍNICA', { exact: true })).toBeVisible();
  await expect(page.getByText('Retorno de check-up; pediu para confirmar o jejum.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cadastro' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/flow-perfil.png' });
  await page.getByRole('button', { name: 'Conversa', exact: true }).click();
  await expect(page.getByText('toque para ver o perfil')).toBeVisible();
});

test('a new conversation starts from a patient search', async ({ page }) => {
  await abrirFlow(page);
  await page.getByRole('button', { name: 'Nova conversa' }).click();
  // The browser preview has no address book: the permission row stands for it.
  await expect(page.getByText('Permitir acesso aos contatos do telefone')).toBeVisible();
  await expect(page.getByText('Busque um paciente pra começar uma conversa.')).toBeVisible();
  await page.getByLabel('Paciente ou contato do telefone').fill('pedro');
  await expect(page.getByText('PACIENTES')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/flow-nova-conversa.png' });
  await page.getByRole('button', { name: 'Paciente Pedro Almeida' }).click();
  await expect(page.getByText('toque para ver o perfil')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Flow' })).toBeVisible();
});
