import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../ui';
import type { FaseComando } from './useComandoVoz';

const TAMANHO = 108;

/** The round microphone: starts a recording, stops and sends it, or waits while the agent works. */
export function BotaoMicrofone({ fase, onPress }: { fase: FaseComando; onPress: () => void }) {
  const gravando = fase === 'gravando';
  const ocupado = fase === 'enviando' || fase === 'pensando';
  const fundo = gravando ? colors.danger : ocupado ? colors.primaryDark : colors.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={ocupado}
      accessibilityRole="button"
      accessibilityLabel={gravando ? 'Parar e enviar' : ocupado ? 'Aguarde' : 'Gravar comando'}
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      style={[styles.botao, { backgroundColor: fundo }]}
    >
      {ocupado ? (
        <ActivityIndicator size="large" color={colors.white} />
      ) : (
        <Ionicons name={gravando ? 'stop' : 'mic'} size={44} color={colors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: {
    width: TAMANHO,
    height: TAMANHO,
    borderRadius: TAMANHO / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
