import { asText, field, isObj, truthy } from '../../api/read';
import { settings } from '../../config';

/** The part of a postal-code lookup's reply the address step uses. */
export interface EnderecoCep {
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
}

/** A lookup that has not answered by then gives up. */
export const CEP_TEMPO_MAXIMO_MS = 15000;

/** The address of a lookup's reply; null for a code the service does not know or a reply it cannot read. */
export function mapEnderecoCep(reply: unknown): EnderecoCep | null {
  if (!isObj(reply) || truthy(field(reply, 'erro'))) return null;
  return {
    logradouro: asText(field(reply, 'logradouro')),
    bairro: asText(field(reply, 'bairro')),
    localidade: asText(field(reply, 'localidade')),
    uf: asText(field(reply, 'uf')),
  };
}

/**
 * Looks an 8-digit postal code up on the public service (plain fetch, no headers). Every failure,
 * including no answer within 15 s or `cancelar` firing, gives null: the step keeps what it has.
 */
export async function buscarCep(cep: string, cancelar?: AbortSignal): Promise<EnderecoCep | null> {
  const controle = new AbortController();
  const timer = setTimeout(() => controle.abort(), CEP_TEMPO_MAXIMO_MS);
  const desistir = () => controle.abort();
  cancelar?.addEventListener('abort', desistir);
  try {
    const res = await fetch(`${settings.postalCodeBase}/ws/${encodeURIComponent(cep)}/json/`, {
      signal: controle.signal,
    });
    if (!res.ok) return null;
    return mapEnderecoCep(await res.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    cancelar?.removeEventListener('abort', desistir);
  }
}
