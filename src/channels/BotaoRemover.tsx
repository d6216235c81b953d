import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../ui';

export interface BotaoRemoverProps {
  /** Who is removed, for the accessible name. */
  nome: string;
  removendo: boolean;
  onPress: () => void;
}

/** The trash button of a channel card; a small spinner while its removal runs. */
export function BotaoRemover({ nome, removendo, onPress }: BotaoRemoverProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={removendo}
      accessibilityRole="button"
      accessibilityLabel={`Remover ${nome}`}
      accessibilityState={{ disabled: removendo, busy: removendo }}
      hitSlop={8}
      style={styles.botao}
    >
      {removendo ? (
        <ActivityIndicator size="small" color={colors.danger} />
      ) : (
        <Ionicons name="trash-outline" size={20} color={colors.danger} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ botao: { padding: 8 } });
