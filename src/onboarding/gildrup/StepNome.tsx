import { PassoNome } from '../PassoNome';

interface Props {
  value: string;
  onChange: (v: string) => void;
  onNext: () => void;
}

/** Step 0: the clinic's name. */
export function StepNome(props: Props) {
  return (
    <PassoNome
      {...props}
      titulo="¿Cómo se llama tu clínica?"
      subtitulo="Puedes cambiarlo después."
      placeholder="Ej: Clínica Dental Sonrisa"
      botao="Continuar"
    />
  );
}
