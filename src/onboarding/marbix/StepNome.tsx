/*
 * Fills the shared name step with this edition's translated texts and passes the caller's props
 * through.
 */
import { t } from '../../ui';
import { PassoNome, type PropsNome } from '../PassoNome';

/** Step 0: the clinic's name. */
export function StepNome(props: PropsNome) {
  // The spread comes first, so the texts below win over same-named props.
  return (
    <PassoNome
      {...props}
      titulo={t('Como se chama sua clínica?')}
      subtitulo={t('Você pode mudar depois.')}
      placeholder={t('Ex: Clínica Vitalidade')}
      botao={t('Continuar')}
    />
  );
}
