/*
 * Checks the password generator's alphabet, its length, its rejection of high bytes and its
 * spread. One test replaces `randomBytes` with fixed batches; the others run on the real source.
 */
import * as fc from 'fast-check';

import * as crypto from '../../platform/crypto';
import { ALFABETO_SENHA, gerarSenha } from './senha';

describe('gerarSenha', () => {
  // Without this, the stubbed `randomBytes` would leak into the frequency test, which needs real
  // draws.
  afterEach(() => jest.restoreAllMocks());

  it('has 57 characters without look-alikes', () => {
    expect(ALFABETO_SENHA).toHaveLength(57);
    expect(new Set(ALFABETO_SENHA).size).toBe(57);
    expect(ALFABETO_SENHA).not.toMatch(/[IOl01]/);
  });

  it('always gives 24 characters of the alphabet', async () => {
    // The constant property carries no input; it only repeats the draw 200 times.
    await fc.assert(
      fc.asyncProperty(fc.constant(null), async () => {
        const senha = await gerarSenha();
        expect(senha).toHaveLength(24);
        for (const c of senha) expect(ALFABETO_SENHA).toContain(c);
      }),
      { numRuns: 200 },
    );
  });

  it('draws bytes of 228 and above again instead of folding them onto the first characters', async () => {
    // 228 % 57 would be "A": a plain modulo would start with it.
    const lotes = [
      new Uint8Array(48).fill(228),
      new Uint8Array(48).fill(255),
      new Uint8Array(48).fill(57 + 1),
    ];
    // Each call takes one batch: 48 bytes of 228, then 48 of 255, all skipped, then 58s, and 58 %
    // 57 = 1 picks "B". A further draw would add "A"s and fail the test.
    jest.spyOn(crypto, 'randomBytes').mockImplementation(async () => lotes.shift() ?? new Uint8Array(48));
    const senha = await gerarSenha();
    expect(senha).toBe(ALFABETO_SENHA[1].repeat(24));
  });

  it('gives every character the same chance', async () => {
    const contagem = new Map<string, number>();
    for (let i = 0; i < 400; i++)
      for (const c of await gerarSenha()) contagem.set(c, (contagem.get(c) ?? 0) + 1);
    // 9600 draws over 57 characters give about 168 each, so counts from 102 to 235 pass; the wide
    // margin keeps chance from failing the test.
    const esperado = (400 * 24) / 57;
    expect(contagem.size).toBe(57);
    for (const n of contagem.values()) expect(Math.abs(n - esperado)).toBeLessThan(esperado * 0.4);
  });
});
