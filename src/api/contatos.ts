import { api } from '../net';
import { asSent, field } from './read';

/** One contact of the phone as the backup sends it. */
export interface ContatoImportadoEnvio {
  Nome: string;
  Telefone: string;
}

/** The reply of a contacts upload: contacts stored as new, updated and skipped. */
export interface ContatosSincronizados {
  salvos: number;
  atualizados: number;
  ignorados: number;
}

export function mapContatosSincronizados(reply: unknown): ContatosSincronizados {
  return {
    salvos: asSent(field(reply, 'salvos'), 0) as number,
    atualizados: asSent(field(reply, 'atualizados'), 0) as number,
    ignorados: asSent(field(reply, 'ignorados'), 0) as number,
  };
}

export async function sincronizarContatosImportados(
  contatos: ContatoImportadoEnvio[],
): Promise<ContatosSincronizados> {
  const { data } = await api.post('/ContatoImportado/sync', { Contatos: contatos });
  return mapContatosSincronizados(data);
}
