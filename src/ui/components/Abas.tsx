/*
 * Draws a row of equal-width tabs whose selection belongs to the parent. Abas marks the item whose
 * key equals ativa and hands a pressed tab's key to onPress; it keeps no state, so the row changes
 * only when the parent passes a new ativa.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { NomeIcone } from './EmptyState';
import { Texto } from './Texto';

export interface ItemAba<K extends string> {
  key: K;
  label: string;
  icon: NomeIcone;
}

interface TabProps {
  label: string;
  icon: NomeIcone;
  active: boolean;
  onPress: () => void;
}

/** An icon over a label; the active tab in the primary colour, bold and underlined. */
function Tab({ label, icon, active, onPress }: TabProps) {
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

/** A row of equal tabs under a screen's header. */
export function Abas<K extends string>({
  abas,
  ativa,
  onPress,
}: {
  /**
   * Keys must be unique: they also serve as React keys, and two equal ones would both show as
   * active.
   */
  abas: readonly ItemAba<K>[];
  ativa: K;
  onPress: (aba: K) => void;
}) {
  return (
    <View style={styles.linha} accessibilityRole="tablist">
      {abas.map((a) => (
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
}

/**
 * Each tab has the 2-unit bottom border, transparent until ativa recolours it, so selecting a tab
 * does not change its height.
 */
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
