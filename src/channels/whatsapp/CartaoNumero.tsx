/*
 * Draws one number as a row. The instance is turned into a status (colour and text) and a badge
 * (colours and text) by two helpers, so the card itself decides nothing about what a state means.
 * Removal is handed back to the parent, which also says when it is in progress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, formataTelefone, radius, Texto } from '../../ui';
import type { Instancia } from '../api';
import { BotaoRemover } from '../BotaoRemover';
import { estadoNumero, seloNumero } from './estadoNumero';

/**
 * The card is memoised on these props, so a parent that passes a new onRemover on each render
 * makes it redraw every time.
 */
export interface CartaoNumeroProps {
  instancia: Instancia;
  removendo: boolean;
  onRemover: (i: Instancia) => void;
}

/** One WhatsApp number: status dot, name, kind, status line, phone and its removal. */
export const CartaoNumero = memo(function CartaoNumero({
  instancia,
  removendo,
  onRemover,
}: CartaoNumeroProps) {
  // One colour serves both the dot and the status line, so the two can't disagree.
  const estado = estadoNumero(instancia);
  const selo = seloNumero(instancia);
  return (
    <Card row style={styles.card}>
      <View style={[styles.ponto, { backgroundColor: estado.cor }]} />
      <View style={styles.textos}>
        <View style={styles.linha}>
          <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
            {instancia.nome}
          </Texto>
          <View style={[styles.selo, { backgroundColor: selo.fundo }]}>
            <Texto variante="legenda" cor={selo.cor} style={styles.seloTexto}>
              {selo.texto}
            </Texto>
          </View>
        </View>
        <Texto variante="legenda" cor={estado.cor}>
          {estado.texto}
        </Texto>
        {instancia.telefone ? <Texto variante="legenda">{formataTelefone(instancia.telefone)}</Texto> : null}
      </View>
      <BotaoRemover nome={instancia.nome} removendo={removendo} onPress={() => onRemover(instancia)} />
    </Card>
  );
});

/**
 * The name may shrink and is cut to one line, which leaves room for the badge beside a long name.
 * The dot's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  card: { gap: 12, marginBottom: 10 },
  ponto: { width: 10, height: 10, borderRadius: 5 },
  textos: { flex: 1, gap: 2 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nome: { flexShrink: 1 },
  selo: { borderRadius: radius.sm, paddingHorizontal: 6, paddingVertical: 2 },
  seloTexto: { fontSize: 10 },
});
