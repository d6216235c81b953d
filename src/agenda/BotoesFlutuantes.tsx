import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, peso, pilulaFlutuante } from '../ui';

interface Props {
  onAtenderAgora: (() => void) | null;
  onAgendar: () => void;
}

export function BotoesFlutuantes({ onAtenderAgora, onAgendar }: Props) {
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {onAtenderAgora ? (
        <Pressable style={[styles.fab, styles.atender]} onPress={onAtenderAgora} accessibilityRole="button">
          <Ionicons name="medkit" size={18} color={colors.white} />
          <Text style={styles.label}>Atender agora</Text>
        </Pressable>
      ) : null}
      <Pressable style={[styles.fab, styles.agendar]} onPress={onAgendar} accessibilityRole="button">
        <Ionicons name="add" size={20} color={colors.white} />
        <Text style={styles.label}>Agendar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 10 },
  fab: pilulaFlutuante,
  atender: { backgroundColor: colors.successStrong },
  agendar: { backgroundColor: colors.primary },
  label: { ...peso.bold, fontSize: 14, color: colors.white },
});
