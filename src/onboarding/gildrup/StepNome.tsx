/*
 * Supplies the shared name step with this wizard's texts, which override same-named props because
 * the spread comes first.
 */
import { PassoNome, type PropsNome } from '../PassoNome';

/** Step 0: the clinic's name. */
export function StepNome(props: PropsNome) {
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
