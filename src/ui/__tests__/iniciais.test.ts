/*
 * Pins initials: first letters of the first and last words, upper-cased, or '?' for a blank name.
 */
import { iniciais } from '../iniciais';

describe('iniciais', () => {
  it.each([
    ['Maria Oliveira', 'MO'],
    ['  maria   da  silva ', 'MS'],
    ['joão', 'J'],
    ['Élida\tRamos', 'ÉR'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('%p gives %p', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});
