/*
 * Presents the month's totals as a grid of four cards and then one row per product with its
 * margin. The summary decides whether anything is drawn: while it is null, neither cards nor
 * margins appear. With a summary present, an empty margin list has its own message. Amounts arrive
 * already computed, and this code only rounds and formats them.
 */
import { StyleSheet, View } from 'react-native';

import { Card, colors, EstadoConteudo, formatBRL, Texto } from '../ui';
import type { InjResumo, Margem } from './api';
import { Linha, Secao } from './partes';
import { corMargem } from './regras';

interface Props {
  /**
   * Null until a summary has been loaded; the margins are not shown without it.
   */
  resumo: InjResumo | null;
  margens: Margem[];
  carregando: boolean;
}

/**
 * One card of the grid, with a caption, a main figure and a line of detail; the texts arrive
 * already formatted.
 */
function Mini({
  titulo,
  valor,
  cor,
  legenda,
}: {
  titulo: string;
  valor: string;
  /**
   * Left out for the neutral figures; set for pending sales and losses.
   */
  cor?: string;
  legenda: string;
}) {
  return (
    <Card style={styles.mini}>
      <Texto variante="legenda">{titulo}</Texto>
      <Texto variante="subtitulo" cor={cor}>
        {valor}
      </Texto>
      <Texto variante="legenda">{legenda}</Texto>
    </Card>
  );
}

/** The month's figures in four cards, then the margin of each product. */
export function AbaResumo({ resumo: r, margens, carregando }: Props) {
  // With no summary held (a failed first load) only the shared error shows.
  return (
    <EstadoConteudo carregando={carregando} temConteudo={r !== null}>
      {r ? <Conteudo resumo={r} margens={margens} /> : null}
    </EstadoConteudo>
  );
}

/**
 * Split from `AbaResumo` so that the summary is known to be non-null here and its fields can be
 * read without checks.
 */
function Conteudo({ resumo: r, margens }: { resumo: InjResumo; margens: Margem[] }) {
  // Percentages are rounded only for display. The colour rule receives the raw margin, so 49.6
  // prints as "50%" but is coloured as 49.6.
  return (
    <View>
      <View style={styles.grade}>
        <Mini
          titulo="Receita no mês"
          valor={formatBRL(r.receitaMes)}
          legenda={`margem ${formatBRL(r.margemMes)} · ${Math.round(r.margemPercentual)}%`}
        />
        <Mini
          titulo="Valor em estoque"
          valor={formatBRL(r.valorEstoque)}
          legenda={`${r.produtosCriticos} produto(s) crítico(s)`}
        />
        <Mini
          titulo="Vendas pendentes"
          valor={formatBRL(r.vendasPendentesValor)}
          cor={colors.warning}
          legenda={`${r.vendasPendentesQtd} venda(s) a receber`}
        />
        <Mini
          titulo="Perdas no mês"
          valor={formatBRL(r.perdasMes)}
          cor={colors.danger}
          legenda={`${r.lotesVencendo30d} lote(s) vencendo · ${formatBRL(r.valorVencendo30d)}`}
        />
      </View>
      <Secao titulo="Margem por produto" />
      <EstadoConteudo
        carregando={false}
        temConteudo={margens.length > 0}
        vazio="Sem vendas de injetáveis no período."
        iconeVazio="water-outline"
      >
        {margens.map((m, i) => (
          <Linha
            key={`${m.produtoId}-${i}`}
            esquerda={
              <>
                <Texto variante="destaque">{m.produtoNome}</Texto>
                <Texto variante="legenda">
                  {`${m.qtdVendida}x · receita ${formatBRL(m.receita)} · custo ${formatBRL(m.custoTotal)}`}
                </Texto>
              </>
            }
            direita={
              <>
                <Texto variante="destaque" cor={corMargem(m.margemPercentual)}>
                  {`${Math.round(m.margemPercentual)}%`}
                </Texto>
                <Texto variante="legenda">{formatBRL(m.margemBruta)}</Texto>
              </>
            }
          />
        ))}
      </EstadoConteudo>
    </View>
  );
}

/**
 * Two cards of 48.5% take 97% of a row, so a third wraps to the next one and `space-between` turns
 * the remaining 3% into the gap.
 */
const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  mini: { width: '48.5%', marginBottom: 8, gap: 2 },
});
