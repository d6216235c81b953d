import type { ComponentType } from 'react';

import type { OnboardingStep } from '../steps';
import type { Assistente } from '../useOnboardingWizard';
import { Boasvindas } from './Boasvindas';
import { Convenios } from './Convenios';
import { Dias } from './Dias';
import { Especialidade } from './Especialidade';
import { Horario } from './Horario';
import { Local } from './Local';
import { PassoPendente } from './PassoPendente';
import { Preco } from './Preco';

/** The screen of each step; every step gets the wizard's frame (`Assistente`) as its props. */
export const PASSOS: Readonly<Record<OnboardingStep, ComponentType<Assistente>>> = {
  boasvindas: Boasvindas,
  especialidade: Especialidade,
  dias: Dias,
  horario: Horario,
  convenios: Convenios,
  preco: Preco,
  local: Local,
  whatsapp: PassoPendente,
  avatar: PassoPendente,
  redes: PassoPendente,
  testdrive: PassoPendente,
  celebra: PassoPendente,
};
