/*
 * Draws one row of a product's history, with the arrow and its colour taken from the movement's
 * type and the unit passed in by the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors, fmtData, fmtHoraSaoPaulo, Texto } from '../../ui';
import type { MovimentoEstoque } from '../api';

/** One past movement: in or out, how much, why, and when (as the server wrote it). */
export function MovimentoLinha({ movimento: m, unidade }: { movimento: MovimentoEstoque; unidade: string }) {
  // Anything other than "ENTRADA" is drawn as stock going out.
  const entrada = m.tipo === 'ENTRADA';
  // Without a date the text stays empty; the trim drops the joining space when one of the two
  // formatted parts is empty.
  const quando = m.criadoEm ? `${fmtData(m.criadoEm)} ${fmtHoraSaoPaulo(m.criadoEm)}`.trim() : '';
  return (
    <View style={styles.linha}>
      <Ionicons
        name={entrada ? 'arrow-down' : 'arrow-up'}
        size={16}
        color={entrada ? colors.success : colors.danger}
      />
      <Texto variante="corpo" numberOfLines={1} style={styles.texto}>
        {`${m.quantidade} ${unidade} · ${m.motivo || m.tipo.toLowerCase()}`}
      </Texto>
      <Texto variante="legenda">{quando}</Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texto: { flex: 1 },
});
