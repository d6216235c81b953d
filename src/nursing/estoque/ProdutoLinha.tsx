/*
 * Draws a stock row and hands its product back when pressed. Whether the product is low is decided
 * by `produtoBaixo`, the same test that the list's order and summary use, so the three agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import { produtoBaixo, type ProdutoEstoque } from '../api';

interface Props {
  /**
   * The row is memoized on its props' identity, so a changed product must arrive as a new object;
   * one altered in place would keep its old count on screen.
   */
  produto: ProdutoEstoque;
  /**
   * Receives the product, which lets all rows share one function.
   */
  onPress: (p: ProdutoEstoque) => void;
}

/** One product of the stock: its count over the unit, the minimum and whether to restock. */
export const ProdutoLinha = memo(function ProdutoLinha({ produto, onPress }: Props) {
  // Worked out once, because it sets the count's colours, the box's background and the restock
  // line together.
  const baixo = produtoBaixo(produto);
  return (
    <Pressable style={styles.linha} onPress={() => onPress(produto)} accessibilityRole="button">
      <View style={[styles.qtd, baixo && styles.qtdBaixa]}>
        <Texto variante="destaque" cor={baixo ? colors.dangerStrong : colors.text}>
          {String(produto.estoqueAtual)}
        </Texto>
        <Texto variante="legenda" cor={baixo ? colors.dangerStrong : colors.textMuted}>
          {produto.tipoUnitario}
        </Texto>
      </View>
      <View style={styles.meio}>
        <Texto variante="destaque" numberOfLines={1}>
          {produto.nome}
        </Texto>
        <Texto variante="mudo">
          {`mínimo ${produto.estoqueMinimo}${produto.codigoBarras ? ' · código vinculado' : ''}`}
        </Texto>
        {baixo ? (
          <Texto variante="legenda" cor={colors.dangerStrong}>
            Repor estoque
          </Texto>
        ) : null}
      </View>
      <Ionicons aria-hidden name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * The count box has a fixed size so that names line up whatever the number of digits, and `meio`
 * takes the remaining width so that long names are cut before the arrow.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  qtd: {
    width: 56,
    height: 56,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  qtdBaixa: { backgroundColor: colors.dangerSoft },
  meio: { flex: 1, gap: 2 },
});
