/*
 * Pins how typed text becomes a number and how numbers are written with a decimal comma. Money and
 * quantity readers share most results but part ways on a single '.' before three digits. Their
 * validators separate an empty field from an unreadable one, since both read as null. Property
 * tests check the readers against generated and formatted text.
 */
import * as fc from 'fast-check';

import {
  dinheiroValido,
  fmtDecimal,
  fmtDelta,
  fmtUmDecimal,
  lerDecimalSimples,
  lerDinheiro,
  lerInteiro,
  lerQuantidade,
  quantidadeValida,
} from '../numero';

describe('the two readings of a typed number (main edition)', () => {
  // '1.250' is 1250 as money, where the '.' groups thousands, but 1.25 as a quantity. '1.50' and
  // '1.5000' are decimals in both, as a group needs exactly three digits. When both marks occur
  // the last one is the decimal mark, so '1,500.5' is 1500.5.
  it.each([
    // texto, as money, as a quantity
    ['0.250', 0.25, 0.25],
    ['0,250', 0.25, 0.25],
    ['0.125', 0.125, 0.125],
    ['00.500', 0.5, 0.5],
    ['1.250', 1250, 1.25],
    ['1.500', 1500, 1.5],
    ['1,250', 1.25, 1.25],
    ['72,5', 72.5, 72.5],
    ['72.5', 72.5, 72.5],
    ['1.50', 1.5, 1.5],
    ['1.5000', 1.5, 1.5],
    ['1.050', 1050, 1.05],
    ['1.500.000', 1500000, 1500000],
    ['1.234.567,8', 1234567.8, 1234567.8],
    ['1.500,5', 1500.5, 1500.5],
    ['1,500.5', 1500.5, 1500.5],
    ['1.234,56', 1234.56, 1234.56],
    ['250,00', 250, 250],
    [' 99 ', 99, 99],
    ['-10,5', -10.5, -10.5],
    ['-1.250', -1250, -1.25],
    ['0', 0, 0],
    ['', null, null],
    ['   ', null, null],
  ])('%p is %p as money and %p as a quantity', (texto, dinheiro, quantidade) => {
    expect(lerDinheiro(texto)).toBe(dinheiro);
    expect(lerQuantidade(texto)).toBe(quantidade);
    expect(dinheiroValido(texto)).toBe(true);
    expect(quantidadeValida(texto)).toBe(true);
  });

  // The whole text must be a number; no leading part is salvaged from '12abc'. '1.23,4' fails for
  // its two-digit group, and ',5' for having no digit before the mark.
  it.each([
    'abc',
    '12abc',
    '72,5kg',
    '1,2,3',
    '1.2.3',
    '1.23,4',
    '0.250,5',
    '1.500,5,1',
    '1,500,000.5.',
    ',5',
    '1..2',
    '--1',
  ])('%p is read by neither', (texto) => {
    expect(lerDinheiro(texto)).toBeNull();
    expect(lerQuantidade(texto)).toBeNull();
    expect(dinheiroValido(texto)).toBe(false);
    expect(quantidadeValida(texto)).toBe(false);
  });

  it('takes a leading "R$" only as money', () => {
    expect(lerDinheiro('R$ 250,00')).toBe(250);
    expect(lerQuantidade('R$ 250,00')).toBeNull();
  });

  it.each([null, undefined])('%p is an empty field in both', (texto) => {
    expect(lerDinheiro(texto)).toBeNull();
    expect(lerQuantidade(texto)).toBeNull();
    expect(dinheiroValido(texto)).toBe(true);
    expect(quantidadeValida(texto)).toBe(true);
  });

  it('reads back any amount written the Brazilian way', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000_00 }), (centavos) => {
        // Goes through whole cents: 125000 is written '1.250,00'. The decimal comma is present in
        // each text, so a '.' can only group thousands.
        const texto = (centavos / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2 });
        expect(lerDinheiro(texto)).toBeCloseTo(centavos / 100, 2);
      }),
    );
  });

  it('reads a quantity with one decimal mark, "." or ",", as typed', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: 99_999 }),
        fc.stringMatching(/^\d{1,4}$/),
        fc.constantFrom('.', ','),
        (inteiro, fracao, marca) => {
          // Three-digit fractions are the telling case: '1.250' must stay 1.25 here.
          expect(lerQuantidade(`${inteiro}${marca}${fracao}`)).toBe(Number(`${inteiro}.${fracao}`));
        },
      ),
    );
  });

  it('reads a number below one the same in both readings', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{1,4}$/), fc.constantFrom('.', ','), (fracao, marca) => {
        // A thousands group cannot follow a lone 0, so '0.250' is 0.25 even as money.
        const texto = `0${marca}${fracao}`;
        expect(lerDinheiro(texto)).toBe(Number(`0.${fracao}`));
        expect(lerQuantidade(texto)).toBe(Number(`0.${fracao}`));
      }),
    );
  });

  it('reads back what it formats, for any measure', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e7, max: 1e7 }), (dezenas) => {
        // Whole tenths leave fmtUmDecimal nothing to round: 725 gives 72.5, written '72,5'. No
        // unit is passed, because lerQuantidade refuses '72,5kg'.
        const v = dezenas / 10;
        expect(lerQuantidade(fmtUmDecimal(v))).toBeCloseTo(v, 5);
      }),
    );
  });
});

describe('money where "," groups thousands', () => {
  // The marks swap roles, so '1,500' is 1500 and '1.500' is 1.5. '500,50' is still 500.5, since
  // two digits cannot be a thousands group.
  it.each([
    ['1,500', 1500],
    ['1,500.50', 1500.5],
    ['500.50', 500.5],
    ['500', 500],
    ['1.500', 1.5],
    ['500,50', 500.5],
    ['0,250', 0.25],
    ['abc', null],
  ])('%p is %p', (texto, valor) => {
    expect(lerDinheiro(texto, { milhar: ',' })).toBe(valor);
  });
});

describe('lerInteiro', () => {
  // Reads the leading whole number and ignores the rest, so '1,5' gives 1; without leading digits
  // the result is null, not NaN.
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

describe('one-decimal display', () => {
  // The sign is chosen after rounding: -0.04 rounds to zero and shows '0,0%', not '-0,0%'.
  it.each([
    [2.5, 'kg', '+2,5kg'],
    [-1, 'kg', '-1,0kg'],
    [0, 'kg', '0,0kg'],
    [-0.04, '%', '0,0%'],
    [null, 'kg', '—'],
  ])('fmtDelta(%p, %p) is %p', (v, u, texto) => expect(fmtDelta(v, u)).toBe(texto));

  it('fmtDecimal keeps every digit and writes a decimal comma', () => {
    expect([fmtDecimal(208.3), fmtDecimal(500), fmtDecimal(0.125), fmtDecimal(-1.5)]).toEqual([
      '208,3',
      '500',
      '0,125',
      '-1,5',
    ]);
  });

  it('fmtUmDecimal keeps the unit and gives "—" without a value', () => {
    expect(fmtUmDecimal(72.46, 'kg')).toBe('72,5kg');
    expect(fmtUmDecimal(undefined)).toBe('—');
  });
});

describe('lerDecimalSimples', () => {
  // Stricter than Number(), which would accept '1e3', '0x10', '.5' and 'Infinity' and turn '' into
  // 0.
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
