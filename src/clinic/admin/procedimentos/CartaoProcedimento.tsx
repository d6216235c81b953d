/*
 * Draws one procedure as a pressable card with its name, a wrapping line of price, session count
 * and prepayment badge, and up to two lines of description. It holds no state: a press hands the
 * whole item back to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Procedimento } from '../../../api/procedimentos';
import { Card, colors, formatBRL, radius, Texto } from '../../../ui';
import { textoSessoes } from './formulario';

/**
 * Memoised on its two props by identity, so the caller must pass a stable handler; a new function
 * on each render would redraw every card.
 */
export const CartaoProcedimento = memo(function CartaoProcedimento({
  item,
  onPress,
}: {
  item: Procedimento;
  onPress: (p: Procedimento) => void;
}) {
  // Price and sessions are compared with null, not tested for truth, so a price of 0 still shows
  // as an amount.
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button">
      <Card row>
        <View style={styles.corpo}>
          <Texto variante="destaque">{item.nome}</Texto>
          <View style={styles.linha}>
            {item.valor != null ? <Texto variante="rotulo">{formatBRL(item.valor)}</Texto> : null}
            {item.quantidadeSessoes != null ? (
              <Texto variante="mudo">{textoSessoes(item.quantidadeSessoes)}</Texto>
            ) : null}
            {item.exigePagamentoAntecipado ? (
              <View style={styles.selo}>
                <Texto variante="legenda" cor={colors.white}>
                  Pagar antes
                </Texto>
              </View>
            ) : null}
          </View>
          {item.descricao ? (
            <Texto variante="mudo" numberOfLines={2}>
              {item.descricao}
            </Texto>
          ) : null}
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  corpo: { flex: 1, gap: 4 },
  linha: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  selo: {
    backgroundColor: colors.warning,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
