/** The setup wizard's steps, in their fixed order. */
export const ONBOARDING_STEPS = [
  'boasvindas',
  'especialidade',
  'dias',
  'horario',
  'convenios',
  'preco',
  'local',
  'whatsapp',
  'avatar',
  'redes',
  'testdrive',
  'celebra',
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

export const ULTIMO_INDICE = ONBOARDING_STEPS.length - 1;

/** The index of a saved step name; -1 for anything that is not a step. */
export function indiceDoPasso(valor: unknown): number {
  return typeof valor === 'string' ? ONBOARDING_STEPS.indexOf(valor as OnboardingStep) : -1;
}
