/*
 * Draws the push-to-talk call from the state of `useChamadaGildrup` and holds none itself.
 * Pressing and releasing the talk button go straight to the hook as `talkDown` and `talkUp`, and
 * the state that comes back changes the button's text and colour. Closing the frame and the
 * hang-up button share one path.
 */
import { StyleSheet, View } from 'react-native';

import { colors, formataTimerMs, IndicadorOcupado, Texto } from '../../ui';
import type { ConfigClinica } from '../relay';
import { BotaoChamada, estilosChamada, TelaChamada } from './PecasChamada';
import { useChamadaGildrup } from './useChamadaGildrup';

interface Props {
  visible: boolean;
  cfg: ConfigClinica;
  onClose: () => void;
}

/** The second edition's simulated call with the AI secretary: hold to talk. */
export function CallOriskaModalGildrup({ visible, cfg, onClose }: Props) {
  const { estado, talkDown, talkUp, encerrar } = useChamadaGildrup(visible, cfg);
  const conectada = estado.status === 'conectada';
  // Ends the call first and then tells the parent, so the call does not depend on the parent
  // hiding the modal.
  const colgar = () => {
    encerrar();
    onClose();
  };
  // The state counts seconds and the formatter takes milliseconds, hence the factor: 61 becomes
  // 61,000 and shows as 01:01. Caption and spinner are independent, so the last caption stays
  // readable while a turn is under way.
  return (
    <TelaChamada
      visible={visible}
      onFechar={colgar}
      status={conectada ? formataTimerMs(estado.segundos * 1000) : 'Llamando…'}
      fala={
        <>
          {estado.legenda ? (
            <Texto variante="corpo" cor={colors.white} numberOfLines={4} style={estilosChamada.legenda}>
              {estado.legenda}
            </Texto>
          ) : null}
          {estado.ocupado ? <IndicadorOcupado cor={colors.white} rotulo="Carregando" /> : null}
        </>
      }
      controles={
        <View style={styles.controles}>
          {conectada ? (
            <BotaoChamada
              icone="mic"
              rotulo="Hablar"
              legenda={estado.gravando ? 'Suelta para enviar' : 'Mantén presionado para hablar'}
              onPressIn={talkDown}
              onPressOut={talkUp}
              style={[styles.falar, estado.gravando ? estilosChamada.perigo : estilosChamada.neutro]}
            />
          ) : null}
          <BotaoChamada icone="call" gancho rotulo="Colgar" onPress={colgar} style={estilosChamada.perigo} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  controles: { alignItems: 'center', gap: 24 },
  falar: { width: 80, height: 80, borderRadius: 40 },
});
