/*
 * Tests the dashboard figures, the AI secretary's daily pulse and the production reports against
 * the demo backend. Demo data serves to check totals that must agree with each other, and route
 * overrides then supply sparse or misshapen replies. Missing figures read as 0 and missing lists
 * as empty, but a list field of another type rejects, and so do HTTP errors. The signed-in account
 * matters for the professional's own production, so those tests switch it.
 */
import { signIn, withDemoBackend } from '../../test/backend';
import { localDate, ok } from '../../demo-backend';
import { getDashboard, getFaturamentoPorProfissional, getMinhaProducao, getPulsoIaHoje } from './indicadores';
import { RespostaInvalida } from './read';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * Thirty days, counting today and both ends. It is a function so that the dates are worked out
 * when a test runs, not when the module loads.
 */
const mes = () => [localDate(-29), localDate(0)] as const;

describe('indicators', () => {
  it("reads a month's indicators with the period in the query", async () => {
    const [de, ate] = mes();
    const d = await getDashboard(de, ate);
    expect(backend.requestsTo('/Dashboard')[0].query).toEqual({ dataInicio: de, dataFim: ate });
    expect(d.kpis.atendimentosRealizados).toBeGreaterThan(50);
    // Insured and private visits must add up to the total, whatever the demo data holds.
    expect(d.kpis.atendimentosConvenio + d.kpis.atendimentosParticular).toBe(d.kpis.atendimentosRealizados);
    expect(d.kpis.taxaFaltas).toBeGreaterThan(0);
    expect(d.faturamentoPorMes[0]).toEqual({
      mes: expect.stringMatching(/^\d{4}-\d{2}$/),
      consultas: expect.any(Number),
      procedimentos: expect.any(Number),
      exames: expect.any(Number),
    });
    expect(d.atendimentosPorConvenio.map((c) => c.nome)).toContain('Saúde Mais');
    expect(d.atendimentosPorEspecialidade.map((e) => e.nome)).toContain('Cardiologia');
  });

  it('defaults every figure, and fails on a list field that is not a list', async () => {
    // There are no key figures at all in this reply, yet all four read as 0. The one list entry
    // has its text total '3' read as 3 and gets an empty name and a value of 0.
    backend.route('GET', '/api/Dashboard', () => ok({ atendimentosPorConvenio: [{ total: '3' }] }));
    expect(await getDashboard('2027-01-01', '2027-01-31')).toEqual({
      kpis: { atendimentosRealizados: 0, atendimentosConvenio: 0, atendimentosParticular: 0, taxaFaltas: 0 },
      faturamentoPorMes: [],
      atendimentosPorConvenio: [{ nome: '', total: 3, valor: 0 }],
      atendimentosPorEspecialidade: [],
    });
    // A single record where a list belongs is refused, whereas the missing lists above simply read
    // as empty.
    backend.route('GET', '/api/Dashboard', () => ok({ faturamentoPorMes: { mes: '2027-01' } }));
    await expect(getDashboard('2027-01-01', '2027-01-31')).rejects.toBeInstanceOf(RespostaInvalida);
  });

  it("reads today's pulse of the AI secretary for the tenant", async () => {
    const pulso = await getPulsoIaHoje('clinica_centro');
    expect(backend.requestsTo('/pulso/hoje')[0].query).toEqual({ tenant: 'clinica_centro' });
    expect(pulso).toMatchObject({ demandas: 23, msgsOriska: 141, escaladasHumano: 2 });
    expect(pulso.agendamentosCriados).toBeGreaterThan(0);

    // A reply without the expected figures is not an error; it reads as a day of zeros.
    backend.route('GET', '/api/pulso/hoje', () => ok({ outro: {} }));
    expect(await getPulsoIaHoje('clinica_centro')).toEqual({
      demandas: 0,
      msgsOriska: 0,
      agendamentosCriados: 0,
      taxaConversao: 0,
      escaladasHumano: 0,
    });
  });
});

describe('production', () => {
  it('lists the revenue per professional, the highest first', async () => {
    const [de, ate] = mes();
    const list = await getFaturamentoPorProfissional(de, ate);
    expect(backend.requestsTo('/Producao/clinica')[0].query).toEqual({ dataInicio: de, dataFim: ate });
    expect(list.length).toBe(3);
    // The list is compared with its own amounts sorted downwards. The copy is needed because sort
    // works in place.
    expect(list.map((p) => p.totalFaturado)).toEqual(
      [...list.map((p) => p.totalFaturado)].sort((a, b) => b - a),
    );
    // In the demo data the clinic's share is what was billed less the part passed on to the
    // professional.
    expect(list[0].totalClinica).toBe(list[0].totalFaturado - list[0].repasseMedico);

    // The reply puts the lower amount first and gives it as the text '10', so the expected order,
    // 90 before 10, shows that the reader sorts the list itself. The clinic's share of 40 is taken
    // from LucroClinica; a subtraction would have given 90.
    backend.route('GET', '/api/Producao/clinica', () =>
      ok({
        Profissionais: [
          { Nome: 'B', TotalFaturado: '10' },
          { ProfissionalId: 1, Nome: 'A', TotalFaturado: 90, LucroClinica: 40 },
        ],
      }),
    );
    expect(await getFaturamentoPorProfissional(de, ate)).toEqual([
      {
        profissionalId: 1,
        nome: 'A',
        foto: null,
        totalAtendimentos: 0,
        totalFaturado: 90,
        repasseMedico: 0,
        totalClinica: 40,
        ticketMedio: 0,
        percentual: 0,
      },
      {
        profissionalId: 0,
        nome: 'B',
        foto: null,
        totalAtendimentos: 0,
        totalFaturado: 10,
        repasseMedico: 0,
        totalClinica: 0,
        ticketMedio: 0,
        percentual: 0,
      },
    ]);
    // No list means no professionals, while a text in its place, as in the next reply, is refused.
    backend.route('GET', '/api/Producao/clinica', () => ok({}));
    expect(await getFaturamentoPorProfissional(de, ate)).toEqual([]);
    backend.route('GET', '/api/Producao/clinica', () => ok({ Profissionais: 'nenhum' }));
    await expect(getFaturamentoPorProfissional(de, ate)).rejects.toBeInstanceOf(RespostaInvalida);
  });

  it("reads the signed-in professional's own production", async () => {
    // Signs in as a professional, since the report depends on who is asking.
    signIn(backend, 'dra.helena@demo.marbix', 'clinica_centro');
    const [de, ate] = mes();
    const minha = await getMinhaProducao(de, ate);
    expect(minha).toMatchObject({ profissionalLogado: true, valorConvenio: 60, valorParticular: 245 });
    // The total must equal the sum over the days. Number() is there because a day's quantity is
    // not typed as a plain number.
    expect(minha?.quantidadeTotal).toBe((minha?.porDia ?? []).reduce((n, d) => n + Number(d.quantidade), 0));
    expect(minha?.porDia[0]).toEqual({
      data: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      diaSemana: expect.any(String),
      quantidade: expect.any(Number),
      repasse: expect.any(Number),
    });
    // The receptionist's account gets null and not an error.
    signIn(backend, 'recepcao@demo.marbix');
    await expect(getMinhaProducao(de, ate)).resolves.toBeNull();
  });

  // Only the boolean true counts as a signed-in professional: a missing flag, 'true', 1 and an
  // empty object all give null, even with a summary of 3 visits beside them. With true and nothing
  // else, the report is all zeros and empty lists.
  it.each<[object, object | null]>([
    [{ profissionalLogado: false, resumo: { quantidadeTotal: 3 } }, null],
    [{ resumo: { quantidadeTotal: 3 } }, null],
    ...['false', 'true', 1, 'sim', {}].map((profissionalLogado): [object, null] => [
      { profissionalLogado, resumo: { quantidadeTotal: 3 } },
      null,
    ]),
    [
      { profissionalLogado: true },
      {
        profissionalLogado: true,
        quantidadeConvenio: 0,
        quantidadeParticular: 0,
        quantidadeTotal: 0,
        repasseConvenio: 0,
        repasseParticular: 0,
        repasseTotal: 0,
        valorConvenio: 0,
        valorParticular: 0,
        porConvenio: [],
        porDia: [],
      },
    ],
  ])('reads %p as %p', async (reply, expected) => {
    backend.route('GET', '/api/Producao/minha', () => ok(reply));
    await expect(getMinhaProducao('2027-01-01', '2027-01-31')).resolves.toEqual(expected);
  });

  it('fails with the HTTP error', async () => {
    // These words are not dates, and the 400 shows that they reach the backend and are refused
    // there, not before the request.
    await expect(getMinhaProducao('ontem', 'hoje')).rejects.toMatchObject({ response: { status: 400 } });
    // A server failure must stay distinct from null, which means that the account has no
    // production of its own.
    backend.fault({ path: '/Producao/minha', status: 503 });
    await expect(getMinhaProducao('2027-01-01', '2027-01-31')).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});
