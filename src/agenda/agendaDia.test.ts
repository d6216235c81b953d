/*
 * Checks the pure functions behind the day agenda: dates and titles, short names, origin lines,
 * the summary per professional and the choice for "Atender agora". Inputs are built in place or by
 * the `ag` fixture, which fills in the fields a case does not name. The date cases rely on the
 * test run using São Paulo time.
 */
import { agendamento as ag } from '../../test/fixtures/agendamento';
import {
  formatDateLabel,
  linhaContagem,
  linhaResumo,
  moverDia,
  nomeCurto,
  origemAgendamento,
  proximoAtendimento,
  resumoPorProfissional,
  toISODate,
} from './agendaDia';

describe('days', () => {
  it('keys a moment by the local calendar date, also late at night', () => {
    // 22:00 in São Paulo is already the next day in UTC.
    const lateNight = new Date('2027-01-02T01:00:00Z');
    // Guards the setup: in another time zone the local date could equal the UTC one, and the next
    // checks would prove nothing.
    expect(lateNight.getHours()).toBe(22);
    expect(toISODate(lateNight)).toBe('2027-01-01');
    // The second argument stands in for the current time: 15:00 UTC is noon on the same local day,
    // hence "Hoje". "De" has a capital because each word is capitalized.
    expect(formatDateLabel(lateNight, new Date('2027-01-01T15:00:00Z'))).toBe(
      'Hoje, Sexta-feira, 01 De Janeiro',
    );
  });

  it('moves across month and year ends keeping the clock time', () => {
    // Months count from 0, so 11 is December, and one day later is 1 January 2027.
    const d = new Date(2026, 11, 31, 9, 30);
    expect(toISODate(moverDia(d, 1))).toBe('2027-01-01');
    expect(moverDia(d, 1).getHours()).toBe(9);
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(toISODate(moverDia(new Date(2024, 2, 1), -1))).toBe('2024-02-29');
  });

  it('titles another day without "Hoje"', () => {
    expect(formatDateLabel(new Date(2027, 0, 4, 12), new Date(2027, 0, 1, 12))).toBe(
      'Segunda-feira, 04 De Janeiro',
    );
  });
});

describe('names and origins', () => {
  it.each([
    ['  Dra.   Helena  Prado ', 'Dra. Helena'],
    ['Rafael', 'Rafael'],
    ['Ana Lima', 'Ana Lima'],
    ['', ''],
    [null, ''],
  ])('nomeCurto(%p) is %p', (nome, expected) => {
    expect(nomeCurto(nome)).toBe(expected);
  });

  // A creator name of blanks counts as no name, so no separator is left hanging after "Recepção".
  it.each([
    [1, null, 'Oriska · WhatsApp', 'logo-whatsapp'],
    [2, null, 'Oriska · Telefone', 'call'],
    [3, 'Ana  Souza Lima', 'Recepção · Ana Souza', 'person'],
    [3, '   ', 'Recepção', 'person'],
    [3, null, 'Recepção', 'person'],
  ])('origin %p by %p reads %p', (originId, criadoPorNome, label, icon) => {
    expect(origemAgendamento({ originId, criadoPorNome })).toMatchObject({ label, icon });
  });

  // The text '1' gets no line because the switch compares strictly with the number 1.
  it.each([[null], [0], [4], ['1']])('origin %p has no line', (originId) => {
    expect(origemAgendamento({ originId: originId as number | null, criadoPorNome: 'X' })).toBeNull();
  });
});

describe('summary per professional', () => {
  // Times are deliberately out of order, so first and last must come from comparing and not from
  // position. The last entry has no professional and must not produce a row.
  const dia = [
    ag({ profissionalId: 2, profissional: 'Dr. Bruno', time: '09:00', statusId: 2 }),
    ag({ profissionalId: 1, profissional: 'Dra. Ana', time: '10:00', statusId: 3 }),
    ag({ profissionalId: 1, profissional: 'Dra. Ana', time: '08:00', statusId: 6 }),
    ag({ profissionalId: 1, profissional: 'Dra. Ana', time: '11:00', statusId: 4 }),
    ag({ profissionalId: 3, profissional: 'Dr. Caio', time: '12:00', statusId: 5 }),
    ag({ profissionalId: 2, profissional: 'Dr. Bruno', time: '07:30', statusId: 2 }),
    ag({ profissionalId: null, profissional: '', time: '07:00' }),
  ];

  it('counts each professional, sorts by total then name, keeps only-cancelled rows last', () => {
    const rows = resumoPorProfissional(dia);
    // Bruno and Ana tie on 2, so the name decides. Ana's last time is 10:00, not 11:00, because
    // her 11:00 appointment is cancelled and does not widen the range.
    expect(rows.map((r) => [r.nome, r.total, r.primeiro, r.ultimo])).toEqual([
      ['Dr. Bruno', 2, '07:30', '09:00'],
      ['Dra. Ana', 2, '08:00', '10:00'],
      ['Dr. Caio', 0, '', ''],
    ]);
    expect(rows.map(linhaResumo)).toEqual([
      '07:30 – 09:00 · 2 confirmados',
      '08:00 – 10:00 · 1 na clínica · 1 atendido · 1 falta/canc.',
      'Só faltas/cancelamentos · 1 falta/canc.',
    ]);
  });

  // Zero summary rows read the same as null: no professional count is added.
  it.each([
    [1, null, '1 agendamento'],
    [0, null, '0 agendamentos'],
    [3, 1, '3 agendamentos · 1 profissional'],
    [3, 2, '3 agendamentos · 2 profissionais'],
    [3, 0, '3 agendamentos'],
  ])('count line of %p active with %p summary rows', (ativos, linhas, expected) => {
    expect(linhaContagem(ativos, linhas)).toBe(expected);
  });
});

describe('Atender agora', () => {
  it('takes the first arrived patient, else confirmed, else booked, never cancelled or without patient', () => {
    // 'c' has arrived but has no patient, so it is passed over and 'd' wins, although the booked
    // 'a' and confirmed 'b' come earlier in the list.
    expect(
      proximoAtendimento([
        ag({ id: 'a', statusId: 1 }),
        ag({ id: 'b', statusId: 2 }),
        ag({ id: 'c', statusId: 3, pacienteId: null }),
        ag({ id: 'd', statusId: 3 }),
      ])?.id,
    ).toBe('d');
    expect(proximoAtendimento([ag({ id: 'a', statusId: 1 }), ag({ id: 'b', statusId: 2 })])?.id).toBe('b');
    // Status 6 is active but is not among the statuses searched, so an attended patient is not
    // offered again.
    expect(proximoAtendimento([ag({ statusId: 4 }), ag({ statusId: 6 })])).toBeNull();
  });
});
