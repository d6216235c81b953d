/*
 * Greets the user and starts the wizard: it saves nothing, its button only advances, and the
 * greeting drops the name when primeiroNome is empty.
 */
import { Texto } from '../../../ui';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';

export function Boasvindas({ primeiroNome, avancar }: Assistente) {
  return (
    <PassoLayout
      titulo={primeiroNome ? `Bem-vindo, ${primeiroNome}!` : 'Bem-vindo!'}
      botao="Começar"
      onBotao={avancar}
    >
      <Texto>
        Em poucos passos rápidos, a Oriska, sua secretária de IA, já vai estar agendando consultas pra você,
        enquanto o Marketing IA roda os criativos em paralelo. Bora configurar?
      </Texto>
    </PassoLayout>
  );
}
