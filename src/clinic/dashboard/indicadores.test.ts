/*
 * Checks the dashboard's calculations without rendering anything: period dates, the insurer
 * donut's figures, sums and rates, and the shapes the donut draws. Each test calls a pure function
 * with small numbers that can be worked out by hand. The current time is passed in rather than
 * read from the clock, so the date cases give the same answer on any day.
 */
import { colors } from '../../ui';
import { capitalizarPalavras, graficoConvenios, rangeFor, receitaDoPeriodo, taxaFaltas } from './indicadores';
import { corDoIndice, formasDoPie, PIE_PALETTE } from './PieChart';

describe('periods', () => {
  // Months count from 0 in `Date`, so 4 is May. The two "hoje" cases lie five minutes either side
  // of midnight and would slip a day if the dates were taken in UTC in a zone away from it. The
  // last case goes back from January: month −2 rolls over to November of the year before.
  it.each([
    ['hoje', new Date(2027, 4, 20, 0, 5), '2027-05-20', '2027-05-20'],
    ['hoje', new Date(2027, 4, 20, 23, 55), '2027-05-20', '2027-05-20'],
    ['mes', new Date(2027, 4, 20, 12), '2027-05-01', '2027-05-20'],
    ['3meses', new Date(2027, 4, 20, 12), '2027-03-01', '2027-05-20'],
    ['3meses', new Date(2027, 0, 15, 12), '2026-11-01', '2027-01-15'],
  ] as const)('%s on %s', (periodo, agora, inicio, fim) => {
    expect(rangeFor(periodo, agora)).toEqual({ inicio, fim });
  });
});

const conv = (nome: string, total: number, valor: number) => ({ nome, total, valor });

describe('the insurer donut', () => {
  it('goes by visit counts when no insurer has a value', () => {
    const g = graficoConvenios([conv('A', 3, 0), conv('B', 1, 0)]);
    expect(g).toMatchObject({ porValor: false, total: 4 });
    expect(g.linhas.map((l) => l.percentual)).toEqual([75, 25]);
    expect(g.fatias.map((f) => f.value)).toEqual([3, 1]);
  });

  it('switches to values when one insurer has one; those without get 0 %', () => {
    // One value above 0 switches the whole chart, so A's nine visits no longer count: 0 of 250
    // against 250 of 250.
    const g = graficoConvenios([conv('A', 9, 0), conv('B', 1, 250)]);
    expect(g).toMatchObject({ porValor: true, total: 250 });
    expect(g.linhas.map((l) => l.percentual)).toEqual([0, 100]);
  });

  it('charts the first eight, coloured in palette order, with distinct keys whatever the names', () => {
    // Equal names on purpose: keys built from the name would collide, while positions stay
    // distinct.
    const g = graficoConvenios(Array.from({ length: 10 }, () => conv('Mesmo nome', 1, 0)));
    expect(g.fatias).toHaveLength(8);
    expect(g.linhas).toHaveLength(8);
    expect(g.fatias.map((f) => f.color)).toEqual([...PIE_PALETTE]);
    expect(new Set(g.fatias.map((f) => f.key)).size).toBe(8);
  });

  it('gives 0 % when the total is 0', () => {
    // Without the guard on the total, 0 / 0 would give NaN as the share.
    expect(graficoConvenios([conv('', 0, 0)]).linhas).toEqual([
      { nome: '', cor: colors.primary, percentual: 0, total: 0, valor: 0 },
    ]);
  });
});

describe('figures', () => {
  it("adds every month's consultations, procedures and exams", () => {
    const meses = [
      { mes: '2027-04', consultas: 100, procedimentos: 50, exames: 10 },
      { mes: '2027-05', consultas: 1, procedimentos: 0, exames: 0.5 },
    ];
    // 160 for the first month and 1.5 for the second. The `kpis` are there to complete the type
    // and do not enter the sum.
    expect(
      receitaDoPeriodo({
        kpis: {
          atendimentosRealizados: 0,
          atendimentosConvenio: 0,
          atendimentosParticular: 0,
          taxaFaltas: 0,
        },
        faturamentoPorMes: meses,
        atendimentosPorConvenio: [],
        atendimentosPorEspecialidade: [],
      }),
    ).toBe(161.5);
  });

  // 20 and 20.1 lie on either side of the strict limit. 7.25 is exact in binary, so it is a true
  // tie, which `toFixed` takes upwards.
  it.each([
    [20, '20.0%', false],
    [20.1, '20.1%', true],
    [7.25, '7.3%', false],
  ])('no-show rate %p reads %s', (taxa, texto, alta) => expect(taxaFaltas(taxa)).toEqual({ texto, alta }));

  it('capitalises each word', () => expect(capitalizarPalavras('clínica centro')).toBe('Clínica Centro'));

  it('picks palette colours modulo eight', () => {
    expect(corDoIndice(0)).toBe(colors.primary);
    // 9 mod 8 = 1, the second colour.
    expect(corDoIndice(9)).toBe('#22C55E');
  });
});

describe('donut geometry', () => {
  const f = (key: string, value: number, color = '#000') => ({ key, value, color });

  it('draws a light-grey disc when everything is 0 or negative', () => {
    // The radius is 100 / 2 − 2 = 48. The empty disc comes alone, with no hole, although the ring
    // width is 20.
    expect(formasDoPie([f('a', 0), f('b', -3)], 100, 20)).toEqual([
      { tipo: 'disco', key: 'vazio', r: 48, fill: '#eef1f7' },
    ]);
  });

  it('draws one full ring for a single non-zero slice', () => {
    // A single slice has to be a disc: an arc that starts and ends at the same point draws
    // nothing. The hole's radius is 48 − 20 = 28.
    expect(formasDoPie([f('a', 0), f('b', 5, '#f00')], 100, 20)).toEqual([
      { tipo: 'disco', key: 'b', r: 48, fill: '#f00' },
      { tipo: 'disco', key: 'furo', r: 28, fill: '#fff' },
    ]);
    expect(formasDoPie([f('b', 5, '#f00')], 100, 0)).toHaveLength(1);
  });

  it("draws clockwise wedges from 12 o'clock, the large arc past half, then the hole", () => {
    // The zero slice is dropped. "a" takes a quarter turn, from (50, 2) to (98, 50); "c" takes the
    // other 270°, past half, so its large-arc flag is 1 and it ends back at the top.
    const formas = formasDoPie([f('a', 1, '#a'), f('b', 0), f('c', 3, '#c')], 100, 20);
    expect(formas).toEqual([
      { tipo: 'fatia', key: 'a', d: 'M 50 50 L 50 2 A 48 48 0 0 1 98 50 Z', fill: '#a' },
      { tipo: 'fatia', key: 'c', d: 'M 50 50 L 98 50 A 48 48 0 1 1 50 2 Z', fill: '#c' },
      { tipo: 'disco', key: 'furo', r: 28, fill: '#fff' },
    ]);
  });

  it('counts a negative slice as nothing in the angles', () => {
    // The sum is 2, not −3, so "a" turns exactly half way, to (50, 98); exactly half still leaves
    // the large-arc flag at 0.
    const [primeira] = formasDoPie([f('a', 1), f('x', -5), f('b', 1)], 100, 0);
    expect(primeira).toMatchObject({ d: 'M 50 50 L 50 2 A 48 48 0 0 1 50 98 Z' });
  });
});
