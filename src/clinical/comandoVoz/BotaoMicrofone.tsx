/*
 * Maps the command's phase to one button's icon, colour and spoken label. Phases other than
 * recording and the two busy ones share the idle look, so a finished or failed command offers a
 * new recording.
 */
import { StyleSheet } from 'react-native';

import { BotaoIcone, colors } from '../../ui';
import type { FaseComando } from './useComandoVoz';

const TAMANHO = 108;

/** The round microphone: starts a recording, stops and sends it, or waits while the agent works. */
export function BotaoMicrofone({ fase, onPress }: { fase: FaseComando; onPress: () => void }) {
  const gravando = fase === 'gravando';
  const ocupado = fase === 'enviando' || fase === 'pensando';
  // Recording is tested first, then busy; 'pronto' and 'erro' fall through to the primary colour,
  // just like 'ocioso'.
  const fundo = gravando ? colors.danger : ocupado ? colors.primaryDark : colors.primary;
  return (
    <BotaoIcone
      icone={gravando ? 'stop' : 'mic'}
      tamanho={44}
      cor={colors.white}
      fundo={fundo}
      lado={TAMANHO}
      rotulo={gravando ? 'Parar e enviar' : ocupado ? 'Aguarde' : 'Gravar comando'}
      onPress={onPress}
      ocupado={ocupado}
      opacidadeInativo={1}
      style={styles.botao}
    />
  );
}

const styles = StyleSheet.create({
  botao: {
    alignSelf: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
