/*
 * Draws one month's production from top to bottom: the total, a tile each for insurance and
 * private visits, then the rows by insurer and by day. Amounts and counts pass through `n` and
 * `reais` on their way to the screen, because they may arrive as text. An empty list drops its
 * whole card, and a total of zero adds a closing sentence.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MinhaProducao } from '../../../api/indicadores';
import { asNumber, type TextoOuNumero } from '../../../api/read';
import { Card, colors, fmtDiaMes, formatBRL, Texto } from '../../../ui';

// The production's figures come as the server sent them; a number written as text still counts.
const n = (v: TextoOuNumero) => asNumber(v, 0);
/**
 * Converts before formatting, so '60.5' and 60.5 give the same text.
 */
const reais = (v: TextoOuNumero) => formatBRL(n(v));

/**
 * Only exactly 1 is singular: 0 gives "0 atendimentos", 1 "1 atendimento" and 2 "2 atendimentos".
 */
export const atendimentos = (qtd: number) => `${qtd} atendimento${qtd === 1 ? '' : 's'}`;

/** "Convênio (12 × R$ 60,00)": the unit amount only when there is one. */
export function detalheTile(rotulo: string, quantidade: TextoOuNumero, valor: TextoOuNumero): string {
  // A count of 1 at 60 gives "Convênio (1 × R$ 60,00)"; a count of 0 at 0 gives "Particular (0)".
  // The amount is the price per visit, not the product of the two.
  return `${rotulo} (${n(quantidade)}${n(valor) > 0 ? ` × ${reais(valor)}` : ''})`;
}

function Tile({ repasse, detalhe }: { repasse: TextoOuNumero; detalhe: string }) {
  return (
    <Card style={styles.tile}>
      <Texto variante="subtitulo">{reais(repasse)}</Texto>
      <Texto variante="legenda">{detalhe}</Texto>
    </Card>
  );
}

/**
 * The left part takes the free width, and the count has a minimum width and right alignment, so
 * short counts line up from row to row.
 */
function Linha({
  esquerda,
  quantidade,
  repasse,
}: {
  /**
   * A node and not a string, because a day's row nests the weekday in a lighter style inside the
   * date, while an insurer's row is plain text.
   */
  esquerda: ReactNode;
  quantidade: TextoOuNumero;
  repasse: TextoOuNumero;
}) {
  return (
    <View style={styles.linha}>
      <View style={styles.meio}>{esquerda}</View>
      <Texto variante="mudo" style={styles.qtd}>{`${n(quantidade)}x`}</Texto>
      <Texto variante="destaque">{reais(repasse)}</Texto>
    </View>
  );
}

/** The month's production: total, insurance and private, by insurer and by day. */
export function SecoesProducao({ producao: p }: { producao: MinhaProducao }) {
  // Converted once for both uses below. The empty-month check compares strictly with 0, which a
  // '0' sent as text would fail.
  const total = n(p.quantidadeTotal);
  return (
    <>
      <View style={styles.total}>
        <Texto variante="legenda" cor={colors.white}>
          Minha produção no mês
        </Texto>
        <Texto variante="titulo" cor={colors.white} style={styles.totalValor}>
          {reais(p.repasseTotal)}
        </Texto>
        <Texto variante="mudo" cor={colors.white}>
          {atendimentos(total)}
        </Texto>
      </View>
      <View style={styles.tiles}>
        <Tile
          repasse={p.repasseConvenio}
          detalhe={detalheTile('Convênio', p.quantidadeConvenio, p.valorConvenio)}
        />
        <Tile
          repasse={p.repasseParticular}
          detalhe={detalheTile('Particular', p.quantidadeParticular, p.valorParticular)}
        />
      </View>
      {p.porConvenio.length > 0 ? (
        <Card>
          <Texto variante="subtitulo" style={styles.titulo}>
            Por convênio
          </Texto>
          {p.porConvenio.map((c, i) => (
            <Linha
              key={i}
              esquerda={<Texto>{c.convenio}</Texto>}
              quantidade={c.quantidade}
              repasse={c.repasse}
            />
          ))}
        </Card>
      ) : null}
      {p.porDia.length > 0 ? (
        <Card>
          <Texto variante="subtitulo" style={styles.titulo}>
            Por dia
          </Texto>
          {p.porDia.map((d, i) => (
            <Linha
              key={i}
              esquerda={
                <Texto>
                  {fmtDiaMes(d.data)}
                  <Texto variante="legenda">{` ${d.diaSemana}`}</Texto>
                </Texto>
              }
              quantidade={d.quantidade}
              repasse={d.repasse}
            />
          ))}
        </Card>
      ) : null}
      {total === 0 ? (
        <Texto variante="mudo" style={styles.nada}>
          Nenhum atendimento neste mês.
        </Texto>
      ) : null}
    </>
  );
}

/**
 * Both tiles have `flex: 1` in a row, so they share the width equally whatever their amounts.
 */
const styles = StyleSheet.create({
  total: { backgroundColor: colors.primaryDark, borderRadius: 16, padding: 16, marginBottom: 8 },
  totalValor: { fontSize: 28, marginVertical: 4 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1 },
  titulo: { marginBottom: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  meio: { flex: 1 },
  qtd: { minWidth: 32, textAlign: 'right' },
  nada: { textAlign: 'center', marginTop: 16 },
});
