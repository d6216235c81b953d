/*
 * Shows two summary cards side by side above the bills: the amount due within seven days and the
 * overdue amount with its count. Both are drawn by Cartao, which gets its colour and optional
 * third line from ResumoBoletos.
 */
import { StyleSheet, View } from 'react-native';

import type { BoletosResumo } from '../../../api/boletos';
import { colors, formatBRL, radius, Texto } from '../../../ui';

const VERMELHO_ESCURO = '#7F1D1D';

/**
 * Only exactly 1 is singular, so 0 gives "0 contas".
 */
export const contas = (n: number) => `${n} conta${n === 1 ? '' : 's'}`;

function Cartao({
  rotulo,
  valor,
  cor,
  extra,
}: {
  rotulo: string;
  valor: number;
  cor: string;
  /**
   * When it is absent or empty, the card has no third line.
   */
  extra?: string;
}) {
  return (
    <View style={[styles.cartao, { backgroundColor: cor }]}>
      <Texto variante="legenda" cor={colors.white}>
        {rotulo}
      </Texto>
      <Texto variante="subtitulo" cor={colors.white}>
        {formatBRL(valor)}
      </Texto>
      {extra ? (
        <Texto variante="legenda" cor={colors.white}>
          {extra}
        </Texto>
      ) : null}
    </View>
  );
}

/** Due in the next seven days, and the overdue bills (dark red while there are any). */
export function ResumoBoletos({ resumo }: { resumo: BoletosResumo }) {
  // The overdue count, not the amount, decides the colour: 1 turns the card dark red and 0 leaves
  // it like its neighbour.
  return (
    <View style={styles.linha}>
      <Cartao rotulo="Próximos 7 dias" valor={resumo.totalProximos7Dias} cor={colors.primaryDark} />
      <Cartao
        rotulo="Vencidos"
        valor={resumo.valorVencidos}
        cor={resumo.qtdVencidos > 0 ? VERMELHO_ESCURO : colors.primaryDark}
        extra={contas(resumo.qtdVencidos)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  cartao: { flex: 1, borderRadius: radius.lg, padding: 14, gap: 2 },
});
