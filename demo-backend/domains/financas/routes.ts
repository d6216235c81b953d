/*
 * Answers the finance endpoints for the request's clinic, computing figures afresh from its stored
 * visits, charges and bills and changing none of them. Handlers that take a period go through
 * doPeriodo first, which gives either the visits or a ready 400 reply, told apart with
 * Array.isArray. Reports drop missed visits before adding money, and ConvenioId 1 means private
 * care throughout. soAdmin wraps the clinic-wide reports and the bills, and replies 403 before the
 * handler runs.
 */
import { clinicOf, type DemoClinic, type DemoData } from '../../data/sample';
import { diaDaSemana, localDate } from '../../dates';
import { fail, ok, type DemoReply, type DemoRequest } from '../../http';
import { routesOn, type Router } from '../../router';
import { DATA_ISO, invalido, naoEncontrado, profissionalDoUsuario, soAdmin } from '../gestaoComum';
import type { DemoAtendimentoRealizado, DemoBoleto, DemoFinancas } from './data';

const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
/**
 * Months 01 to 12 only. The monthly summary matches by prefix, so a looser text such as 2025-1
 * would take in October to December.
 */
const COMPETENCIA = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * Rounds the sum to cents, removing binary residue: 0.1 + 0.2 gives 0.3. An empty list gives 0.
 * Callers subtract by passing a negated value, and round a quotient with a one-item list.
 */
const soma = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;
const umaCasa = (n: number) => Math.round(n * 10) / 10;

/** The visits of the query's period (dataInicio to dataFim, both YYYY-MM-DD), or the refusal. */
function doPeriodo(fin: DemoFinancas, req: DemoRequest): DemoAtendimentoRealizado[] | DemoReply {
  // A missing date becomes an empty text, fails the pattern and ends in the 400. Comparing as text
  // is enough because YYYY-MM-DD sorts by date; both ends are included.
  const { dataInicio = '', dataFim = '' } = req.query;
  if (!DATA_ISO.test(dataInicio) || !DATA_ISO.test(dataFim) || dataInicio > dataFim) {
    return invalido('Período inválido: use dataInicio e dataFim no formato AAAA-MM-DD');
  }
  return fin.atendimentos.filter((a) => a.Data >= dataInicio && a.Data <= dataFim);
}

/**
 * Groups keep the order in which their keys first appear, so visits stored oldest first come out
 * with months and days in order. key runs twice per item and must give the same text both times.
 */
function agrupar<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const item of items) out.set(key(item), [...(out.get(key(item)) ?? []), item]);
  return out;
}

/**
 * Missed visits count only in taxaFaltas, whose base is the whole period: 4 missed of 60 gives
 * 6.7. An empty period gives 0 instead of dividing by zero.
 */
function dashboard(clinic: DemoClinic, visitas: DemoAtendimentoRealizado[]) {
  const feitas = visitas.filter((v) => !v.Faltou);
  const nomeConvenio = (id: number) => clinic.convenios.find((c) => c.Id === id)?.Nome ?? 'Outro';
  // Uses || so that a blank specialty also counts as Geral, not only a professional who isn't
  // found.
  const especialidade = (id: number) =>
    clinic.profissionais.find((p) => p.Id === id)?.Especialidade || 'Geral';
  return {
    kpis: {
      atendimentosRealizados: feitas.length,
      atendimentosConvenio: feitas.filter((v) => v.ConvenioId !== 1).length,
      atendimentosParticular: feitas.filter((v) => v.ConvenioId === 1).length,
      taxaFaltas: visitas.length ? umaCasa(((visitas.length - feitas.length) / visitas.length) * 100) : 0,
    },
    faturamentoPorMes: [...agrupar(feitas, (v) => v.Data.slice(0, 7))].map(([mes, vs]) => ({
      mes,
      consultas: soma(vs.filter((v) => v.Tipo === 'consulta').map((v) => v.Valor)),
      procedimentos: soma(vs.filter((v) => v.Tipo === 'procedimento').map((v) => v.Valor)),
      exames: soma(vs.filter((v) => v.Tipo === 'exame').map((v) => v.Valor)),
    })),
    atendimentosPorConvenio: [...agrupar(feitas, (v) => nomeConvenio(v.ConvenioId))].map(([nome, vs]) => ({
      nome,
      total: vs.length,
      valor: soma(vs.map((v) => v.Valor)),
    })),
    atendimentosPorEspecialidade: [...agrupar(feitas, (v) => especialidade(v.ProfissionalId))].map(
      ([nome, vs]) => ({ nome, total: vs.length }),
    ),
  };
}

/**
 * Each share is taken of the whole clinic's billing: 1000 of 4000 gives Percentual 25, and with a
 * RepasseMedico of 400 LucroClinica is 600. Professionals without a completed visit in the period
 * are left out.
 */
function producaoClinica(clinic: DemoClinic, visitas: DemoAtendimentoRealizado[]) {
  const feitas = visitas.filter((v) => !v.Faltou);
  const total = soma(feitas.map((v) => v.Valor));
  const Profissionais = clinic.profissionais
    .map((p) => {
      const vs = feitas.filter((v) => v.ProfissionalId === p.Id);
      const faturado = soma(vs.map((v) => v.Valor));
      const repasse = soma(vs.map((v) => v.Repasse));
      return {
        ProfissionalId: p.Id,
        Nome: p.Nome,
        TotalAtendimentos: vs.length,
        TotalFaturado: faturado,
        RepasseMedico: repasse,
        LucroClinica: soma([faturado, -repasse]),
        TicketMedio: vs.length ? soma([faturado / vs.length]) : 0,
        Percentual: total ? umaCasa((faturado / total) * 100) : 0,
      };
    })
    .filter((p) => p.TotalAtendimentos > 0);
  return { Profissionais, TotalFaturado: total };
}

function minhaProducao(
  clinic: DemoClinic,
  fin: DemoFinancas,
  profId: number,
  visitas: DemoAtendimentoRealizado[],
) {
  const vs = visitas.filter((v) => v.ProfissionalId === profId && !v.Faltou);
  const conv = vs.filter((v) => v.ConvenioId !== 1);
  const part = vs.filter((v) => v.ConvenioId === 1);
  // Sent along in the reply but not used in the sums, which add the payout stored on each visit. A
  // professional without rules gets zeros here.
  const regras = fin.repasse[profId] ?? { valorConvenio: 0, valorParticular: 0 };
  const nomeConvenio = (id: number) => clinic.convenios.find((c) => c.Id === id)?.Nome ?? 'Outro';
  return {
    profissionalLogado: true,
    resumo: {
      quantidadeConvenio: conv.length,
      quantidadeParticular: part.length,
      quantidadeTotal: vs.length,
      repasseConvenio: soma(conv.map((v) => v.Repasse)),
      repasseParticular: soma(part.map((v) => v.Repasse)),
      repasseTotal: soma(vs.map((v) => v.Repasse)),
    },
    regras,
    porConvenio: [...agrupar(vs, (v) => nomeConvenio(v.ConvenioId))].map(([convenio, xs]) => ({
      convenio,
      quantidade: xs.length,
      repasse: soma(xs.map((v) => v.Repasse)),
    })),
    porDia: [...agrupar(vs, (v) => v.Data)].map(([data, xs]) => ({
      data,
      diaSemana: DIAS[diaDaSemana(data)],
      quantidade: xs.length,
      repasse: soma(xs.map((v) => v.Repasse)),
    })),
  };
}

/**
 * Text that isn't a number, and 0, fall back to page 1 and to padrao; negatives are raised to 1
 * and sizes above 100 cut to 100. Page 3 of 20 starts at index 40, and a page past the end gives
 * an empty slice.
 */
function pagina(req: DemoRequest, padrao: number): { inicio: number; tamanho: number; numero: number } {
  const numero = Math.max(1, Number.parseInt(req.query.pagina ?? '1', 10) || 1);
  const tamanho = Math.min(100, Math.max(1, Number.parseInt(req.query.tamanhoPagina ?? '', 10) || padrao));
  return { inicio: (numero - 1) * tamanho, tamanho, numero };
}

const emAberto = (b: DemoBoleto) => b.Status === 1 || b.Status === 2 || b.Status === 4;

function boletosDashboard(boletos: DemoBoleto[]) {
  const hoje = localDate(0);
  const em7 = localDate(7);
  const em30 = localDate(30);
  // Leaves out Status 4 and bills whose date has passed. On the day the sample is built the 7-day
  // total is 6500 + 890.45 = 7390.45; the 30-day total contains it and reaches 11229.45.
  const aVencer = boletos.filter((b) => (b.Status === 1 || b.Status === 2) && b.Vencimento >= hoje);
  const de = (status: number) => boletos.filter((b) => b.Status === status);
  return {
    TotalProximos7Dias: soma(aVencer.filter((b) => b.Vencimento <= em7).map((b) => b.Valor)),
    TotalProximos30Dias: soma(aVencer.filter((b) => b.Vencimento <= em30).map((b) => b.Valor)),
    QtdPendentes: de(1).length,
    ValorPendentes: soma(de(1).map((b) => b.Valor)),
    QtdVencidos: de(4).length,
    ValorVencidos: soma(de(4).map((b) => b.Valor)),
    QtdAgendados: de(2).length,
    ValorAgendados: soma(de(2).map((b) => b.Valor)),
    ProximosVencimentos: aVencer.sort((a, b) => a.Vencimento.localeCompare(b.Vencimento)).slice(0, 5),
  };
}

/**
 * Income joins completed visits and charges of Status 3 paid in the month; a bill has no payment
 * date, so a paid one counts in the month it falls due. From 15000, income of 20000 and expenses
 * of 3150.5 give Lucro 16849.5 and SaldoFinal 31849.5.
 */
function resumoDoMes(financas: DemoFinancas, mes: string) {
  const visitas = financas.atendimentos.filter((a) => !a.Faltou && a.Data.startsWith(mes));
  const recebidas = financas.cobrancas.filter((c) => c.Status === 3 && c.DataPagamento?.startsWith(mes));
  const pagos = financas.boletos.filter((b) => b.Status === 3 && b.Vencimento.startsWith(mes));
  const receita = soma([...visitas.map((v) => v.Valor), ...recebidas.map((c) => c.Valor)]);
  const despesa = soma(pagos.map((b) => b.Valor));
  return {
    Competencia: mes,
    Receita: receita,
    Despesa: despesa,
    Lucro: soma([receita, -despesa]),
    SaldoFinal: soma([financas.saldoInicial, receita, -despesa]),
    Movimentacoes: visitas.length + recebidas.length + pagos.length,
  };
}

export function financasRoutes(
  router: Router,
  data: DemoData,
  of: (tenant: string | null) => DemoFinancas,
): void {
  const add = routesOn(router);

  add(
    'GET',
    '/Dashboard',
    soAdmin((req) => {
      const clinic = clinicOf(data, req.tenant);
      const visitas = doPeriodo(of(req.tenant), req);
      return Array.isArray(visitas) ? ok(dashboard(clinic, visitas)) : visitas;
    }),
  );

  add(
    'GET',
    '/pulso/hoje',
    soAdmin((req) => {
      // The query must name the same clinic as the request itself; a missing or different one gets
      // the 403.
      if (req.query.tenant !== req.tenant) return fail(403, { message: 'Clínica não autorizada' });
      const clinic = clinicOf(data, req.tenant);
      const { demandas, msgsOriska, escaladasHumano } = of(req.tenant).pulso;
      const hoje = localDate(0);
      // Counted live from the agenda, while the other figures are fixed in the sample; 5 against
      // 23 demandas gives a taxaConversao of 21.7.
      const agendamentosCriados = clinic.agendamentos.filter(
        (a) => a.Date === hoje && (a.OriginId === 1 || a.OriginId === 2),
      ).length;
      return ok({
        oriska: {
          demandas,
          msgsOriska,
          agendamentosCriados,
          taxaConversao: demandas ? umaCasa((agendamentosCriados / demandas) * 100) : 0,
          escaladasHumano,
        },
      });
    }),
  );

  add(
    'GET',
    '/Producao/clinica',
    soAdmin((req) => {
      const clinic = clinicOf(data, req.tenant);
      const visitas = doPeriodo(of(req.tenant), req);
      return Array.isArray(visitas) ? ok(producaoClinica(clinic, visitas)) : visitas;
    }),
  );

  // Needs no administrator role, as it reports only on the professional linked to the signed-in
  // user. The period is checked first, so a bad one gives 400 even when no professional is linked.
  add('GET', '/Producao/minha', (req) => {
    const clinic = clinicOf(data, req.tenant);
    const visitas = doPeriodo(of(req.tenant), req);
    if (!Array.isArray(visitas)) return visitas;
    const prof = profissionalDoUsuario(clinic, req);
    return ok(prof ? minhaProducao(clinic, of(req.tenant), prof.Id, visitas) : { profissionalLogado: false });
  });

  add('GET', '/Cobranca', (req) => {
    const clinic = clinicOf(data, req.tenant);
    const { inicio, tamanho, numero } = pagina(req, 20);
    const todas = of(req.tenant).cobrancas;
    // Names are looked up per request and become empty text when the id has no match.
    const Cobrancas = todas.slice(inicio, inicio + tamanho).map((c) => ({
      Id: c.Id,
      ClienteNome: clinic.pacientes.find((p) => p.Id === c.PacienteId)?.Nome ?? '',
      ProfissionalNome: clinic.profissionais.find((p) => p.Id === c.ProfissionalId)?.Nome ?? '',
      Valor: c.Valor,
      Status: c.Status,
      Descricao: c.Descricao,
      DataVencimento: c.DataVencimento,
      DataPagamento: c.DataPagamento,
      Pix: c.Pix,
      LinkPagamento: c.LinkPagamento,
    }));
    return ok({ Cobrancas, Total: todas.length, Pagina: numero, TamanhoPagina: tamanho });
  });

  add('GET', '/Cobranca/:id/pix', (req) => {
    // The path parameter is text, so ids are compared as text. An unknown id gives 404, a charge
    // without a PIX 409.
    const c = of(req.tenant).cobrancas.find((x) => String(x.Id) === req.params.id);
    if (!c) return naoEncontrado('Cobrança não encontrada');
    if (!c.Pix) return fail(409, { message: 'Esta cobrança não está em aberto' });
    return ok(c.Pix);
  });

  add(
    'GET',
    '/boletos-pagar',
    soAdmin((req) => {
      const { boletos } = of(req.tenant);
      const { inicio, tamanho, numero } = pagina(req, 20);
      // Sorts a copy, since sort works in place and would reorder the stored bills. Open bills (1,
      // 2 and 4) come first, then paid ones, each part by due date.
      const ordenados = [...boletos].sort(
        (a, b) => Number(emAberto(b)) - Number(emAberto(a)) || a.Vencimento.localeCompare(b.Vencimento),
      );
      return ok({
        Itens: ordenados.slice(inicio, inicio + tamanho),
        Total: boletos.length,
        Pagina: numero,
        TamanhoPagina: tamanho,
      });
    }),
  );

  add(
    'GET',
    '/boletos-pagar/dashboard',
    soAdmin((req) => ok(boletosDashboard([...of(req.tenant).boletos]))),
  );

  add(
    'GET',
    '/FinanceiroReal/resumo/:competencia',
    soAdmin((req) => {
      const mes = req.params.competencia;
      if (!COMPETENCIA.test(mes)) return invalido('Competência inválida: use AAAA-MM');
      return ok(resumoDoMes(of(req.tenant), mes));
    }),
  );
}
