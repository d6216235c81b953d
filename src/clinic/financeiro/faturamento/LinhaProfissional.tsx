/*
 * Draws one professional's month: the share in a round badge, the name with attendances and
 * average ticket over a share bar, and revenue and payout on the right. The bar's drawn width and
 * the value given to progresso both come from larguraBarra, so the two agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaturamentoProfissional } from '../../../api/indicadores';
import { asText } from '../../../api/read';
import { Card, colors, formatBRL, progresso, Texto } from '../../../ui';

/** The share bar's fill: the share in per cent, within 0 and 100. */
export const larguraBarra = (percentual: number) => Math.min(100, Math.max(0, percentual));

/**
 * Badge and bar treat the share differently: the badge rounds it without a limit, the bar limits
 * it without rounding. A share of 120 reads "120%" over a full bar, and 33.4 reads "33%" over a
 * bar of 33.4%.
 */
export const LinhaProfissional = memo(function LinhaProfissional({ p }: { p: FaturamentoProfissional }) {
  return (
    <Card row style={styles.linha}>
      <View style={styles.selo}>
        <Texto variante="rotulo" cor={colors.primary}>{`${p.percentual.toFixed(0)}%`}</Texto>
      </View>
      <View style={styles.meio}>
        <Texto variante="destaque" numberOfLines={1}>
          {asText(p.nome)}
        </Texto>
        <Texto variante="legenda">
          {`${p.totalAtendimentos} atend. · ticket ${formatBRL(p.ticketMedio)}`}
        </Texto>
        <View
          style={styles.trilho}
          {...progresso(`Participação de ${asText(p.nome)}`, larguraBarra(p.percentual), 100)}
        >
          <View style={[styles.barra, { width: `${larguraBarra(p.percentual)}%` }]} />
        </View>
      </View>
      <View style={styles.direita}>
        <Texto variante="destaque" cor={colors.success}>
          {formatBRL(p.totalFaturado)}
        </Texto>
        <Texto variante="legenda">{`repasse ${formatBRL(p.repasseMedico)}`}</Texto>
      </View>
    </Card>
  );
});

/**
 * The badge is a circle because its radius is half of its side.
 */
const styles = StyleSheet.create({
  linha: { gap: 12 },
  selo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, gap: 2 },
  trilho: { height: 4, borderRadius: 2, backgroundColor: colors.border, marginTop: 6, overflow: 'hidden' },
  barra: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
  direita: { alignItems: 'flex-end', gap: 2 },
});
