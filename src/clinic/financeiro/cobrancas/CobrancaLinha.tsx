/*
 * Draws one charge as a pressable card: client and detail on the left, value and status badge on
 * the right. A press hands the whole charge back through onAbrir, so the row knows nothing of
 * navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cobranca } from '../../../api/cobrancas';
import { Card, colors, formatBRL, statusCobranca, Texto } from '../../../ui';
import { Selo } from '../Selo';

/** The badge of a charge: the status table's label and colour, else its own text on muted grey. */
export function seloCobranca(status: string): { texto: string; cor: string } {
  const info = statusCobranca[status];
  return info ? { texto: info.label, cor: info.color } : { texto: status, cor: colors.textMuted };
}

/**
 * Joins the description and the professional, as in "Consulta particular · Dra. Helena Prado".
 * Without a professional there is no separator, and an empty description becomes "Cobrança".
 */
function detalhe(c: Cobranca): string {
  const descricao = c.descricao || 'Cobrança';
  return c.profissionalNome ? `${descricao} · ${c.profissionalNome}` : descricao;
}

/**
 * memo skips a redraw only while both props keep their identity, so the parent has to pass the
 * same onAbrir function from one render to the next.
 */
export const CobrancaLinha = memo(function CobrancaLinha({
  cobranca,
  onAbrir,
}: {
  cobranca: Cobranca;
  onAbrir: (c: Cobranca) => void;
}) {
  // An empty status that the table does not know gives an empty text, and the badge is then left
  // out.
  const selo = seloCobranca(cobranca.status);
  const nome = cobranca.clienteNome || '(sem nome)';
  return (
    <Pressable
      onPress={() => onAbrir(cobranca)}
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressionada}
    >
      <Card row style={styles.linha}>
        <View style={styles.meio}>
          <Texto variante="destaque" numberOfLines={1}>
            {nome}
          </Texto>
          <Texto variante="mudo" numberOfLines={1}>
            {detalhe(cobranca)}
          </Texto>
        </View>
        <View style={styles.direita}>
          <Texto variante="destaque">{formatBRL(cobranca.valor)}</Texto>
          {selo.texto ? <Selo texto={selo.texto} cor={selo.cor} /> : null}
        </View>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  linha: { gap: 12 },
  pressionada: { opacity: 0.7 },
  meio: { flex: 1 },
  direita: { alignItems: 'flex-end', gap: 4 },
});
