/*
 * Reads the clinic's bills to pay from the service, either as one page of bills or as dashboard
 * totals with the next bills due. Both reads fetch, parse and map in that order, and share
 * mapBoleto so a bill has the same shape in each. Nothing is caught here: a refused request or a
 * malformed list rejects, and the caller cannot take it for "no bills".
 */
import { api } from '../net';
import { asNumber, asText, asTextOrNull, field, lerJson, listField, pick } from './read';

/** A bill that the clinic has to pay. */
export interface Boleto {
  /**
   * 0 when the reply gives no id.
   */
  id: number;
  /** The payee. */
  beneficiario: string;
  valor: number;
  /** Due date, YYYY-MM-DD or a date-time. */
  vencimento: string;
  /**
   * StatusDescricao if present, otherwise Status as text: a bill with only Status 2 shows '2'.
   */
  status: string;
  categoria: string | null;
  descricao: string | null;
}

/** The summary of the bills to pay. */
export interface BoletosResumo {
  totalProximos7Dias: number;
  totalProximos30Dias: number;
  qtdPendentes: number;
  valorPendentes: number;
  qtdVencidos: number;
  valorVencidos: number;
  qtdAgendados: number;
  valorAgendados: number;
  proximosVencimentos: Boleto[];
}

export function mapBoleto(item: unknown): Boleto {
  return {
    id: asNumber(field(item, 'Id'), 0),
    beneficiario: asText(field(item, 'Beneficiario')),
    valor: asNumber(field(item, 'Valor'), 0),
    vencimento: asText(field(item, 'Vencimento')),
    status: asText(pick(item, 'StatusDescricao', 'Status')),
    categoria: asTextOrNull(field(item, 'Categoria')),
    descricao: asTextOrNull(field(item, 'Descricao')),
  };
}

/**
 * A missing figure reads as 0, but a ProximosVencimentos that is not a list throws.
 */
export function mapBoletosResumo(data: unknown): BoletosResumo {
  const n = (key: string) => asNumber(field(data, key), 0);
  return {
    totalProximos7Dias: n('TotalProximos7Dias'),
    totalProximos30Dias: n('TotalProximos30Dias'),
    qtdPendentes: n('QtdPendentes'),
    valorPendentes: n('ValorPendentes'),
    qtdVencidos: n('QtdVencidos'),
    valorVencidos: n('ValorVencidos'),
    qtdAgendados: n('QtdAgendados'),
    valorAgendados: n('ValorAgendados'),
    proximosVencimentos: listField(data, 'ProximosVencimentos').map(mapBoleto),
  };
}

export async function getBoletosResumo(): Promise<BoletosResumo> {
  return mapBoletosResumo(lerJson(await api.get('/boletos-pagar/dashboard')));
}

/** The first page of 50 bills. */
export async function listarBoletos(): Promise<Boleto[]> {
  // No further page is requested, so a clinic with 60 bills gets at most 50 here.
  const data = lerJson(await api.get('/boletos-pagar', { params: { pagina: 1, tamanhoPagina: 50 } }));
  return listField(data, 'Itens').map(mapBoleto);
}
