/*
 * Pins down the date and status rules of the finance helpers. Dates are passed in explicitly, so
 * no case depends on the day of the run.
 */
import { colors } from '../../ui';
import { diasAteVencer, mesDe, monthRange, moverMes, statusColor } from './helpers';

// The tests run in America/Sao_Paulo (UTC-3).

describe('the month shown', () => {
  // Starting on the 31st is the hard case: 31 January plus one month would overflow into March if
  // the day were kept. The other cases cover a leap year, both year ends and a twelve-month jump.
  it.each([
    [new Date(2025, 0, 31), +1, { inicio: '2025-02-01', fim: '2025-02-28', label: 'Fevereiro De 2025' }],
    [new Date(2024, 0, 31), +1, { inicio: '2024-02-01', fim: '2024-02-29', label: 'Fevereiro De 2024' }],
    [new Date(2025, 2, 31), -1, { inicio: '2025-02-01', fim: '2025-02-28', label: 'Fevereiro De 2025' }],
    [new Date(2025, 2, 15), 0, { inicio: '2025-03-01', fim: '2025-03-31', label: 'Março De 2025' }],
    [new Date(2025, 11, 31), +1, { inicio: '2026-01-01', fim: '2026-01-31', label: 'Janeiro De 2026' }],
    [new Date(2025, 0, 1), -1, { inicio: '2024-12-01', fim: '2024-12-31', label: 'Dezembro De 2024' }],
    [new Date(2025, 5, 30, 23, 59), +12, { inicio: '2026-06-01', fim: '2026-06-30', label: 'Junho De 2026' }],
  ])('from %p, %p month(s) gives %p', (hoje, passos, faixa) => {
    expect(monthRange(moverMes(mesDe(hoje), passos))).toEqual(faixa);
  });
});

describe('days to a due date', () => {
  // At this hour it is already 11 March in UTC, so counting from the UTC day would put every
  // result off by one.
  const agora = new Date(2025, 2, 10, 22, 30); // 10 March, late evening

  it.each([
    ['2025-03-10', 0],
    ['2025-03-09', -1],
    ['2025-03-13', 3],
    ['2025-02-28', -10],
    ['2025-03-10T09:00:00', 0],
    ['2025-03-11T08:00:00', 1],
    ['2025-03-12T12:00:00', 3], // two and a half days rounds up
    ['2025-03-11T03:00:00Z', 1],
    ['  2025-03-13 ', 3],
  ])('%p is %p', (vencimento, dias) => {
    // "2025-03-10" means 21:00 on 9 March here, -0.125 days from local midnight, which rounds to
    // 0.
    expect(diasAteVencer(vencimento, agora)).toBe(dias);
  });

  // Includes well-formed dates that do not exist, such as 30 February.
  it.each(['', null, undefined, 'amanhã', '2025-02-30', '2025-13-01', '10/03/2025'])(
    '%p has no days line',
    (vencimento) => {
      expect(diasAteVencer(vencimento, agora)).toBeNull();
    },
  );

  it('never gives -0', () => {
    // One hour before midnight is about -0.04 days, which Math.round turns into -0; Object.is
    // tells that from 0.
    expect(Object.is(diasAteVencer('2025-03-09T23:00:00', new Date(2025, 2, 10, 12)), 0)).toBe(true);
  });
});

describe('bill status colours', () => {
  // Mixed texts fix the order of the checks: paid beats overdue, and unpaid beats both.
  it.each([
    ['Pago', colors.success],
    ['PAGO', colors.success],
    ['Pago (vencido)', colors.success],
    ['Vencido', colors.danger],
    ['Falhou', colors.danger],
    ['Agendado', colors.primary],
    ['Pendente', colors.warning],
    ['', colors.warning],
    [null, colors.warning],
    ['Não pago', colors.warning],
    ['NAO PAGO', colors.warning],
    ['não paga', colors.warning],
    ['Não pago - vencido', colors.warning],
  ])('%p is %p', (status, cor) => {
    expect(statusColor(status)).toBe(cor);
  });
});
