/*
 * Reads a patient's latest exams, result lines and AI analysis, and turns loosely typed replies
 * into records with fixed defaults. Each getter requests, parses and maps inside one try block, so
 * an error from any of these steps goes to vazioNaFalha with the empty value to return. A caller
 * therefore sees the same empty result for no data and for a failure.
 */
import { api } from '../net';
import {
  asNumber,
  asText,
  asTextOrNull,
  asTextOrNumber,
  bareList,
  field,
  isObj,
  lerJson,
  lerJsonOuNada,
  listField,
  segId,
  truthy,
  vazioNaFalha,
  type Id,
  type TextoOuNumero,
} from './read';

/** One of a patient's latest lab exams. */
export interface PacienteExame {
  id: number;
  tipoExame: string;
  nomeExame: string;
  /**
   * Kept as the backend sent it, text or number; no date is parsed here.
   */
  dataExame: TextoOuNumero | null;
  laboratorio: string | null;
  temAlertas: boolean;
  scoreSaude: TextoOuNumero | null;
}

/** One result line of a patient's exams. */
export interface ExameResultado {
  id: number;
  nomeExame: string;
  categoria: string;
  /**
   * Null when the result is given in words, which valorTexto then holds.
   */
  valor: TextoOuNumero | null;
  valorTexto: string | null;
  unidade: string | null;
  /**
   * Null when the line has no lower limit, as with results in words. A glucose of 112 with limits
   * 70 and 99 comes with the status 'ALTO' from the backend; nothing is compared here.
   */
  refMin: TextoOuNumero | null;
  refMax: TextoOuNumero | null;
  status: TextoOuNumero | null;
  dataExame: TextoOuNumero | null;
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
  scoreSaudeGeral: TextoOuNumero | null;
  totalExamesAnalisados: number;
}

/**
 * Does not fail on a null or empty item: it gives id 0, empty texts, nulls and no alert, so the
 * list keeps its length and order.
 */
export function mapPacienteExame(item: unknown): PacienteExame {
  return {
    id: asNumber(field(item, 'Id'), 0),
    tipoExame: asText(field(item, 'TipoExame')),
    nomeExame: asText(field(item, 'NomeExame')),
    dataExame: asTextOrNumber(field(item, 'DataExame'), null),
    laboratorio: asTextOrNull(field(item, 'Laboratorio')),
    temAlertas: truthy(field(item, 'TemAlertas')),
    scoreSaude: asTextOrNumber(field(item, 'ScoreSaude'), null),
  };
}

export function mapExameResultado(item: unknown): ExameResultado {
  return {
    id: asNumber(field(item, 'Id'), 0),
    nomeExame: asText(field(item, 'NomeExame')),
    categoria: asText(field(item, 'Categoria')),
    valor: asTextOrNumber(field(item, 'Valor'), null),
    valorTexto: asTextOrNull(field(item, 'ValorTexto')),
    unidade: asTextOrNull(field(item, 'Unidade')),
    refMin: asTextOrNumber(field(item, 'ValorReferenciaMin'), null),
    refMax: asTextOrNumber(field(item, 'ValorReferenciaMax'), null),
    status: asTextOrNumber(field(item, 'Status'), null),
    dataExame: asTextOrNumber(field(item, 'DataExame'), null),
    laboratorio: asTextOrNull(field(item, 'Laboratorio')),
  };
}

/**
 * A missing or null list gives an empty one, and entries become texts, 2.5 giving '2.5'. A value
 * that is present but no list makes listField throw.
 */
const texts = (reply: unknown, key: string) => listField(reply, key).map((entry) => asText(entry));

/**
 * Must run inside the caller's try: one misshapen list field gives up the whole analysis, not just
 * that list.
 */
export function mapAnaliseSaude(reply: unknown): AnaliseSaude {
  return {
    resumoGeral: asText(field(reply, 'ResumoGeral')),
    quadroAtual: asText(field(reply, 'QuadroAtual')),
    evolucao: asText(field(reply, 'Evolucao')),
    pontosAtencao: texts(reply, 'PontosAtencao'),
    pontosPositivos: texts(reply, 'PontosPositivos'),
    recomendacoes: texts(reply, 'Recomendacoes'),
    scoreSaudeGeral: asTextOrNumber(field(reply, 'ScoreSaudeGeral'), null),
    totalExamesAnalisados: asNumber(field(reply, 'TotalExamesAnalisados'), 0),
  };
}

/** The patient's latest exams, in reply order; empty on any failure. */
export async function getExamesUltimos(pacienteId: Id, quantidade?: number | null): Promise<PacienteExame[]> {
  try {
    // Null and undefined both ask for 10, while an explicit 0 is sent as 0.
    const data = lerJson(
      await api.get(`/PacienteExame/paciente/${segId(pacienteId)}/ultimos`, {
        params: { quantidade: quantidade ?? 10 },
      }),
    );
    return bareList(data).map(mapPacienteExame);
  } catch (error) {
    return vazioNaFalha(error, []);
  }
}

export async function getExamesResultados(pacienteId: Id): Promise<ExameResultado[]> {
  try {
    // No quantity is sent, so the backend decides how many lines come back.
    const data = lerJson(await api.get(`/PacienteExame/paciente/${segId(pacienteId)}/resultados`));
    return bareList(data).map(mapExameResultado);
  } catch (error) {
    return vazioNaFalha(error, []);
  }
}

/** The AI analysis of the patient's exams; null without one and on any failure. */
export async function getAnaliseSaude(pacienteId: Id): Promise<AnaliseSaude | null> {
  try {
    // A reply without a body means there is no analysis yet.
    const data = lerJsonOuNada(await api.get(`/PacienteExame/paciente/${segId(pacienteId)}/analise-saude`));
    // Without this check a missing body would be mapped to an analysis full of empty texts and
    // zeros.
    return isObj(data) ? mapAnaliseSaude(data) : null;
  } catch (error) {
    return vazioNaFalha(error, null);
  }
}
