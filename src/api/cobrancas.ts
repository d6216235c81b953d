import { api } from '../net';
import { asId, asNumber, asText, asTextOrNull, field, lerJson, listField, segId, type Id } from './read';

/** A PIX charge to a patient. */
export interface Cobranca {
  id: Id | undefined;
  clienteNome: string;
  profissionalNome: string;
  /** Reais. */
  valor: number;
  /** The status by name ("Pendente", "Recebido", ...), or the server's own text. */
  status: string;
  descricao: string;
  dataVencimento: string;
  dataPagamento: string | null;
  /** The PIX copy-and-paste code. */
  pixCopiaCola: string | null;
  /** The QR code as base64 PNG data, without a data-URI prefix. */
  pixQrCodeBase64: string | null;
  linkPagamento: string | null;
}

/** The payment data of one charge. */
export interface Pix {
  copiaCola: string | null;
  qrCodeBase64: string | null;
}

const STATUS_COBRANCA: Record<number, string> = {
  1: 'Pendente',
  2: 'Confirmado',
  3: 'Recebido',
  4: 'Vencido',
  5: 'Cancelado',
  6: 'Estornado',
  7: 'Em análise',
  8: 'Processando',
};

/** A charge's status by name: a known code (number or numeric text) by its name, else the raw text. */
export function nomeStatusCobranca(status: unknown): string {
  const code = asNumber(status, null);
  if (code !== null && STATUS_COBRANCA[code] !== undefined) return STATUS_COBRANCA[code];
  return asText(status);
}

export function mapCobranca(item: unknown): Cobranca {
  return {
    id: asId(field(item, 'Id'), undefined),
    clienteNome: asText(field(item, 'ClienteNome')),
    profissionalNome: asText(field(item, 'ProfissionalNome')),
    valor: asNumber(field(item, 'Valor'), 0),
    status: nomeStatusCobranca(field(item, 'Status')),
    descricao: asText(field(item, 'Descricao')),
    dataVencimento: asText(field(item, 'DataVencimento')),
    dataPagamento: asTextOrNull(field(item, 'DataPagamento')),
    pixCopiaCola: asTextOrNull(field(item, 'Pix.CopiaCola')),
    pixQrCodeBase64: asTextOrNull(field(item, 'Pix.QrCodeBase64')),
    linkPagamento: asTextOrNull(field(item, 'LinkPagamento')),
  };
}

/** The first page of 30 charges; the list always sits under `Cobrancas`. */
export async function listarCobrancas(): Promise<Cobranca[]> {
  const data = lerJson(await api.get('/Cobranca', { params: { pagina: 1, tamanhoPagina: 30 } }));
  return listField(data, 'Cobrancas').map(mapCobranca);
}

export function mapPix(reply: unknown): Pix {
  return {
    copiaCola: asTextOrNull(field(reply, 'CopiaCola')),
    qrCodeBase64: asTextOrNull(field(reply, 'QrCodeBase64')),
  };
}

export async function getPix(cobrancaId: Id): Promise<Pix> {
  return mapPix(lerJson(await api.get(`/Cobranca/${segId(cobrancaId)}/pix`)));
}
