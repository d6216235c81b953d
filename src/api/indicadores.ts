/*
 * Reads clinic indicators from four endpoints and turns each reply into a typed record. Every get
 * function awaits the request, passes the response through lerJson and gives the parsed data to an
 * exported map function that does no I/O, so the mapping can be run on its own. Figures follow two
 * policies: the dashboard, the AI pulse and the revenue per professional become plain numbers,
 * while the signed-in professional's production keeps text or number as sent. No state is kept
 * between calls.
 */
import { api } from '../net';
import { asNumber, asText, asTextOrNumber, field, lerJson, listField, type TextoOuNumero } from './read';

/** The clinic's indicators for a period. */
export interface Dashboard {
  kpis: {
    atendimentosRealizados: number;
    atendimentosConvenio: number;
    atendimentosParticular: number;
    /**
     * Passed on in whatever scale the server uses; the mapper neither multiplies nor divides it.
     */
    taxaFaltas: number;
  };
  faturamentoPorMes: { mes: string; consultas: number; procedimentos: number; exames: number }[];
  /**
   * A name that arrives as a number stays one, so convert it before calling string methods on it.
   */
  atendimentosPorConvenio: { nome: TextoOuNumero; total: number; valor: number }[];
  atendimentosPorEspecialidade: { nome: TextoOuNumero; total: number }[];
}

/** Today's activity of the AI secretary. */
export interface PulsoIaHoje {
  demandas: number;
  msgsOriska: number;
  agendamentosCriados: number;
  taxaConversao: number;
  escaladasHumano: number;
}

/** One professional's revenue for a period. */
export interface FaturamentoProfissional {
  profissionalId: number;
  nome: TextoOuNumero;
  /**
   * The type admits only null: the mapper writes it without looking at the reply.
   */
  foto: null;
  totalAtendimentos: number;
  totalFaturado: number;
  /** The doctor's payout. */
  repasseMedico: number;
  /** What the clinic keeps. */
  totalClinica: number;
  /**
   * Taken from the reply, not computed from the totals above, so their agreement is up to the
   * server.
   */
  ticketMedio: number;
  percentual: number;
}

/** The signed-in professional's production and payout for a period; values as sent. */
export interface MinhaProducao {
  /**
   * The mapper writes this literal unconditionally; the reply's own flag is tested in
   * getMinhaProducao before the mapper runs.
   */
  profissionalLogado: true;
  /**
   * These figures may be text, so convert before arithmetic: '2' + 3 gives '23', not 5.
   */
  quantidadeConvenio: TextoOuNumero;
  quantidadeParticular: TextoOuNumero;
  quantidadeTotal: TextoOuNumero;
  repasseConvenio: TextoOuNumero;
  repasseParticular: TextoOuNumero;
  repasseTotal: TextoOuNumero;
  /** Payout per insurance visit and per private visit. */
  valorConvenio: TextoOuNumero;
  valorParticular: TextoOuNumero;
  porConvenio: { convenio: string; quantidade: TextoOuNumero; repasse: TextoOuNumero }[];
  /**
   * The weekday is the reply's own text and is not derived from the date.
   */
  porDia: { data: string; diaSemana: string; quantidade: TextoOuNumero; repasse: TextoOuNumero }[];
}

/**
 * Reads one figure with 0 as the fallback, so after mapping a figure that fell back cannot be told
 * from a real zero.
 */
const num = (obj: unknown, key: string) => asNumber(field(obj, key), 0);

/**
 * An absent list becomes an empty array, but a value of another kind where a list belongs makes
 * listField throw, and the whole dashboard fails instead of showing part of it.
 */
export function mapDashboard(reply: unknown): Dashboard {
  return {
    kpis: {
      atendimentosRealizados: num(reply, 'kpis.atendimentosRealizados'),
      atendimentosConvenio: num(reply, 'kpis.atendimentosConvenio'),
      atendimentosParticular: num(reply, 'kpis.atendimentosParticular'),
      taxaFaltas: num(reply, 'kpis.taxaFaltas'),
    },
    faturamentoPorMes: listField(reply, 'faturamentoPorMes').map((m) => ({
      mes: asText(field(m, 'mes')),
      consultas: num(m, 'consultas'),
      procedimentos: num(m, 'procedimentos'),
      exames: num(m, 'exames'),
    })),
    atendimentosPorConvenio: listField(reply, 'atendimentosPorConvenio').map((c) => ({
      nome: asTextOrNumber(field(c, 'nome'), ''),
      total: num(c, 'total'),
      valor: num(c, 'valor'),
    })),
    atendimentosPorEspecialidade: listField(reply, 'atendimentosPorEspecialidade').map((e) => ({
      nome: asTextOrNumber(field(e, 'nome'), ''),
      total: num(e, 'total'),
    })),
  };
}

/**
 * Both dates travel as given; neither their format nor their order is checked here.
 */
export async function getDashboard(dataInicio: string, dataFim: string): Promise<Dashboard> {
  const data = lerJson(await api.get('/Dashboard', { params: { dataInicio, dataFim } }));
  return mapDashboard(data);
}

export function mapPulsoIaHoje(reply: unknown): PulsoIaHoje {
  // The five figures sit one level down in the reply, so they are read from this inner record and
  // not from the reply itself.
  const oriska = field(reply, 'oriska');
  return {
    demandas: num(oriska, 'demandas'),
    msgsOriska: num(oriska, 'msgsOriska'),
    agendamentosCriados: num(oriska, 'agendamentosCriados'),
    taxaConversao: num(oriska, 'taxaConversao'),
    escaladasHumano: num(oriska, 'escaladasHumano'),
  };
}

export async function getPulsoIaHoje(tenant: string): Promise<PulsoIaHoje> {
  return mapPulsoIaHoje(lerJson(await api.get('/pulso/hoje', { params: { tenant } })));
}

/**
 * This endpoint's keys are capitalised. Output names follow them except totalClinica, which is
 * read from LucroClinica.
 */
export function mapFaturamentoProfissional(item: unknown): FaturamentoProfissional {
  return {
    profissionalId: num(item, 'ProfissionalId'),
    nome: asTextOrNumber(field(item, 'Nome'), ''),
    foto: null,
    totalAtendimentos: num(item, 'TotalAtendimentos'),
    totalFaturado: num(item, 'TotalFaturado'),
    repasseMedico: num(item, 'RepasseMedico'),
    totalClinica: num(item, 'LucroClinica'),
    ticketMedio: num(item, 'TicketMedio'),
    percentual: num(item, 'Percentual'),
  };
}

/** Revenue per professional, the highest first. */
export async function getFaturamentoPorProfissional(
  dataInicio: string,
  dataFim: string,
): Promise<FaturamentoProfissional[]> {
  const data = lerJson(await api.get('/Producao/clinica', { params: { dataInicio, dataFim } }));
  // Sorting works on the new array made by map, so the reply keeps its order. Revenues of 300,
  // 1200 and 0 come out as 1200, 300, 0, and equal revenues stay in reply order.
  return listField(data, 'Profissionais')
    .map(mapFaturamentoProfissional)
    .sort((a, b) => b.totalFaturado - a.totalFaturado);
}

export function mapMinhaProducao(reply: unknown): MinhaProducao {
  // Unlike num, this keeps text as text; 0 is used only as the fallback. The dotted keys reach
  // into the reply's resumo and regras records.
  const sent = (key: string) => asTextOrNumber(field(reply, key), 0);
  return {
    profissionalLogado: true,
    quantidadeConvenio: sent('resumo.quantidadeConvenio'),
    quantidadeParticular: sent('resumo.quantidadeParticular'),
    quantidadeTotal: sent('resumo.quantidadeTotal'),
    repasseConvenio: sent('resumo.repasseConvenio'),
    repasseParticular: sent('resumo.repasseParticular'),
    repasseTotal: sent('resumo.repasseTotal'),
    valorConvenio: sent('regras.valorConvenio'),
    valorParticular: sent('regras.valorParticular'),
    porConvenio: listField(reply, 'porConvenio').map((c) => ({
      convenio: asText(field(c, 'convenio')),
      quantidade: asTextOrNumber(field(c, 'quantidade'), 0),
      repasse: asTextOrNumber(field(c, 'repasse'), 0),
    })),
    porDia: listField(reply, 'porDia').map((d) => ({
      data: asText(field(d, 'data')),
      diaSemana: asText(field(d, 'diaSemana')),
      quantidade: asTextOrNumber(field(d, 'quantidade'), 0),
      repasse: asTextOrNumber(field(d, 'repasse'), 0),
    })),
  };
}

/** The signed-in professional's production; null when the user has no professional record. */
export async function getMinhaProducao(dataInicio: string, dataFim: string): Promise<MinhaProducao | null> {
  const data = lerJson(await api.get('/Producao/minha', { params: { dataInicio, dataFim } }));
  // Strict comparison: only the boolean true counts, so a flag sent as 1 or as the text 'true'
  // also gives null.
  return field(data, 'profissionalLogado') === true ? mapMinhaProducao(data) : null;
}
