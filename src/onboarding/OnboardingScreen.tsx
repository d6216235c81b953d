import { EtapaSimples } from './EtapaSimples';

/** The main edition's post-login setup wizard. */
export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  return <EtapaSimples titulo="Vamos configurar sua clínica" botao="Concluir" onPress={onDone} />;
}
