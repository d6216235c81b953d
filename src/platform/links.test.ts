/*
 * Covers the link rules and the phone's opening of addresses. The first two tests call the pure
 * functions directly; the others go through the opening functions and inspect a fake of the
 * system's linking, which is reset before each test.
 */
import { overrideSettings } from '../config';
import { linkingFake, resetLinkingFake } from '../../test/fakes/linking';
import { abrirAjustesDoApp, abrirLink, abrirWhatsApp, linkPermitido, linkWhatsApp } from './links';

beforeEach(resetLinkingFake);

describe('links', () => {
  it('builds the click-to-chat address from the setting, digits only, with an encoded text', () => {
    const restore = overrideSettings({ clickToChatBase: 'https://chat.example' });
    try {
      expect(linkWhatsApp('+55 (11) 98765-4321')).toBe('https://chat.example/5511987654321');
      expect(linkWhatsApp('11987654321', 'Olá & até já?')).toBe(
        'https://chat.example/11987654321?text=Ol%C3%A1%20%26%20at%C3%A9%20j%C3%A1%3F',
      );
    } finally {
      // Restored even when an expectation fails, since a later test in the same module registry
      // expects the wa.me base.
      restore();
    }
  });

  it.each([
    ['https://example.com/x', true],
    ['HTTP://example.com', true],
    ['mailto:a@b.c', true],
    ['tel:+5511999990000', true],
    ['whatsapp://send?phone=1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/x', false],
    ['', false],
  ])('lets %p out: %p', (url, sai) => {
    // The scheme match ignores case, so HTTP passes; an empty string has no scheme and is refused.
    expect(linkPermitido(url)).toBe(sai);
  });

  it('opens an allowed address and refuses the rest without calling the system', async () => {
    await expect(abrirLink(' https://example.com ')).resolves.toBe(true);
    await expect(abrirLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(abrirWhatsApp('11 98765-4321', 'Oi')).resolves.toBe(true);
    // The first address arrives trimmed, the javascript one never reaches the system, and the
    // phone 11 98765-4321 is reduced to 11987654321.
    expect(linkingFake.abertos).toEqual(['https://example.com', 'https://wa.me/11987654321?text=Oi']);
  });

  it('reports false when the system cannot open it', async () => {
    // Makes the fake's openURL and openSettings fail, which the functions catch and turn into
    // false.
    linkingFake.recusar = true;
    await expect(abrirLink('https://example.com')).resolves.toBe(false);
    await expect(abrirAjustesDoApp()).resolves.toBe(false);
    linkingFake.recusar = false;
    await expect(abrirAjustesDoApp()).resolves.toBe(true);
    expect(linkingFake.ajustes).toBe(1);
  });
});
