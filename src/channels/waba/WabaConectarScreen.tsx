import type { PropsDaRota } from '../../navigation';
import { Tela } from '../../ui';
import { LinhaPassos } from './LinhaPassos';
import { PassoCodigo } from './PassoCodigo';
import { PassoNumero } from './PassoNumero';
import { useWabaConectar } from './useWabaConectar';

export type WabaConectarProps = Partial<PropsDaRota<'WabaConectar'>> & {
  /** Given by the setup wizard: called once the number is confirmed, instead of the alert. */
  onSuccess?: () => void;
  /** Accepted from the wizard; the screen never draws a header of its own. */
  hideHeader?: boolean;
};

/** Connects a WhatsApp Business number: by QR code, or a new number confirmed with its code. */
export function WabaConectarScreen({ navigation, onSuccess }: WabaConectarProps) {
  const s = useWabaConectar({ onSuccess, voltar: navigation ? () => navigation.goBack() : undefined });
  return (
    <Tela>
      <LinhaPassos passo={s.passo} />
      {s.passo === 1 ? <PassoNumero s={s} /> : <PassoCodigo s={s} />}
    </Tela>
  );
}
