/*
 * Draws the agenda's top bar: the day's title over its count, between buttons for the previous and
 * next day. It keeps no state; the parent passes both texts ready made and changes the day in the
 * callbacks. The title has the header role, by which the screen's tests find it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BotaoIcone, colors, peso } from '../ui';

interface Props {
  titulo: string;
  contagem: string;
  onAnterior: () => void;
  onProximo: () => void;
}

export function AgendaHeader({ titulo, contagem, onAnterior, onProximo }: Props) {
  return (
    <View style={styles.header}>
      <BotaoIcone icone="chevron-back" tamanho={24} rotulo="Dia anterior" onPress={onAnterior} toque={48} />
      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          {titulo}
        </Text>
        <Text style={styles.count}>{contagem}</Text>
      </View>
      <BotaoIcone icone="chevron-forward" tamanho={24} rotulo="Próximo dia" onPress={onProximo} toque={48} />
    </View>
  );
}

/**
 * `flex: 1` on the middle column takes the free width, pushing the buttons to the edges.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  center: { flex: 1, alignItems: 'center' },
  title: { ...peso.bold, fontSize: 16, color: colors.text, textAlign: 'center' },
  count: { ...peso.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
