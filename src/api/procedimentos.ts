import { api } from '../net';
import {
  RespostaInvalida,
  asNumber,
  asText,
  asTextOrNull,
  bareList,
  conferirEscrita,
  field,
  isObj,
  lerJson,
  listField,
  orDefault,
  orNull,
  pick,
  segId,
  truthy,
} from './read';

/** A procedure or programme that the clinic offers. */
export interface Procedimento {
  id: number;
  nome: string;
  descricao: string | null;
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
    descricao: asTextOrNull(field(item, 'Description')),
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
  const data = lerJson(await api.get('/Procedimento'));
  return bareList(data)
    .map(mapProcedimento)
    .filter((p) => p.id > 0 && p.nome !== '');
}

export async function criarProcedimento(p: ProcedimentoDados): Promise<void> {
  conferirEscrita(await api.post('/Procedimento', montarProcedimentoBody(p, [])));
}

/**
 * The per-insurance values to send back: a record whose `Agreements`, when present, lists records
 * each naming its insurance (absent means the procedure has none). The PUT replaces them all, so a
 * reply that does not show them (not a list, an entry without a positive `AgreementId`) would
 * erase prices; the update then fails without writing.
 */
function agreementsLidos(reply: unknown): ProcedimentoConvenio[] {
  if (!isObj(reply)) throw new RespostaInvalida('Agreements');
  const list = listField(reply, 'Agreements');
  const valid = list.every((entry) => {
    const id = asNumber(field(entry, 'AgreementId'), 0);
    return isObj(entry) && Number.isSafeInteger(id) && id > 0;
  });
  if (!valid) throw new RespostaInvalida('Agreements');
  return list.map(mapProcedimentoConvenio);
}

/** Saves a procedure's own fields; its per-insurance values are read first and sent back unchanged. */
export async function atualizarProcedimento(p: ProcedimentoDados & Pick<Procedimento, 'id'>): Promise<void> {
  const path = `/Procedimento/${segId(p.id)}`;
  const agreements = agreementsLidos(lerJson(await api.get(`${path}/agreements`)));
  conferirEscrita(await api.put(path, montarProcedimentoBody(p, agreements)));
}
