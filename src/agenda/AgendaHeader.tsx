import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, peso } from '../ui';

interface Props {
  titulo: string;
  contagem: string;
  onAnterior: () => void;
  onProximo: () => void;
}

export function AgendaHeader({ titulo, contagem, onAnterior, onProximo }: Props) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onAnterior}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Dia anterior"
      >
        <Ionicons name="chevron-back" size={24} color={colors.primary} />
      </Pressable>
      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          {titulo}
        </Text>
        <Text style={styles.count}>{contagem}</Text>
      </View>
      <Pressable onPress={onProximo} hitSlop={12} accessibilityRole="button" accessibilityLabel="Próximo dia">
        <Ionicons name="chevron-forward" size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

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
