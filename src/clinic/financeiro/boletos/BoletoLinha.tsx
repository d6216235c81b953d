/*
 * Draws one bill as a card row: the due day with its distance in days, then the payee and a
 * detail, then the value and status badge. The due date passes through diasAteVencer to linhaDias,
 * which words it and flags lateness; the status text both fills the badge and picks its colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Boleto } from '../../../api/boletos';
import { Card, colors, fmtDiaMes, formatBRL, Texto } from '../../../ui';
import { diasAteVencer, statusColor } from '../helpers';
import { Selo } from '../Selo';

/** "3d", "hoje" or "2d atrás" (in red); null without a due date. */
export function linhaDias(dias: number | null): { texto: string; atrasado: boolean } | null {
  if (dias === null) return null;
  // The sign is dropped for display: -2 gives "2d atrás". Zero is not late, so a bill due today
  // stays out of the red.
  if (dias < 0) return { texto: `${-dias}d atrás`, atrasado: true };
  return { texto: dias === 0 ? 'hoje' : `${dias}d`, atrasado: false };
}

export const BoletoLinha = memo(function BoletoLinha({ boleto }: { boleto: Boleto }) {
  // An empty or unreadable due date gives null here, and the row then leaves out the days line.
  const dias = linhaDias(diasAteVencer(boleto.vencimento));
  return (
    <Card row style={styles.linha}>
      <View style={styles.data}>
        <Texto variante="destaque">{fmtDiaMes(boleto.vencimento)}</Texto>
        {dias ? (
          <Texto variante="legenda" cor={dias.atrasado ? colors.danger : undefined}>
            {dias.texto}
          </Texto>
        ) : null}
      </View>
      <View style={styles.meio}>
        <Texto variante="destaque" numberOfLines={1}>
          {boleto.beneficiario || '—'}
        </Texto>
        <Texto variante="mudo" numberOfLines={1}>
          {boleto.categoria || boleto.descricao || 'Conta a pagar'}
        </Texto>
      </View>
      <View style={styles.direita}>
        <Texto variante="destaque">{formatBRL(boleto.valor)}</Texto>
        {boleto.status ? <Selo texto={boleto.status} cor={statusColor(boleto.status)} /> : null}
      </View>
    </Card>
  );
});

/**
 * The fixed width of the date column makes the payees start at the same place in each row.
 */
const styles = StyleSheet.create({
  linha: { gap: 12 },
  data: { width: 64, alignItems: 'center' },
  meio: { flex: 1 },
  direita: { alignItems: 'flex-end', gap: 4 },
});
