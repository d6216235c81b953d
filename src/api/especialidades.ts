/*
 * Lists the valid specialties, creates new ones and links them to professionals. HTTP errors reach
 * the caller in all three calls.
 */
import { api } from '../net';
import { asNumber, asText, bareList, conferirEscrita, field, lerJson, pick, type Id } from './read';

export interface Especialidade {
  id: number;
  nome: string;
}

/**
 * An unreadable id becomes 0 and a missing name an empty text, the two marks by which
 * getEspecialidades drops an item.
 */
export function mapEspecialidade(item: unknown): Especialidade {
  return { id: asNumber(field(item, 'Id'), 0), nome: asText(pick(item, 'Nome', 'Name')) };
}

export async function getEspecialidades(): Promise<Especialidade[]> {
  const data = lerJson(await api.get('/Especialidade'));
  return bareList(data)
    .map(mapEspecialidade)
    .filter((e) => e.id > 0 && e.nome !== '');
}

/** Creates a specialty; its id, or null when the reply gives no positive id. */
export async function criarEspecialidade(nome: string): Promise<number | null> {
  // The new name is sent as `Name`, although listed items may carry it as `Nome`.
  const data = conferirEscrita(await api.post('/Especialidade', { Name: nome }));
  const id = asNumber(field(data, 'Id'), 0);
  return id > 0 ? id : null;
}

export async function vincularEspecialidade(profissionalId: Id, especialidadeId: Id): Promise<void> {
  conferirEscrita(
    await api.post('/ProfissionalEspecialidade', {
      ProfissionalId: profissionalId,
      EspecialidadeId: especialidadeId,
    }),
  );
}
