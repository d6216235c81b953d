/*
 * Reads and decides prescription renewal requests over the REST client. Read calls pass the reply
 * through `lerJson`, which rejects pages and empty bodies, and then through mappers that replace
 * missing or mistyped fields with defaults. The detail mapper builds on the pending one and adds
 * its own fields. Decisions go through `conferirEscrita` instead, so a reply without a body still
 * counts as success.
 */
import { api } from '../net';
import {
  asId,
  asNumber,
  asText,
  asTextOrNull,
  asTextOrNumber,
  conferirEscrita,
  field,
  isObj,
  jsonText,
  lerJson,
  listField,
  orNull,
  segId,
  truthy,
  type Id,
  type TextoOuNumero,
} from './read';

// Prescription renewals that patients ask for; the replies and bodies are camelCase.

export interface RenovacaoPendente {
  id: number;
  pacienteId: number;
  pacienteNome: string;
  medicamento: string;
  dose: string | null;
  posologia: string | null;
  /** The patient's own words. */
  mensagemPaciente: string | null;
  /** A controlled drug. */
  controlado: boolean;
  /**
   * Kept as sent, not parsed as a date; '' when missing.
   */
  solicitadoEm: TextoOuNumero;
  ultimaConsulta: TextoOuNumero | null;
}

export interface PrescricaoAnterior {
  id: number;
  nome: string;
  conteudo: string | null;
  criadaEm: string;
}

export interface RenovacaoDetalhe {
  id: number;
  pacienteId: number;
  pacienteNome: string;
  pacienteNascimento: TextoOuNumero | null;
  profissionalNome: string;
  medicamento: string;
  dose: string | null;
  posologia: string | null;
  mensagemPaciente: string | null;
  controlado: boolean;
  /** 1 awaiting a decision, 2 authorised, 3 refused, 4 cancelled. */
  status: number;
  solicitadoEm: TextoOuNumero;
  ultimaConsulta: TextoOuNumero | null;
  /**
   * Not a field of the reply itself but taken out of its snapshot, so 0 can mean none or
   * unreadable.
   */
  renovacoesCiclo: number;
  ultimasPrescricoes: PrescricaoAnterior[];
}

/** The doctor's corrections when authorising; empty values travel as null. */
export interface DadosAutorizacao {
  /**
   * Left out, null and '' all reach the backend as null, so a caller cannot send an empty text as
   * a correction.
   */
  dose?: string | null;
  posologia?: string | null;
}

export function mapRenovacaoPendente(item: unknown): RenovacaoPendente {
  return {
    id: asNumber(field(item, 'id'), 0),
    pacienteId: asNumber(field(item, 'pacienteId'), 0),
    pacienteNome: asText(field(item, 'pacienteNome')),
    medicamento: asText(field(item, 'medicamento')),
    dose: asTextOrNull(field(item, 'dose')),
    posologia: asTextOrNull(field(item, 'posologia')),
    mensagemPaciente: asTextOrNull(field(item, 'mensagemPaciente')),
    controlado: truthy(field(item, 'controlado')),
    solicitadoEm: asTextOrNumber(field(item, 'solicitadoEm'), ''),
    ultimaConsulta: asTextOrNumber(field(item, 'ultimaConsulta'), null),
  };
}

/** The renewals made in this cycle, from the backend's snapshot text; 0 when it cannot be read. */
function renovacoesCiclo(snapshot: unknown): number {
  // The snapshot may arrive as a record or as JSON text; `jsonText` gives undefined for anything
  // else, which the next step turns into 0.
  const parsed = isObj(snapshot) ? snapshot : jsonText(snapshot);
  // Read directly by its exact name, not through `field`; `asNumber` also accepts a numeric text,
  // so {"renovacoesCiclo": "3"} gives 3.
  return isObj(parsed) ? asNumber(parsed.renovacoesCiclo, 0) : 0;
}

function mapPrescricaoAnterior(item: unknown): PrescricaoAnterior {
  return {
    id: asNumber(field(item, 'id'), 0),
    nome: asText(field(item, 'nome')),
    conteudo: asTextOrNull(field(item, 'conteudo')),
    criadaEm: asText(field(item, 'criadaEm')),
  };
}

/**
 * `askedId` stands in when the reply names no id, so the result still refers to the request that
 * was opened.
 */
export function mapRenovacaoDetalhe(reply: unknown, askedId: Id): RenovacaoDetalhe {
  const inner = field(reply, 'pedido');
  // A missing or mistyped `pedido` becomes an empty record, which yields defaults throughout. The
  // earlier prescriptions sit beside `pedido`, not in it, and are read from `reply`.
  const pedido = isObj(inner) ? inner : {};
  // The spread has to come first: it already sets `id`, to 0 when missing, and the line after it
  // must win. With no id in the reply and '77' asked for, the result is 77; an asked id that is
  // not numeric ends as 0.
  return {
    ...mapRenovacaoPendente(pedido),
    id: asNumber(field(pedido, 'id'), asNumber(askedId, 0)),
    pacienteNascimento: asTextOrNumber(field(pedido, 'pacienteNascimento'), null),
    profissionalNome: asText(field(pedido, 'profissionalNome')),
    status: asNumber(field(pedido, 'status'), 1),
    renovacoesCiclo: renovacoesCiclo(field(pedido, 'snapshot')),
    ultimasPrescricoes: listField(reply, 'ultimasPrescricoes').map(mapPrescricaoAnterior),
  };
}

/** The requests awaiting the signed-in professional; empty for a user who is no professional. */
export async function listarRenovacoesPendentes(): Promise<RenovacaoPendente[]> {
  const data = lerJson(await api.get('/receita-renovacao/pendentes'));
  // Decided before the list is read, so whatever `pendentes` holds for such a user cannot make the
  // call fail.
  if (!truthy(field(data, 'profissionalLogado'))) return [];
  return listField(data, 'pendentes').map(mapRenovacaoPendente);
}

export async function getRenovacaoDetalhe(id: Id): Promise<RenovacaoDetalhe> {
  // `segId` throws `ValorInvalido` for 0, a negative or a fractional number, so no request leaves
  // with such an id.
  const data = lerJson(await api.get(`/receita-renovacao/${segId(id)}`));
  return mapRenovacaoDetalhe(data, id);
}

/** Authorises a renewal; the backend issues the prescription and sends it to the patient. */
export async function autorizarRenovacao(id: Id, dados?: DadosAutorizacao): Promise<{ anexoId: Id | null }> {
  // Both corrections are always present in the body, as null when empty, since it is not passed
  // through `body`.
  const reply = await api.post(`/receita-renovacao/${segId(id)}/autorizar`, {
    dose: orNull(dados?.dose ?? null),
    posologia: orNull(dados?.posologia ?? null),
    canal: 'app',
  });
  // The reply is checked first, so a page or broken JSON fails here. The id keeps the type it was
  // sent in, and null means the renewal went through but no document id was given.
  return { anexoId: asId(field(conferirEscrita(reply), 'anexoId'), null) };
}

export async function recusarRenovacao(id: Id, motivo?: string | null): Promise<void> {
  // Only success matters, so the checked body is dropped; an empty `motivo` is sent as null.
  conferirEscrita(
    await api.post(`/receita-renovacao/${segId(id)}/recusar`, {
      motivo: orNull(motivo ?? null),
      canal: 'app',
    }),
  );
}
