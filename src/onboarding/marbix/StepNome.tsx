import { t } from '../../ui';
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
      titulo={t('Como se chama sua clínica?')}
      subtitulo={t('Você pode mudar depois.')}
      placeholder={t('Ex: Clínica Vitalidade')}
      botao={t('Continuar')}
    />
  );
}
