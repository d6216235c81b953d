/*
 * Stacks the floating buttons in the bottom right corner, over the agenda list.
 */
import { StyleSheet, View } from 'react-native';

import { BotaoFlutuante, colors, peso } from '../ui';

interface Props {
  /**
   * Null means there is nobody to attend now, and the button is left out instead of disabled.
   */
  onAtenderAgora: (() => void) | null;
  onAgendar: () => void;
}

export function BotoesFlutuantes({ onAtenderAgora, onAgendar }: Props) {
  // With `box-none` the container takes no touches itself, so the gaps around the buttons still
  // reach the list below.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {onAtenderAgora ? (
        <BotaoFlutuante
          solto
          icone="medkit"
          tamanhoIcone={18}
          titulo="Atender agora"
          rotulo="Atender agora"
          cor={colors.successStrong}
          estiloTitulo={styles.titulo}
          onPress={onAtenderAgora}
        />
      ) : null}
      <BotaoFlutuante
        solto
        icone="add"
        titulo="Agendar"
        rotulo="Agendar"
        estiloTitulo={styles.titulo}
        onPress={onAgendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 10 },
  titulo: { ...peso.bold, fontSize: 14 },
});
