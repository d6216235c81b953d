/*
 * Draws one pending renewal as a pressable card with the patient, the drug and dose, the two dates
 * and a badge for controlled drugs. It holds no state and reports a press to its parent by request
 * id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RenovacaoPendente } from '../../api/renovacoes';
import { Card, colors, Texto } from '../../ui';
import { BadgeControlado, dataOuTraco } from './BadgeControlado';

interface Props {
  renovacao: RenovacaoPendente;
  onAbrir: (id: number) => void;
}

/**
 * memo compares props shallowly, so the parent should pass a stable onAbrir, and a changed request
 * must arrive as a new object to be redrawn.
 */
export const RenovacaoLinha = memo(function RenovacaoLinha({ renovacao: r, onAbrir }: Props) {
  // No label is set, so the button's name comes from its texts, and the icons are hidden from it.
  // A null dose leaves the drug alone, without the separator.
  return (
    <Pressable onPress={() => onAbrir(r.id)} accessibilityRole="button">
      <Card row>
        <Ionicons aria-hidden name="medkit-outline" size={22} color={colors.primary} />
        <View style={styles.meio}>
          <Texto variante="destaque" numberOfLines={1}>
            {r.pacienteNome || '(sem nome)'}
          </Texto>
          <Texto variante="corpo" numberOfLines={1}>
            {r.dose ? `${r.medicamento} · ${r.dose}` : r.medicamento}
          </Texto>
          <Texto variante="legenda" numberOfLines={1}>
            {`Pedido ${dataOuTraco(r.solicitadoEm)} · Última consulta ${dataOuTraco(r.ultimaConsulta)}`}
          </Texto>
        </View>
        {r.controlado ? <BadgeControlado /> : null}
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({ meio: { flex: 1, marginHorizontal: 10 } });
