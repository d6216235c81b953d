import { StyleSheet } from 'react-native';

import { Texto } from '../../ui';
import type { EstadoWabaConectar } from './useWabaConectar';
import { BannerMeta } from './BannerMeta';

/** The refusal banner when there is one, else the red line when its text is not empty. */
export function ErroELinha({ s }: { s: EstadoWabaConectar }) {
  if (s.banner) {
    return (
      <BannerMeta banner={s.banner} cooldown={s.cooldown} ocupado={s.ocupado} onRetry={s.tentarPorMetodo} />
    );
  }
  if (!s.erro) return null;
  return (
    <Texto variante="erro" accessibilityRole="alert" style={styles.erro}>
      {s.erro}
    </Texto>
  );
}

const styles = StyleSheet.create({ erro: { marginBottom: 12 } });
