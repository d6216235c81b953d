/*
 * Draws one professional's day as a pressable row: short name, specialty if there is one, the line
 * from `linhaResumo` and the total. Pressing it passes the professional's id to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, colors, peso } from '../ui';
import type { Id } from '../api/agenda';
import { linhaResumo, nomeCurto, type ResumoProfissional } from './agendaDia';

interface Props {
  resumo: ResumoProfissional;
  /**
   * Takes the id and not the whole row, so a filter setter fits here directly.
   */
  onPress: (id: Id) => void;
}

/**
 * The memo compares `resumo` and `onPress` by reference, so an inline arrow from the parent would
 * redraw each row every time.
 */
export const ResumoCard = memo(function ResumoCard({ resumo, onPress }: Props) {
  // `total` leaves out cancellations and no-shows: a professional with only those shows 0
  // "agendados", since the singular is used for exactly 1.
  return (
    <Pressable onPress={() => onPress(resumo.id)} accessibilityRole="button">
      <Card row>
        <Ionicons name="person-circle-outline" size={32} color={colors.primary} />
        <View style={styles.middle}>
          <Text style={styles.nome}>{nomeCurto(resumo.nome)}</Text>
          {resumo.especialidade ? <Text style={styles.muted}>{resumo.especialidade}</Text> : null}
          <Text style={styles.muted}>{linhaResumo(resumo)}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalNum}>{resumo.total}</Text>
          <Text style={styles.muted}>{resumo.total === 1 ? 'agendado' : 'agendados'}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  middle: { flex: 1, marginHorizontal: 10 },
  nome: { ...peso.bold, fontSize: 15, color: colors.text },
  muted: { ...peso.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  total: { alignItems: 'center', marginRight: 6 },
  totalNum: { ...peso.bold, fontSize: 22, color: colors.text },
});
