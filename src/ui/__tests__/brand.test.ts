/*
 * Checks that the application id picks the edition when the UI module loads, from brand, locale
 * and feature flags to colours and translation. Those values are computed at load, so each test
 * gets its own copy of the module through loadEdition and reads the results from it. The last
 * cases pin how tf fills placeholders.
 */
import { applicationFake } from '../../../test/fakes/application';

type UiModule = typeof import('..');

/**
 * The id must be in the fake before the require, because brand.ts reads it while loading.
 * isolateModules gives the require a fresh registry, so an edition loaded by an earlier case is
 * not reused.
 */
function loadEdition(applicationId: string | null): UiModule {
  const before = applicationFake.applicationId;
  applicationFake.applicationId = applicationId;
  let ui!: UiModule;
  try {
    jest.isolateModules(() => {
      ui = require('..');
    });
  } finally {
    // Restored even when the load throws, so a failing case does not pass its id on; the loaded
    // module keeps what it computed.
    applicationFake.applicationId = before;
  }
  return ui;
}

const allFlags = (ui: UiModule) => Object.values(ui.FEATURES);

describe('edition chosen from the application id', () => {
  // The match is case-sensitive, so 'com.Gildrup.app' stays marbix, and '.master' counts only at
  // the very end of the id.
  it.each([
    // id, edition, master, locale, flags on
    [null, 'marbix', false, 'pt-BR', true],
    ['', 'marbix', false, 'pt-BR', true],
    ['br.com.marbixmed.app', 'marbix', false, 'pt-BR', true],
    ['br.com.marbixmed.app.master', 'marbix', true, 'pt-BR', true],
    ['com.gildrup.app', 'gildrup', false, 'es-MX', false],
    ['com.gildrup.app.master', 'gildrup', true, 'es-MX', false],
    ['com.Gildrup.app', 'marbix', false, 'pt-BR', true],
    ['com.example.master.app', 'marbix', false, 'pt-BR', true],
  ])('%p gives %s (master %p, %s)', (id, edition, master, locale, flagsOn) => {
    const ui = loadEdition(id);
    expect(ui.BRAND.id).toBe(edition);
    expect(ui.IS_MASTER).toBe(master);
    expect(ui.LOCALE).toBe(locale);
    // Guards the next check: every() is true for an empty array.
    expect(allFlags(ui)).toHaveLength(9);
    expect(allFlags(ui).every((f) => f === flagsOn)).toBe(true);
  });

  it('takes the palette and the status colours from the chosen edition', () => {
    const g = loadEdition('com.gildrup.app');
    expect(g.colors.primary).toBe('#00C2A8');
    expect(g.colors.primaryDark).toBe('#123F3A');
    expect(g.statusAgendamento[2]?.color).toBe('#00C2A8');
    expect(g.statusAgendamento[7]?.color).toBe('#123F3A');
    expect(g.BRAND.rodape).toBe('Gildrup');

    const m = loadEdition(null);
    expect(m.colors.primary).toBe('#2955D9');
    expect(m.BRAND.rodape).toBe('Marbix Med · marbixmed.com.br');
  });

  it('has no status entry outside the known ids and names', () => {
    const ui = loadEdition(null);
    expect(ui.statusAgendamento[0]).toBeUndefined();
    expect(ui.statusAgendamento[8]).toBeUndefined();
    expect(ui.statusAgendamento[3]?.label).toBe('Chegou');
    expect(ui.statusCobranca['Em análise']).toBeUndefined();
    expect(ui.statusCobranca.Vencido).toEqual({ label: 'Vencido', color: '#EF4444' });
  });
});

describe('translation', () => {
  it('leaves every text unchanged in the main edition, also one the dictionary knows', () => {
    const ui = loadEdition(null);
    expect(ui.t('Recepção')).toBe('Recepção');
    expect(ui.t('qualquer coisa')).toBe('qualquer coisa');
  });

  it('gives the Spanish text in the second edition and the Portuguese one when it has none', () => {
    const ui = loadEdition('com.gildrup.app');
    expect(ui.t('Recepção')).toBe('Recepción');
    // The template is looked up with {label} still in it and filled afterwards.
    expect(ui.tf('Hoje, {label}', { label: 'lunes, 05 de marzo' })).toBe('Hoy, lunes, 05 de marzo');
    expect(ui.t('Texto sem tradução')).toBe('Texto sem tradução');
  });

  it('covers the 67 texts and keeps their placeholders', () => {
    const { ES } = loadEdition(null);
    expect(Object.keys(ES)).toHaveLength(67);
    // Sorted because a translation may reorder its placeholders; repeated names still count.
    const names = (s: string) => (s.match(/\{[a-z_]+\}/g) ?? []).sort();
    for (const [pt, es] of Object.entries(ES)) expect(names(es)).toEqual(names(pt));
  });

  it.each([
    [{ n: 2, c: 1, s: '' }, '2 na sala · 1 cadeira'],
    [{ n: 2, c: 3, s: 's' }, '2 na sala · 3 cadeiras'],
  ])('tf fills %p', (values, expected) => {
    expect(loadEdition(null).tf('{n} na sala · {c} cadeira{s}', values)).toBe(expected);
  });

  it('tf fills names in insertion order, every occurrence, literally', () => {
    const { tf } = loadEdition(null);
    // Values are applied one after another: {a} becomes '{b}', which the later b turns into 'x'.
    // With b first, its turn finds nothing and '{b}' stays.
    expect(tf('{a}', { a: '{b}', b: 'x' })).toBe('x');
    expect(tf('{a}', { b: 'x', a: '{b}' })).toBe('{b}');
    expect(tf('{n} e {n}', { n: 7 })).toBe('7 e 7');
    // '$&' is special in the replacement text of String.replace, so it must come out unexpanded.
    expect(tf('{n} {outro}', { n: '$&.*', extra: 1 })).toBe('$&.* {outro}');
  });
});
