/*
 * Shows the recording control of the consultation in one of three states, chosen from two flags
 * owned by the parent. The running time does not arrive as a number: the parent passes a counter
 * object, and only the small text inside the stop button subscribes to it. Presses go straight
 * back through the two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, IndicadorOcupado, radius, Texto } from '../../ui';
import { mmss } from './consulta';
import { useContador, type Contador } from './contador';

interface Props {
  gravando: boolean;
  processando: boolean;
  contador: Contador;
  onGravar: () => void;
  onParar: () => void;
}

/** The only part of the screen that redraws on every tick of the counter. */
function TextoParar({ contador }: { contador: Contador }) {
  // Subscribing here rather than in AreaGravacao confines each tick to this text. Moving the hook
  // up would redraw the whole button every time.
  const segundos = useContador(contador);
  return (
    <Texto variante="destaque" cor={colors.white}>
      {`Parar e transcrever  ·  ${mmss(segundos)}`}
    </Texto>
  );
}

/** Idle: the record button; recording: the stop button with the clock; processing: a spinner. */
export const AreaGravacao = memo(function AreaGravacao({
  gravando,
  processando,
  contador,
  onGravar,
  onParar,
}: Props) {
  // Tested before the recording flag, so processing wins if both are set, and no button exists to
  // start or stop anything meanwhile.
  if (processando) {
    return (
      <View style={styles.processando}>
        <IndicadorOcupado />
        <Texto variante="mudo">Transcrevendo e estruturando o SOAP…</Texto>
      </View>
    );
  }
  return (
    <Pressable
      onPress={gravando ? onParar : onGravar}
      accessibilityRole="button"
      style={[styles.botao, { backgroundColor: gravando ? colors.danger : colors.primary }]}
    >
      <Ionicons name={gravando ? 'stop' : 'mic'} size={20} color={colors.white} />
      {gravando ? (
        <TextoParar contador={contador} />
      ) : (
        <Texto variante="destaque" cor={colors.white}>
          Gravar consulta (preenche o SOAP)
        </Texto>
      )}
    </Pressable>
  );
});

/**
 * Both blocks share a minimum height of 52 and a bottom margin of 16, which limits layout jumps
 * between states.
 */
const styles = StyleSheet.create({
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: radius.md,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  processando: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 52,
    marginBottom: 16,
  },
});
