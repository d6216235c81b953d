import { g, waApi } from '../net';
import { asSent, asText, asTextOrNull, body, conferirEscrita, lerJson, listField, seg, truthy } from './read';

// The AI secretary's instruction overrides on the relay: free-text instructions, one per key,
// that it follows in the WhatsApp conversations. Every operation throws on failure.

export interface InstrucaoOriska {
  chave: string;
  valor: string;
  motivo: string | null;
  ativo: boolean;
  criadoPor: string | null;
  criadoEm: string;
  atualizadoEm: string | null;
}

export interface InstrucoesOriska {
  tenant: string;
  /** Every key that may have an override. */
  chavesValidas: string[];
  /** Only the keys that have one. */
  instrucoes: InstrucaoOriska[];
}

const texto = (value: unknown) => asText(asSent(value, ''));

export function mapInstrucaoOriska(o: unknown): InstrucaoOriska {
  return {
    chave: texto(g(o, 'Chave')),
    valor: texto(g(o, 'Valor')),
    motivo: asTextOrNull(g(o, 'Motivo')),
    ativo: truthy(g(o, 'Ativo')),
    criadoPor: asTextOrNull(g(o, 'CriadoPor')),
    criadoEm: texto(g(o, 'CriadoEm')),
    atualizadoEm: asTextOrNull(g(o, 'AtualizadoEm')),
  };
}

const BASE = '/api/v1/Prompt/overrides';

export async function listarInstrucoesOriska(): Promise<InstrucoesOriska> {
  const data = lerJson(await waApi.get(BASE));
  return {
    tenant: texto(g(data, 'Tenant')),
    chavesValidas: listField(data, 'ChavesValidas').map((c) => asText(c)),
    instrucoes: listField(data, 'Overrides').map(mapInstrucaoOriska),
  };
}

/** Writes one override; a null reason leaves "Motivo" out of the body. */
export async function salvarInstrucaoOriska(
  chave: string,
  valor: string,
  motivo: string | null,
  updatedBy: string,
): Promise<void> {
  conferirEscrita(
    await waApi.put(
      `${BASE}/${seg(chave)}`,
      body({ Valor: valor, Motivo: motivo ?? undefined, UpdatedBy: updatedBy }),
    ),
  );
}

export async function ativarInstrucaoOriska(chave: string, ativo: boolean): Promise<void> {
  conferirEscrita(await waApi.post(`${BASE}/${seg(chave)}/ativo`, { Ativo: ativo }));
}

export async function excluirInstrucaoOriska(chave: string): Promise<void> {
  conferirEscrita(await waApi.delete(`${BASE}/${seg(chave)}`));
}
