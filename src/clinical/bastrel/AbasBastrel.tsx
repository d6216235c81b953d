import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, type IconName } from '../../ui';
import { Tab } from '../atendimento/AbasAtendimento';

export type AbaBastrel = 'chat' | 'interacoes' | 'dose';

const ABAS: { key: AbaBastrel; label: string; icon: IconName }[] = [
  { key: 'chat', label: 'Chat clínico', icon: 'chatbubbles-outline' },
  { key: 'interacoes', label: 'Interações', icon: 'git-compare-outline' },
  { key: 'dose', label: 'Dose infantil', icon: 'medkit-outline' },
];

export const AbasBastrel = memo(function AbasBastrel({
  ativa,
  onPress,
}: {
  ativa: AbaBastrel;
  onPress: (aba: AbaBastrel) => void;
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
});
