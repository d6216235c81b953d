import { PassoLayout } from '../PassoLayout';
import type { OnboardingStep } from '../steps';
import type { Assistente } from '../useOnboardingWizard';

const TITULOS: Partial<Record<OnboardingStep, string>> = {
  whatsapp: 'Conectar WhatsApp Oficial',
  avatar: 'Gravar avatar do Marketing IA',
  redes: 'Instagram e Facebook',
  testdrive: 'Hora do test-drive ✨',
  celebra: '🎉 Tudo pronto!',
};

/** A step that is not in the app yet: its title and "Continuar"; the last one finishes the wizard. */
export function PassoPendente({ passo, avancar, finalizar }: Assistente) {
  return (
    <PassoLayout
      titulo={TITULOS[passo] ?? ''}
      botao="Continuar"
      onBotao={passo === 'celebra' ? () => void finalizar() : avancar}
    />
  );
}
