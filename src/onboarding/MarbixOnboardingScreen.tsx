import { EtapaSimples } from './EtapaSimples';

/** The main edition's pre-login onboarding. */
export function MarbixOnboardingScreen({ onDone }: { onDone: () => void }) {
  return <EtapaSimples titulo="Bem-vindo ao Marbix Med" botao="Continuar" onPress={onDone} />;
}
