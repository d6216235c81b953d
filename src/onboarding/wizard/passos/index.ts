import type { ComponentType } from 'react';

import type { OnboardingStep } from '../steps';
import type { Assistente } from '../useOnboardingWizard';
import { Avatar } from './Avatar';
import { Boasvindas } from './Boasvindas';
import { Celebra } from './Celebra';
import { Convenios } from './Convenios';
import { Dias } from './Dias';
import { Especialidade } from './Especialidade';
import { Horario } from './Horario';
import { Local } from './Local';
import { Preco } from './Preco';
import { Redes } from './Redes';
import { TestDrive } from './TestDrive';
import { Whatsapp } from './Whatsapp';

/** The screen of each step; every step gets the wizard's frame (`Assistente`) as its props. */
export const PASSOS: Readonly<Record<OnboardingStep, ComponentType<Assistente>>> = {
  boasvindas: Boasvindas,
  especialidade: Especialidade,
  dias: Dias,
  horario: Horario,
  convenios: Convenios,
  preco: Preco,
  local: Local,
  whatsapp: Whatsapp,
  avatar: Avatar,
  redes: Redes,
  testdrive: TestDrive,
  celebra: Celebra,
};

/** Steps that embed a whole screen, which scrolls on its own. */
export const PASSOS_EMBUTIDOS: ReadonlySet<OnboardingStep> = new Set(['whatsapp', 'avatar']);
