import { api } from '../net';
import { asNumber, asSent, asText, bareList, field, isObj, listField, seg, truthy } from './read';

type Id = number | string;

/** One of a patient's latest lab exams. */
export interface PacienteExame {
  id: number;
  tipoExame: string;
  nomeExame: string;
  dataExame: unknown;
  laboratorio: string | null;
  temAlertas: boolean;
  scoreSaude: unknown;
}

/** One result line of a patient's exams. */
export interface ExameResultado {
  id: number;
  nomeExame: string;
  categoria: string;
  valor: unknown;
  valorTexto: string | null;
  unidade: string | null;
  refMin: unknown;
  refMax: unknown;
  status: unknown;
  dataExame: unknown;
  laboratorio: string | null;
}

/** The backend's AI analysis of a patient's exams. */
export interface AnaliseSaude {
  resumoGeral: string;
  quadroAtual: string;
  evolucao: string;
  pontosAtencao: string[];
  pontosPositivos: string[];
  recomendacoes: string[];
  scoreSaudeGeral: unknown;
  totalExamesAnalisados: number;
}

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : asText(value, String(value));

export function mapPacienteExame(item: unknown): PacienteExame {
  return {
    id: asNumber(field(item, 'Id'), 0),
    tipoExame: asText(field(item, 'TipoExame')),
    nomeExame: asText(field(item, 'NomeExame')),
    dataExame: asSent(field(item, 'DataExame'), null),
    laboratorio: textOrNull(field(item, 'Laboratorio')),
    temAlertas: truthy(field(item, 'TemAlertas')),
    scoreSaude: asSent(field(item, 'ScoreSaude'), null),
  };
}

export function mapExameResultado(item: unknown): ExameResultado {
  return {
    id: asNumber(field(item, 'Id'), 0),
    nomeExame: asText(field(item, 'NomeExame')),
    categoria: asText(field(item, 'Categoria')),
    valor: asSent(field(item, 'Valor'), null),
    valorTexto: textOrNull(field(item, 'ValorTexto')),
    unidade: textOrNull(field(item, 'Unidade')),
    refMin: asSent(field(item, 'ValorReferenciaMin'), null),
    refMax: asSent(field(item, 'ValorReferenciaMax'), null),
    status: asSent(field(item, 'Status'), null),
    dataExame: asSent(field(item, 'DataExame'), null),
    laboratorio: textOrNull(field(item, 'Laboratorio')),
  };
}

const texts = (reply: unknown, key: string) => listField(reply, key).map((entry) => asText(entry));

export function mapAnaliseSaude(reply: unknown): AnaliseSaude {
  return {
    resumoGeral: asText(field(reply, 'ResumoGeral')),
    quadroAtual: asText(field(reply, 'QuadroAtual')),
    evolucao: asText(field(reply, 'Evolucao')),
    pontosAtencao: texts(reply, 'PontosAtencao'),
    pontosPositivos: texts(reply, 'PontosPositivos'),
    recomendacoes: texts(reply, 'Recomendacoes'),
    scoreSaudeGeral: asSent(field(reply, 'ScoreSaudeGeral'), null),
    totalExamesAnalisados: asNumber(field(reply, 'TotalExamesAnalisados'), 0),
  };
}

/** The patient's latest exams, in reply order; empty on any failure. */
export async function getExamesUltimos(pacienteId: Id, quantidade?: number | null): Promise<PacienteExame[]> {
  try {
    const { data } = await api.get(`/PacienteExame/paciente/${seg(pacienteId)}/ultimos`, {
      params: { quantidade: quantidade ?? 10 },
    });
    return bareList(data).map(mapPacienteExame);
  } catch {
    return [];
  }
}

export async function getExamesResultados(pacienteId: Id): Promise<ExameResultado[]> {
  try {
    const { data } = await api.get(`/PacienteExame/paciente/${seg(pacienteId)}/resultados`);
    return bareList(data).map(mapExameResultado);
  } catch {
    return [];
  }
}

/** The AI analysis of the patient's exams; null without one and on any failure. */
export async function getAnaliseSaude(pacienteId: Id): Promise<AnaliseSaude | null> {
  try {
    const { data } = await api.get(`/PacienteExame/paciente/${seg(pacienteId)}/analise-saude`);
    return isObj(data) ? mapAnaliseSaude(data) : null;
  } catch {
    return null;
  }
}
