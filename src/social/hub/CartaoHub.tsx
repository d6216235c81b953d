/*
 * Draws one hub card from a CartaoSocial and hands the card's route to onAbrir when it is pressed,
 * so navigation stays with the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, colors, radius, Texto } from '../../ui';
import type { CartaoSocial } from './cartoes';

/**
 * memo skips a render only while cartao and onAbrir keep their identity, so the parent has to pass
 * a stable callback.
 */
export const CartaoHub = memo(function CartaoHub({
  cartao,
  onAbrir,
}: {
  cartao: CartaoSocial;
  onAbrir: (rota: CartaoSocial['route']) => void;
}) {
  // The icon's tint is cor with an alpha of 1A appended (26 of 255, about 10%), so cor has to be
  // written as #RRGGBB.
  return (
    <Pressable onPress={() => onAbrir(cartao.route)} accessibilityRole="button">
      <Card row>
        <View style={[styles.icone, { backgroundColor: `${cartao.cor}1A` }]}>
          <Ionicons aria-hidden name={cartao.icon} size={22} color={cartao.cor} />
        </View>
        <View style={styles.meio}>
          <Texto variante="destaque">{cartao.title}</Texto>
          <Texto variante="legenda">{cartao.subtitle}</Texto>
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icone: { width: 42, height: 42, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  meio: { flex: 1, marginHorizontal: 12 },
});
