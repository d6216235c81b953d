/*
 * Pins the texts the UI's formatters give for money, phones, dates and durations, and their
 * fallbacks on absent or malformed input. Tables give exact results, while property tests feed
 * arbitrary values and check only that nothing throws and the output keeps its shape. Cases that
 * depend on today's date set a fake clock before calling the formatter.
 */
import * as fc from 'fast-check';

import {
  fmtData,
  fmtDiaMes,
  fmtHoraSaoPaulo,
  fmtNascIdade,
  formataDuracaoMs,
  formataDuracaoSeg,
  formataTelefone,
  formataTimerMs,
  digitosTelefone,
  formatBRL,
  horaConversa,
  parseUltimaInteracao,
} from '..';

/**
 * Looks like an ordinary space in a failure message but does not equal one.
 */
const NBSP = '\u00a0';

describe('formatBRL', () => {
  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    [null, `R$${NBSP}0,00`],
    [undefined, `R$${NBSP}0,00`],
    [1000000, `R$${NBSP}1.000.000,00`],
    [0.005, `R$${NBSP}0,01`],
  ])('%p gives %p', (value, expected) => {
    expect(formatBRL(value)).toBe(expected);
  });
});

describe('formataTelefone', () => {
  // A leading 55 is dropped only when 10 or 11 digits remain after it: '550033334444' loses it,
  // while '55912345678' has 11 digits in all and keeps 55 as the area code. Text that fits neither
  // layout comes back as typed.
  it.each([
    ['00912345678', '(00) 91234-5678'],
    ['+55 (00) 91234-5678', '(00) 91234-5678'],
    ['550033334444', '(00) 3333-4444'],
    ['55912345678', '(55) 91234-5678'],
    ['0033334444', '(00) 3333-4444'],
    ['123456789012', '123456789012'],
    ['5521', '5521'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formataTelefone(input)).toBe(expected);
  });

  it('gives an absent phone back as it came', () => {
    expect(formataTelefone(undefined)).toBeUndefined();
    expect(formataTelefone(null)).toBeNull();
  });
});

describe('parseUltimaInteracao', () => {
  // Built from local parts, so the expected value follows the time zone of the machine; month 2 is
  // March.
  const local = new Date(2024, 2, 5, 14, 7).getTime();
  // Whatever follows the minutes is ignored, offset included. Text of another shape gives 0, not
  // NaN. '31/02/2024' has the right shape and rolls over: February 2024 has 29 days, so it becomes
  // 2 March.
  it.each([
    ['05/03/2024 14:07', local],
    ['05/03/2024T14:07', local],
    ['05/03/2024 14:07:59', local],
    ['05/03/2024 14:07:59-03:00', local],
    ['5/3/2024 14:07', 0],
    ['05/03/2024', 0],
    ['', 0],
    [undefined, 0],
    ['31/02/2024 10:00', new Date(2024, 2, 2, 10, 0).getTime()],
  ])('%p gives %p', (input, expected) => {
    expect(parseUltimaInteracao(input)).toBe(expected);
  });
});

describe('date formatters on a fixed clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Without this the time set by a case would carry over into the tests below.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Takes months from 1 to 12, unlike Date.
  const at = (y: number, m: number, d: number, h = 12) => jest.setSystemTime(new Date(y, m - 1, d, h));
  const dmy = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

  // Days are compared by calendar, not by 24 hours: at noon, both 23:59 the day before (12 hours
  // ago) and 08:00 the day before (28 hours ago) give 'Ontem'. Other days, later ones included,
  // show day and month without the year.
  it.each([
    // now, last interaction, expected
    [[2024, 3, 5], '05/03/2024 09:05', '09:05'],
    [[2024, 3, 5], '04/03/2024 23:59', 'Ontem'],
    [[2024, 3, 1], '29/02/2024 23:59', 'Ontem'],
    [[2024, 1, 1], '31/12/2023 08:00', 'Ontem'],
    [[2024, 3, 5], '03/03/2024 10:00', '03/03'],
    [[2024, 3, 5], '06/03/2024 10:00', '06/03'],
    [[2024, 3, 5], '05/03/2023 10:00', '05/03'],
    [[2024, 3, 5], 'ontem às 10', ''],
  ])('horaConversa on %p of %p gives %p', ([y, m, d], input, expected) => {
    at(y, m, d);
    expect(horaConversa(input)).toBe(expected);
  });

  it('horaConversa says today just after midnight', () => {
    jest.setSystemTime(new Date(2024, 2, 5, 0, 1));
    expect(horaConversa(`${dmy(new Date())} 00:00`)).toBe('00:00');
  });

  // The age rises on the birthday itself. Someone born on 29 February turns a year older on 1
  // March in a common year: 22 on 28/02/2023, 23 the day after. A birth year of 1900 gives no
  // text, 1901 does.
  it.each([
    [[2024, 7, 14], '1990-07-15', '15/07/1990 · 33 anos'],
    [[2024, 7, 15], '1990-07-15', '15/07/1990 · 34 anos'],
    [[2023, 2, 28], '2000-02-29', '29/02/2000 · 22 anos'],
    [[2023, 3, 1], '2000-02-29', '29/02/2000 · 23 anos'],
    [[2024, 2, 29], '2000-02-29T00:00:00', '29/02/2000 · 24 anos'],
    [[2024, 1, 1], '1901-01-01', '01/01/1901 · 123 anos'],
    [[2024, 1, 1], '1900-01-01', ''],
    [[2024, 1, 1], '15/07/1990', ''],
    [[2024, 1, 1], '', ''],
  ])('fmtNascIdade on %p of %p gives %p', ([y, m, d], input, expected) => {
    at(y, m, d);
    expect(fmtNascIdade(input)).toBe(expected);
  });
});

describe('date texts as written', () => {
  it.each([
    ['2024-03-05T10:00:00Z', 'x', '05/03/2024'],
    ['2024-03-05', 'x', '05/03/2024'],
    ['05/03/2024', 'x', 'x'],
    ['', 'x', 'x'],
    [null, undefined, ''],
  ])('fmtData(%p, %p) gives %p', (input, fallback, expected) => {
    expect(fmtData(input, fallback)).toBe(expected);
  });

  // Unlike fmtData, text that is no ISO date is shown up to its 'T' instead of giving way to the
  // fallback, which serves the empty input.
  it.each([
    ['2024-03-05', 'x', '05/03'],
    ['05/03/2024T10:00', 'x', '05/03/2024'],
    ['amanhã', 'x', 'amanhã'],
    ['', 'x', 'x'],
  ])('fmtDiaMes(%p, %p) gives %p', (input, fallback, expected) => {
    expect(fmtDiaMes(input, fallback)).toBe(expected);
  });

  // The clock digits are copied without conversion: no single zone would give both 14:07 from the
  // -03:00 text and 23:59 from the Z text.
  it.each([
    ['2024-03-05T14:07:00-03:00', false, '14:07'],
    ['2024-03-05T14:07:00-03:00', true, '05/03 14:07'],
    ['2024-03-05T23:59:59.123Z', false, '23:59'],
    ['2024-03-05 14:07', false, ''],
    ['', true, ''],
  ])('fmtHoraSaoPaulo(%p, %p) gives %p', (input, comData, expected) => {
    expect(fmtHoraSaoPaulo(input, comData)).toBe(expected);
  });
});

describe('durations', () => {
  // Seconds are rounded before the split, so 59.5 becomes 60 and then '1:00', not '0:60'. Minutes
  // do not roll into hours: 3725 is 62 × 60 + 5.
  it.each([
    [125.6, '2:06'],
    [3725, '62:05'],
    [59.5, '1:00'],
    [-3, '0:00'],
    [undefined, '0:00'],
    [Number.NaN, '0:00'],
  ])('formataDuracaoSeg(%p) gives %p', (input, expected) => {
    expect(formataDuracaoSeg(input)).toBe(expected);
  });

  it.each([
    [61500, '1:02'],
    [500, '0:01'],
    [null, '0:00'],
  ])('formataDuracaoMs(%p) gives %p', (input, expected) => {
    expect(formataDuracaoMs(input)).toBe(expected);
  });

  // The timer drops the partial second where the durations above round it: 61999 ms is 61 whole
  // seconds, '01:01'.
  it.each([
    [61999, '01:01'],
    [6000000, '100:00'],
    [-1, '00:00'],
    [undefined, '00:00'],
  ])('formataTimerMs(%p) gives %p', (input, expected) => {
    expect(formataTimerMs(input)).toBe(expected);
  });
});

describe('formatters never throw on outside input', () => {
  const anything = fc.oneof(fc.string(), fc.constant(null), fc.constant(undefined), fc.anything());
  // Plain random strings hardly ever resemble a date. These patterns have the right shape but
  // allow impossible parts such as month 99, which reach the date arithmetic.
  const dateLike = fc.oneof(
    fc.string(),
    fc.stringMatching(/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}.*)?$/),
    fc.stringMatching(/^\d{2}\/\d{2}\/\d{4}[ T]\d{2}:\d{2}.*$/),
  );

  it('text formatters give text (or the absent input back)', () => {
    fc.assert(
      fc.property(fc.oneof(anything, dateLike), (input) => {
        // The cast only satisfies the compiler; at run time the value may be a number or an
        // object.
        const v = input as string;
        for (const f of [horaConversa, fmtNascIdade, (s: string) => fmtHoraSaoPaulo(s, true)]) {
          expect(typeof f(v)).toBe('string');
        }
        expect(typeof fmtData(v, '-')).toBe('string');
        expect(typeof fmtDiaMes(v, '-')).toBe('string');
        expect(Number.isFinite(parseUltimaInteracao(v))).toBe(true);
        const phone = formataTelefone(v);
        expect(phone === v || typeof phone === 'string').toBe(true);
      }),
    );
  });

  it('number formatters give their shape for any number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), fc.constant(null), fc.anything()), (input) => {
        const n = input as number;
        // Digits alone are accepted as minutes, so 'NaN', 'Infinity' or an exponent such as
        // '1e+21' fails.
        expect(formataDuracaoSeg(n)).toMatch(/^\d+:\d{2}$/);
        expect(formataDuracaoMs(n)).toMatch(/^\d+:\d{2}$/);
        expect(formataTimerMs(n)).toMatch(/^\d{2,}:\d{2}$/);
        expect(formatBRL(n)).toMatch(/^-?R\$\u00a0/);
      }),
    );
  });
});

describe('digitosTelefone', () => {
  // The country prefix goes only from numbers of 12 or 13 digits; with 11 digits a leading 55 is
  // the area code and stays.
  it.each([
    ['5511987654321', '11987654321'],
    ['+55 (11) 98765-4321', '11987654321'],
    ['55912345678', '55912345678'],
    ['(55) 91234-5678', '55912345678'],
    ['551133334444', '1133334444'],
    ['11987654321', '11987654321'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(digitosTelefone(input)).toBe(expected);
  });
});
