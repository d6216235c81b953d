/*
 * Draws a small pill round a caption; the caller chooses both text and background, so a colour too
 * pale for white lettering would hide it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';

/** A status badge: white text on the status colour. */
export function Selo({ texto, cor }: { texto: string; cor: string }) {
  return (
    <View style={[styles.selo, { backgroundColor: cor }]}>
      <Texto variante="legenda" cor={colors.white}>
        {texto}
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  selo: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
});
