import { api } from '../net';
import {
  RespostaInvalida,
  asNumber,
  asSent,
  asText,
  bareList,
  field,
  isObj,
  listField,
  orDefault,
  orNull,
  pick,
  seg,
  truthy,
} from './read';

/** A procedure or programme that the clinic offers. */
export interface Procedimento {
  id: number;
  nome: string;
  descricao: unknown;
  /** Private price, reais; null when not set. */
  valor: number | null;
  exigePagamentoAntecipado: boolean;
  /** Sittings of a programme; null when not set. */
  quantidadeSessoes: number | null;
}

/** A procedure's values under one insurance. */
export interface ProcedimentoConvenio {
  Id: number;
  AgreementId: number;
  ServiceOfferedValue: number;
  DoctorTransferValue: number;
  ClinicReceivedValue: number;
}

export type ProcedimentoDados = Partial<Procedimento> & Pick<Procedimento, 'nome'>;

export function mapProcedimento(item: unknown): Procedimento {
  return {
    id: asNumber(field(item, 'Id'), 0),
    nome: asText(pick(item, 'Name', 'Nome')),
    descricao: asSent(field(item, 'Description'), null),
    valor: asNumber(field(item, 'PrivatePrice'), null),
    exigePagamentoAntecipado: truthy(field(item, 'RequiresAdvancePayment')),
    quantidadeSessoes: asNumber(field(item, 'SessionCount'), null),
  };
}

export function mapProcedimentoConvenio(item: unknown): ProcedimentoConvenio {
  const n = (key: string) => asNumber(field(item, key), 0);
  return {
    Id: n('Id'),
    AgreementId: n('AgreementId'),
    ServiceOfferedValue: n('ServiceOfferedValue'),
    DoctorTransferValue: n('DoctorTransferValue'),
    ClinicReceivedValue: n('ClinicReceivedValue'),
  };
}

export function montarProcedimentoBody(p: ProcedimentoDados, agreements: ProcedimentoConvenio[]) {
  return {
    Id: orDefault(p.id, 0),
    Name: p.nome,
    Description: orNull(p.descricao),
    PrivatePrice: orDefault(p.valor, null),
    RequiresAdvancePayment: truthy(p.exigePagamentoAntecipado),
    SessionCount: orDefault(p.quantidadeSessoes, null),
    Agreements: agreements,
  };
}

export async function listarProcedimentos(): Promise<Procedimento[]> {
  const { data } = await api.get('/Procedimento');
  return bareList(data)
    .map(mapProcedimento)
    .filter((p) => p.id > 0 && p.nome !== '');
}

export async function criarProcedimento(p: ProcedimentoDados): Promise<void> {
  await api.post('/Procedimento', montarProcedimentoBody(p, []));
}

/**
 * Saves a procedure's own fields. The PUT replaces its per-insurance values too, so they are read
 * first and sent back unchanged; when they cannot be read nothing is written.
 */
export async function atualizarProcedimento(p: ProcedimentoDados & Pick<Procedimento, 'id'>): Promise<void> {
  const { data } = await api.get(`/Procedimento/${seg(p.id)}/agreements`);
  // An empty or non-record reply would send an empty list and erase the values.
  if (!isObj(data)) throw new RespostaInvalida('Agreements');
  const agreements = listField(data, 'Agreements').map(mapProcedimentoConvenio);
  await api.put(`/Procedimento/${seg(p.id)}`, montarProcedimentoBody(p, agreements));
}
