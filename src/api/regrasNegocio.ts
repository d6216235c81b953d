import { api } from '../net';
import { asText, conferirEscrita, field, lerJson, listField, seg } from './read';

/** One rule the clinic has set; every value travels as text. */
export interface RegraNegocio {
  chave: string;
  valor: string;
  /** The value's type name. */
  tipoValor: string;
  updatedAt: string;
}

/** The clinic's business rules; a key without a rule follows the system default. */
export interface RegrasNegocio {
  tenant: string;
  /** The keys that the clinic may set. */
  chavesEditaveis: string[];
  regras: RegraNegocio[];
}

export function mapRegraNegocio(item: unknown): RegraNegocio {
  return {
    chave: asText(field(item, 'Chave')),
    valor: asText(field(item, 'Valor')),
    tipoValor: asText(field(item, 'TipoValor'), 'string'),
    updatedAt: asText(field(item, 'UpdatedAt')),
  };
}

const BASE = '/v1/config/business-rules/admin/kv';

export function mapRegrasNegocio(reply: unknown): RegrasNegocio {
  return {
    tenant: asText(field(reply, 'Tenant')),
    chavesEditaveis: listField(reply, 'ChavesEditaveis').map((k) => asText(k)),
    regras: listField(reply, 'Regras').map(mapRegraNegocio),
  };
}

export async function listarRegrasNegocio(): Promise<RegrasNegocio> {
  return mapRegrasNegocio(lerJson(await api.get(BASE)));
}

/** Sets a rule. Keys such as "preco:consulta" travel as one encoded path component. */
export async function salvarRegraNegocio(chave: string, valor: string): Promise<void> {
  conferirEscrita(await api.put(`${BASE}/${seg(chave)}`, { Valor: valor }));
}

/** Removes a rule, so its key returns to the system default. */
export async function removerRegraNegocio(chave: string): Promise<void> {
  conferirEscrita(await api.delete(`${BASE}/${seg(chave)}`));
}
