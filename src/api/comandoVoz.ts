import { api, API_BASE, authHeaders } from '../net';
import { uploadFile } from '../platform/files';
import { FalhaRequisicao } from './common';
import {
  asId,
  asList,
  asText,
  asTextOrNull,
  field,
  firstText,
  isObj,
  jsonOrEmpty,
  jsonText,
  lerJson,
  pick,
  segId,
  type Id,
} from './read';

// Voice commands: the recording goes to an AI agent as a task, which the voice screen polls. The
// agent only proposes actions; nothing here carries them out.

export interface ComandoVozEnviado {
  taskId: Id | undefined;
  transcricao: string;
}

export interface AcaoProposta {
  acao: string;
  descricao: string;
  parametros: unknown;
}

/** The agent's answer. */
export interface ComandoVozOutput {
  /** How the agent understood the command. */
  interpretacao?: string;
  /** The answer to show. */
  resposta?: string;
  acoesPropostas: AcaoProposta[];
  proximoPasso?: string;
}

export interface ComandoVozTask {
  taskId: Id;
  /** The poll ends on "done", "error" and "cancelled". */
  status?: string;
  transcricao?: string;
  resultado?: ComandoVozOutput;
  erro?: string;
}

function optionalText(value: unknown): string | undefined {
  return asTextOrNull(value) ?? undefined;
}

function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

function mapAcaoProposta(item: unknown): AcaoProposta {
  return {
    acao: asText(pick(item, 'tool', 'acao')),
    descricao: asText(pick(item, 'descricaoHumana', 'descricao')),
    parametros: pick(item, 'args', 'parametros'),
  };
}

/**
 * The agent's output, which arrives as a record or as a JSON text. A text that is not a JSON
 * record is the answer itself.
 */
export function parseComandoVozOutput(output: unknown): ComandoVozOutput | undefined {
  if (output === undefined || output === null) return undefined;
  let record: unknown = output;
  if (typeof output === 'string') {
    record = jsonText(output);
    if (!isObj(record)) return { resposta: output, acoesPropostas: [] };
  }
  return withoutAbsent({
    interpretacao: optionalText(field(record, 'interpretacao')),
    resposta: optionalText(field(record, 'resposta')),
    acoesPropostas: asList(field(record, 'acoesPropostas')).map(mapAcaoProposta),
    proximoPasso: optionalText(field(record, 'proximoPasso')),
  });
}

/** Uploads a spoken command; the result is the agent's new task. */
export async function enviarComandoVoz(
  uri: string,
  type = 'audio/mp4',
  name = 'comando.m4a',
  contexto?: string | null,
): Promise<ComandoVozEnviado> {
  const reply = await uploadFile(
    `${API_BASE}/agent-task/comando-voz`,
    { field: 'audio', uri, name, type },
    { headers: authHeaders(), fields: contexto ? { contexto } : {} },
  );
  const data = jsonOrEmpty(reply.text);
  if (reply.status < 200 || reply.status >= 300) {
    throw new FalhaRequisicao(
      firstText(data, 'mensagem', 'detalhe') || `Falha (${reply.status})`,
      reply.status,
    );
  }
  return { taskId: asId(field(data, 'taskId'), undefined), transcricao: asText(field(data, 'transcricao')) };
}

export async function getComandoVozTask(taskId: Id): Promise<ComandoVozTask> {
  const data = lerJson(await api.get(`/agent-task/${segId(taskId)}`));
  return withoutAbsent({
    taskId,
    status: optionalText(field(data, 'status')),
    transcricao: optionalText(field(data, 'input.transcricao')),
    resultado: parseComandoVozOutput(field(data, 'output')),
    erro: optionalText(field(data, 'error')),
  });
}
