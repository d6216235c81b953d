import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Texto, type IconName } from '../../ui';
import type { Aba } from './useAbasAtendimento';

const ABAS: { key: Aba; label: string; icon: IconName }[] = [
  { key: 'atender', label: 'Atender', icon: 'create-outline' },
  { key: 'historico', label: 'Histórico', icon: 'time-outline' },
  { key: 'exames', label: 'Exames', icon: 'flask-outline' },
  { key: 'anexos', label: 'Anexos', icon: 'document-attach-outline' },
];

interface TabProps {
  label: string;
  icon: IconName;
  active: boolean;
  onPress: () => void;
}

/** An icon over a label; the active tab in the primary colour, bold and underlined. */
export function Tab({ label, icon, active, onPress }: TabProps) {
  const cor = active ? colors.primary : colors.textMuted;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={[styles.tab, active && styles.ativa]}
    >
      <Ionicons name={icon} size={20} color={cor} />
      <Texto variante={active ? 'rotulo' : 'legenda'} cor={cor}>
        {label}
      </Texto>
    </Pressable>
  );
}

export const AbasAtendimento = memo(function AbasAtendimento({
  ativa,
  onPress,
}: {
  ativa: Aba;
  onPress: (aba: Aba) => void;
}) {
  return (
    <View style={styles.linha} accessibilityRole="tablist">
      {ABAS.map((a) => (
        <Tab
          key={a.key}
          label={a.label}
          icon={a.icon}
          active={a.key === ativa}
          onPress={() => onPress(a.key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    gap: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  ativa: { borderBottomColor: colors.primary },
});
