/*
 * Draws an icon, a label and a value as one pressable row, whose behaviour and colours depend on
 * whether an action is passed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, Texto, type NomeIcone } from '../../ui';

interface Props {
  icon: NomeIcone;
  label: string;
  value: string;
  /**
   * Leaving it out disables the press, removes the link role and turns the icon and value to the
   * plain colours. The spoken label stays "label value" either way, as in "CPF" followed by the
   * number.
   */
  action?: () => void;
}

/** One line of the contact block; with an action it is drawn as a link. */
export function InfoRow({ icon, label, value, action }: Props) {
  return (
    <Pressable
      onPress={action}
      disabled={!action}
      style={styles.linha}
      accessibilityRole={action ? 'link' : undefined}
      accessibilityLabel={`${label} ${value}`}
    >
      <Ionicons name={icon} size={18} color={action ? colors.success : colors.textMuted} />
      <Texto variante="mudo" style={styles.rotulo}>
        {label}
      </Texto>
      <Texto
        variante="corpo"
        cor={action ? colors.primary : colors.text}
        numberOfLines={1}
        style={styles.valor}
      >
        {value}
      </Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rotulo: { width: 72 },
  valor: { flex: 1 },
});
