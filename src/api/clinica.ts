import { api } from '../net';
import {
  asText,
  body,
  conferirEscrita,
  field,
  isObj,
  lerJson,
  lerJsonOuNada,
  RespostaInvalida,
  truthy,
  vazioNaFalha,
} from './read';

/** The clinic's own record: 24 texts. */
export interface ClinicaInfo {
  nomeFantasia: string;
  razaoSocial: string;
  cnpj: string;
  descricao: string;
  endereco: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  complementoEndereco: string;
  pontoReferencia: string;
  linkGoogleMaps: string;
  telefoneFixo: string;
  whatsApp: string;
  email: string;
  instagram: string;
  site: string;
  horarioSegunda: string;
  horarioTerca: string;
  horarioQuarta: string;
  horarioQuinta: string;
  horarioSexta: string;
  horarioSabado: string;
  horarioDomingo: string;
}

/** The record's fields in the order the update writes them. */
const CAMPOS: (keyof ClinicaInfo)[] = [
  'nomeFantasia',
  'razaoSocial',
  'cnpj',
  'descricao',
  'endereco',
  'bairro',
  'cidade',
  'estado',
  'cep',
  'complementoEndereco',
  'pontoReferencia',
  'linkGoogleMaps',
  'telefoneFixo',
  'whatsApp',
  'email',
  'instagram',
  'site',
  'horarioSegunda',
  'horarioTerca',
  'horarioQuarta',
  'horarioQuinta',
  'horarioSexta',
  'horarioSabado',
  'horarioDomingo',
];

const wire = (campo: string) => campo.charAt(0).toUpperCase() + campo.slice(1);

export function mapClinicaInfo(reply: unknown): ClinicaInfo {
  const out = {} as ClinicaInfo;
  for (const campo of CAMPOS) out[campo] = asText(field(reply, wire(campo)));
  return out;
}

/**
 * The clinic's record; null when the clinic has none yet (a reply without a body). A failed or
 * unreadable read throws, so a caller that writes the record back never mistakes it for "no
 * record" and blanks what the clinic has.
 */
export async function getClinicaInfo(): Promise<ClinicaInfo | null> {
  const data = lerJsonOuNada(await api.get('/clinica-info'));
  if (data === undefined || data === null) return null;
  if (!isObj(data)) throw new RespostaInvalida('GET /clinica-info: registro');
  return mapClinicaInfo(data);
}

/** Writes only the fields given: a field left out of `info` is left out of the body. */
export async function atualizarClinicaInfo(info: Partial<ClinicaInfo>): Promise<void> {
  const fields: Record<string, unknown> = {};
  for (const campo of CAMPOS) fields[wire(campo)] = info[campo];
  conferirEscrita(await api.put('/clinica-info', body(fields)));
}

/** The clinic's trade name for the hub's title; null when empty or on any failure. */
export async function getClinicaNome(): Promise<string | null> {
  try {
    const data = lerJson(await api.get('/clinica-info'));
    const nome = field(data, 'NomeFantasia');
    return truthy(nome) ? asText(nome) || null : null;
  } catch (error) {
    return vazioNaFalha(error, null);
  }
}
