import { api } from '../net';
import { asId, asNumber, asText, bareList, conferirEscrita, field, lerJson, type Id } from './read';

/** One phone contact as the backup sends it. */
export interface ContatoParaSync {
  Nome: string;
  Telefone: string;
}

/** How many contacts of an upload were stored as new, updated or skipped. */
export interface ContatosSincronizados {
  salvos: number;
  atualizados: number;
  ignorados: number;
}

export interface ContatoImportado {
  id: Id;
  nome: string;
  telefone: string;
  importadoEm: string;
}

export function mapContatosSincronizados(reply: unknown): ContatosSincronizados {
  return {
    salvos: asNumber(field(reply, 'salvos'), 0),
    atualizados: asNumber(field(reply, 'atualizados'), 0),
    ignorados: asNumber(field(reply, 'ignorados'), 0),
  };
}

export function mapContatoImportado(item: unknown): ContatoImportado {
  return {
    id: asId(field(item, 'Id'), 0),
    nome: asText(field(item, 'Nome')),
    telefone: asText(field(item, 'Telefone')),
    importadoEm: asText(field(item, 'ImportadoEm')),
  };
}

/** Uploads one batch of the phone's contacts, unchanged. */
export async function sincronizarContatosImportados(
  contatos: ContatoParaSync[],
): Promise<ContatosSincronizados> {
  const data = conferirEscrita(await api.post('/ContatoImportado/sync', { Contatos: contatos }));
  return mapContatosSincronizados(data);
}

export async function listarContatosImportados(): Promise<ContatoImportado[]> {
  const data = lerJson(await api.get('/ContatoImportado'));
  return bareList(data).map(mapContatoImportado);
}
