import * as fc from 'fast-check';

import { lerDecimal, lerInteiro } from '../numero';

describe('lerDecimal', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['250,00', 250],
    ['R$ 250,00', 250],
    ['250,5', 250.5],
    ['250.5', 250.5],
    ['1.500', 1500],
    ['1.234.567,8', 1234567.8],
    [' 99 ', 99],
    ['-10,5', -10.5],
    ['0', 0],
  ])('%p is %p', (texto, valor) => {
    expect(lerDecimal(texto)).toBe(valor);
  });

  it.each(['', '   ', 'abc', '12abc', '1,2,3', '1.23,4', ',5', '1..2', '--1', null, undefined])(
    '%p is not a number',
    (texto) => {
      expect(lerDecimal(texto)).toBeNull();
    },
  );

  it('reads back any amount written the Brazilian way', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000_00 }), (centavos) => {
        const texto = (centavos / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2 });
        expect(lerDecimal(texto)).toBeCloseTo(centavos / 100, 2);
      }),
    );
  });
});

describe('lerInteiro', () => {
  it.each([
    ['12', 12],
    ['12 pacientes', 12],
    [' 7', 7],
    ['-5', -5],
    ['1,5', 1],
    ['', null],
    ['abc', null],
    [null, null],
  ])('%p is %p', (texto, valor) => {
    expect(lerInteiro(texto)).toBe(valor);
  });
});

describe('lerDecimal where "," groups thousands', () => {
  it.each([
    ['1,500', 1500],
    ['1,500.50', 1500.5],
    ['500.50', 500.5],
    ['500', 500],
    ['1.500', 1.5],
    ['abc', null],
  ])('%p is %p', (texto, valor) => {
    expect(lerDecimal(texto, { milhar: ',' })).toBe(valor);
  });
});
