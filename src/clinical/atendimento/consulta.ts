import type { Atendimento, DadosConsulta, ProcessamentoAudio, Soap } from '../../api/atendimento';
import { formataTimerMs } from '../../ui';

// The consultation note's pure rules: its eight texts, the merge of a transcription, the save
// guard and the clock.

/** The eight texts of the note, in the order they are shown. */
export const CAMPOS = [
  'subjetivo',
  'objetivo',
  'avaliacao',
  'plano',
  'conduta',
  'receitas',
  'examesSolicitados',
  'observacao',
] as const;

export type CampoNota = (typeof CAMPOS)[number];
export type Nota = Record<CampoNota, string>;

export const NOTA_VAZIA: Nota = Object.fromEntries(CAMPOS.map((c) => [c, ''])) as Nota;

/** The fields a recording fills. */
export const CAMPOS_SOAP = [
  'subjetivo',
  'objetivo',
  'avaliacao',
  'plano',
  'conduta',
] as const satisfies readonly (keyof Soap & CampoNota)[];

/** The fields of which one must be filled to save (a field of blanks counts). */
const CAMPOS_GUARDA: readonly CampoNota[] = [
  'subjetivo',
  'objetivo',
  'avaliacao',
  'plano',
  'conduta',
  'observacao',
];

export const ROTULOS: Record<CampoNota, string> = {
  subjetivo: 'Subjetivo (queixa, história)',
  objetivo: 'Objetivo (exame físico, sinais)',
  avaliacao: 'Avaliação (hipótese diagnóstica)',
  plano: 'Plano (conduta terapêutica)',
  conduta: 'Conduta',
  receitas: 'Receitas',
  examesSolicitados: 'Exames solicitados',
  observacao: 'Observações',
};

const vazio = (t: string | null | undefined) => t === undefined || t === null || t.trim() === '';

/** Appends a new block below the current text after one blank line; a blank new text changes nothing. */
export function mesclar(atual: string | null | undefined, novo: string | null | undefined): string {
  if (vazio(novo)) return atual ?? '';
  if (vazio(atual)) return (novo as string).trim();
  return `${(atual as string).trim()}\n\n${(novo as string).trim()}`;
}

/** Minutes and seconds of a counter, each at least two digits: 65 gives 01:05, 6000 gives 100:00. */
export function mmss(segundos: number): string {
  return formataTimerMs(segundos * 1000);
}

export function podeSalvar(nota: Nota): boolean {
  return CAMPOS_GUARDA.some((c) => nota[c] !== '');
}

/** The note's texts from a consultation in progress. */
export function notaDe(a: Atendimento): Nota {
  return Object.fromEntries(CAMPOS.map((c) => [c, a[c] ?? ''])) as Nota;
}

/** The five SOAP fields merged with a successful transcription, on their latest values. */
export function mesclarTranscricao(nota: Nota, resposta: Soap): Nota {
  const out = { ...nota };
  for (const c of CAMPOS_SOAP) out[c] = mesclar(nota[c], resposta[c]);
  return out;
}

/** What the last processed recording adds to every save. */
export type DadosAudio = Pick<
  DadosConsulta,
  'transcricaoBruta' | 'audioUrl' | 'audioDuracaoSegundos' | 'tokensPrompt' | 'tokensCompletion'
>;

/** The recording data kept from an upload reply; token counts only from a successful one. */
export function dadosAudioDe(r: ProcessamentoAudio, segundos: number): DadosAudio {
  const d: DadosAudio = {
    transcricaoBruta: r.transcricao,
    audioUrl: r.audioUrl,
    audioDuracaoSegundos: segundos,
  };
  if (r.sucesso) {
    d.tokensPrompt = r.tokensPrompt;
    d.tokensCompletion = r.tokensCompletion;
  }
  for (const k of Object.keys(d) as (keyof DadosAudio)[]) if (d[k] === undefined) delete d[k];
  return d;
}

export const TEXTO_SEM_CERTIFICADO = 'Você não tem certificado digital ICP-Brasil ativo pra assinar.';
export const TEXTO_FALHA_RECEITA = 'Não foi possível emitir a receita assinada.';

/** The prescription failure's text: the certificate sentence when the refusal speaks of one, in any case. */
export function textoFalhaReceita(texto: string): string {
  return texto.toLowerCase().includes('certificado') ? TEXTO_SEM_CERTIFICADO : TEXTO_FALHA_RECEITA;
}
