import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import { mesDe, monthRange, moverMes, type FaixaMes, type Mes } from './helpers';

/** The month a screen shows: the current one when it opens, moved a calendar month at a time. */
export function useMesMostrado(): { faixa: FaixaMes; anterior: () => void; seguinte: () => void } {
  const [mes, setMes] = useState<Mes>(() => mesDe(new Date()));
  const faixa = useMemo(() => monthRange(mes), [mes]);
  return {
    faixa,
    anterior: () => setMes((m) => moverMes(m, -1)),
    seguinte: () => setMes((m) => moverMes(m, +1)),
  };
}

function Chevron({
  icone,
  rotulo,
  onPress,
}: {
  icone: 'chevron-back' | 'chevron-forward';
  rotulo: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      hitSlop={12}
      style={styles.chevron}
    >
      <Ionicons name={icone} size={22} color={colors.primary} />
    </Pressable>
  );
}

/** The month bar: back, the month's name, forward; no limit either way. */
export function SeletorMes({
  label,
  anterior,
  seguinte,
}: {
  label: string;
  anterior: () => void;
  seguinte: () => void;
}) {
  return (
    <View style={styles.barra}>
      <Chevron icone="chevron-back" rotulo="Mês anterior" onPress={anterior} />
      <Texto variante="subtitulo" style={styles.label} accessibilityRole="header">
        {label}
      </Texto>
      <Chevron icone="chevron-forward" rotulo="Próximo mês" onPress={seguinte} />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 12,
  },
  label: { flex: 1, textAlign: 'center' },
  chevron: { padding: 6 },
});
