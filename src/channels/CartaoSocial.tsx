/*
 * Draws one connected social account and hands its removal back to the parent. The card keeps no
 * state: the parent says whether a removal is running and receives the whole instance when the
 * button is pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, colors, Texto } from '../ui';
import type { Instancia } from './api';
import { BotaoRemover } from './BotaoRemover';
import { IconeRede, type Rede } from './IconeRede';

export interface CartaoSocialProps {
  rede: Rede;
  instancia: Instancia;
  /** The name as the card shows it. */
  nome: string;
  /**
   * Shown when the instance's own status text is empty.
   */
  statusPadrao: string;
  removendo: boolean;
  /**
   * Takes the instance as an argument so that one handler can serve every card; a new function per
   * card would defeat the memo.
   */
  onRemover: (i: Instancia) => void;
}

/** A connected account or Page: icon, name, status line (always in the success colour), removal. */
export const CartaoSocial = memo(function CartaoSocial(p: CartaoSocialProps) {
  return (
    <Card row style={styles.card}>
      <IconeRede rede={p.rede} tamanho={22} />
      <View style={styles.textos}>
        <Texto variante="destaque" numberOfLines={1}>
          {p.nome}
        </Texto>
        <Texto variante="legenda" cor={colors.success}>
          {p.instancia.statusTexto || p.statusPadrao}
        </Texto>
      </View>
      <BotaoRemover nome={p.nome} removendo={p.removendo} onPress={() => p.onRemover(p.instancia)} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: 12, marginBottom: 10 },
  textos: { flex: 1, gap: 2 },
});
