import { EtapaSimples } from './EtapaSimples';

/** The second edition's pre-login onboarding. */
export function GildrupOnboardingScreen({ onDone }: { onDone: () => void }) {
  return <EtapaSimples titulo="Bienvenido a Gildrup" botao="Continuar" onPress={onDone} />;
}
