/*
 * Holds the wording of the avatar flow: the prompts shown while recording, with the rule that
 * picks one by time, and the tips of the intro.
 */
import type { NomeIcone } from '../../ui';

/**
 * Eight prompts of 20 s fill 160 s, so a longer recording comes back to the first one.
 */
export const PERGUNTAS = [
  'Fale como se estivesse contando pra um amigo por que você escolheu a medicina.',
  'Conte um caso (sem citar nomes) que te marcou na profissão.',
  'Explique o que os pacientes mais perguntam no seu consultório.',
  'Fale sobre um hábito de saúde que você recomenda pra todo mundo.',
  'Conte como é um dia típico seu na clínica.',
  'Fale do que você mais gosta na sua especialidade.',
  'Dê um conselho de saúde que você repete todos os dias.',
  'Conte o que te deixa orgulhoso do seu trabalho.',
] as const;

const SEGUNDOS_POR_PERGUNTA = 20;

/** The speaking prompt for the running second: a new one every 20 s, from the first again after the last. */
export function perguntaDoSegundo(segundos: number): string {
  // 45 s gives floor(2.25) = 2, the third prompt; 170 s gives 8, and 8 % 8 = 0.
  return PERGUNTAS[Math.floor(segundos / SEGUNDOS_POR_PERGUNTA) % PERGUNTAS.length];
}

/**
 * The intro uses icone as the React key, so no two tips may share one.
 */
export const DICAS: readonly { icone: NomeIcone; texto: string }[] = [
  { icone: 'sunny', texto: 'Lugar bem iluminado, de frente pra luz' },
  { icone: 'volume-mute', texto: 'Ambiente silencioso, sem música ou movimento' },
  { icone: 'phone-portrait', texto: 'Celular na vertical, firme (apoiado se puder)' },
  { icone: 'chatbubble-ellipses', texto: 'Fale naturalmente por 2 minutos, sem parar' },
];
