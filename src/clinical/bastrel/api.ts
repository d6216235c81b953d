import {
  asList,
  asNumber,
  asText,
  asTextOrNull,
  asTextOrNumber,
  field,
  firstText,
  isObj,
  lerJson,
  RespostaInvalida,
  truthy,
  type TextoOuNumero,
} from '../../api/read';
import { api } from '../../net';

// The clinical AI: a chat about one patient's record, a drug-interaction check and a paediatric
// dose. The bodies are camelCase; the replies are read case-tolerantly.

export interface MensagemChatClinico {
  role: 'user' | 'assistant';
  content: string;
}

export interface InteracaoMedicamentosa {
  medicamento1: string;
  medicamento2: string;
  /** Lower case: "contraindicated", "major", "moderate", "minor" or another text. */
  severidade: string;
  descricao: string;
  recomendacao: string;
  bloqueante: boolean;
  /** The finding came from the AI rather than the drug base. */
  fonteIA: boolean;
}

export interface DosePediatrica {
  sucesso: boolean;
  erro: string | null;
  doseRecomendada: number;
  unidadeDose: string;
  frequencia: string;
  doseMaximaPorTomada: TextoOuNumero | null;
  doseMaximaDiaria: TextoOuNumero | null;
  observacoes: string | null;
  alertas: string[];
}

/** The service answered but refused (its `Sucesso` is false). */
export class RecusaBastrel extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecusaBastrel';
  }
}

const recusou = (data: unknown) => field(data, 'Sucesso') === false;

/** The AI's answer to a question about the patient; `historico` is the conversation before it. */
export async function bastrelChat(
  pergunta: string,
  pacienteId: number,
  historico: readonly MensagemChatClinico[],
): Promise<string> {
  const data = lerJson(
    await api.post('/bastrel/chat', {
      pergunta,
      pacienteId,
      historico: historico.map(({ role, content }) => ({ role, content })),
    }),
  );
  if (recusou(data)) throw new RecusaBastrel(firstText(data, 'Erro') || 'Bastrel indisponível');
  return asText(field(data, 'Resposta'));
}

export function mapInteracao(item: unknown): InteracaoMedicamentosa {
  return {
    medicamento1: asText(field(item, 'Medicamento1')),
    medicamento2: asText(field(item, 'Medicamento2')),
    severidade: asText(field(item, 'Severidade')).toLowerCase(),
    descricao: asText(field(item, 'Descricao')),
    recomendacao: asText(field(item, 'Recomendacao')),
    bloqueante: truthy(field(item, 'Bloqueante')),
    fonteIA: truthy(field(item, 'FonteIA')),
  };
}

/**
 * The interactions found between the drugs; an empty list means none is known. Only a reply that
 * holds the list counts: a refusal or a reply without it fails, so it never reads as "no
 * interaction".
 */
export async function verificarInteracoes(
  medicamentos: readonly string[],
): Promise<InteracaoMedicamentosa[]> {
  const data = lerJson(
    await api.post('/bastrel/verificar-interacoes', { medicamentos, usarFallbackIA: true }),
  );
  if (recusou(data)) {
    throw new RecusaBastrel(firstText(data, 'Erro') || 'Não consegui verificar as interações.');
  }
  const lista = field(data, 'Interacoes');
  if (!Array.isArray(lista) || !lista.every(isObj)) {
    const erro = firstText(data, 'Erro');
    throw erro ? new RecusaBastrel(erro) : new RespostaInvalida('Interacoes');
  }
  return lista.map(mapInteracao);
}

export function mapDosePediatrica(data: unknown): DosePediatrica {
  return {
    sucesso: truthy(field(data, 'Sucesso')),
    erro: asTextOrNull(field(data, 'Erro')),
    doseRecomendada: asNumber(field(data, 'DoseRecomendada'), 0),
    unidadeDose: asText(field(data, 'UnidadeDose')),
    frequencia: asText(field(data, 'Frequencia')),
    doseMaximaPorTomada: asTextOrNumber(field(data, 'DoseMaximaPorTomada'), null),
    doseMaximaDiaria: asTextOrNumber(field(data, 'DoseMaximaDiaria'), null),
    observacoes: asTextOrNull(field(data, 'Observacoes')),
    alertas: asList(field(data, 'Alertas'))
      .map((a) => asText(a))
      .filter((a) => a.trim() !== ''),
  };
}

/**
 * A child's dose by weight and age. A drug the service cannot dose comes back with `sucesso`
 * false (a result, not a failure); a success without a usable dose fails, so no screen ever shows
 * a recommended dose of 0.
 */
export async function dosePediatrica(
  medicamento: string,
  pesoKg: number,
  idadeMeses: number,
): Promise<DosePediatrica> {
  const data = lerJson(await api.post('/bastrel/dose-pediatrica', { medicamento, pesoKg, idadeMeses }));
  const dose = mapDosePediatrica(data);
  if (dose.sucesso && !(dose.doseRecomendada > 0)) {
    throw new RespostaInvalida('DoseRecomendada');
  }
  return dose;
}
