/*
 * Turns a platform refusal into a notice box. The refusal decides the look, the texts and whether
 * another code method is offered, while the remaining wait and the busy state come from the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { Botao, Texto } from '../../ui';
import type { ErroMeta } from '../api';
import { Aviso, corDoAviso } from './Aviso';
import { formatCooldown } from './conexao';

export interface BannerMetaProps {
  banner: ErroMeta;
  /**
   * Seconds left to wait; at 0 the "Aguarde" line disappears and the rest of the banner stays.
   */
  cooldown: number;
  /**
   * Disables the retry button. The cooldown does not, so the other method can be tried during the
   * wait.
   */
  ocupado: boolean;
  onRetry: (metodo: string) => void;
}

/** A refusal of the WhatsApp platform: its sentence, its advice, the wait and the other method. */
export function BannerMeta({ banner, cooldown, ocupado, onRetry }: BannerMetaProps) {
  const visual = banner.recoverable ? 'aviso' : 'erro';
  const cor = corDoAviso(visual);
  // Chooses only the label and icon: a method other than "VOICE" reads as SMS, but onRetry
  // receives the value as it came.
  const porVoz = banner.retryWithMethod === 'VOICE';
  return (
    <Aviso
      visual={visual}
      icone={banner.recoverable ? 'time-outline' : 'alert-circle-outline'}
      titulo={banner.userMessage}
    >
      {banner.hint ? <Texto cor={cor}>{banner.hint}</Texto> : null}
      {cooldown > 0 ? (
        <Texto variante="destaque" cor={cor}>
          {`Aguarde ${formatCooldown(cooldown)}`}
        </Texto>
      ) : null}
      {banner.retryWithMethod ? (
        <Botao
          titulo={`Tentar por ${porVoz ? 'ligação' : 'SMS'}`}
          icone={porVoz ? 'call-outline' : 'chatbubble-outline'}
          variante="secundario"
          disabled={ocupado}
          onPress={() => onRetry(banner.retryWithMethod as string)}
          style={styles.retry}
        />
      ) : null}
    </Aviso>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'flex-start', minHeight: 36, marginTop: 6 },
});
