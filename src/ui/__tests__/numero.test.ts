import * as fc from 'fast-check';

import { decimalValido, fmtDelta, fmtUmDecimal, lerDecimal, lerDecimalSimples, lerInteiro } from '../numero';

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

describe('lerDecimal: the marks as people type them (main edition)', () => {
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['1.500', 1500],
    ['1.500.000', 1500000],
    ['1.500,5', 1500.5],
    ['1,500.5', 1500.5],
    ['1.50', 1.5],
    ['1.5000', 1.5],
    ['0', 0],
    [' 80 ', 80],
    ['-1,5', -1.5],
    ['', null],
    ['   ', null],
  ])('%p is %p', (texto, valor) => expect(lerDecimal(texto)).toBe(valor));

  it.each(['abc', '1,2,3', '1.2.3', '72,5kg', '1.500,5,1', '--1', '1,500,000.5.'])(
    '%p cannot be read',
    (texto) => {
      expect(lerDecimal(texto)).toBeNull();
      expect(decimalValido(texto)).toBe(false);
    },
  );

  it('reads back what it formats, for any amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e7, max: 1e7 }), (dezenas) => {
        const v = dezenas / 10;
        expect(lerDecimal(fmtUmDecimal(v))).toBeCloseTo(v, 5);
      }),
    );
  });
});

describe('one-decimal display', () => {
  it.each([
    [2.5, 'kg', '+2,5kg'],
    [-1, 'kg', '-1,0kg'],
    [0, 'kg', '0,0kg'],
    [-0.04, '%', '0,0%'],
    [null, 'kg', '—'],
  ])('fmtDelta(%p, %p) is %p', (v, u, texto) => expect(fmtDelta(v, u)).toBe(texto));

  it('fmtUmDecimal keeps the unit and gives "—" without a value', () => {
    expect(fmtUmDecimal(72.46, 'kg')).toBe('72,5kg');
    expect(fmtUmDecimal(undefined)).toBe('—');
  });
});

describe('lerDecimalSimples', () => {
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['1e3', null],
    ['1,5', null],
    ['', null],
    ['Infinity', null],
    ['0x10', null],
    [null, null],
    ['.5', null],
  ])('lerDecimalSimples(%p) is %p', (t, n) => expect(lerDecimalSimples(t)).toBe(n));
});

describe('lerDecimal where "," groups thousands', () => {
  it.each([
    ['1,500', 1500],
    ['1,500.50', 1500.5],
    ['500.50', 500.5],
    ['500', 500],
    ['1.500', 1.5],
    ['500,50', 500.5],
    ['abc', null],
  ])('%p is %p', (texto, valor) => {
    expect(lerDecimal(texto, { milhar: ',' })).toBe(valor);
  });
});
