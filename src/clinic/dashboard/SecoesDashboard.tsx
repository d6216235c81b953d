/*
 * Turns one dashboard reply into cards: revenue and tiles, revenue by month, the insurer donut
 * with its legend, and specialties. `SecoesDashboard` hands each section its part of the reply and
 * leaves out those whose list is empty. Sums, shares and colours come from the helpers in
 * `indicadores`, and the donut's shape from `PieChart`; the code here formats and lays out.
 * Nothing is loaded or kept in state, so a new reply simply redraws everything.
 */
import { StyleSheet, View } from 'react-native';

import type { Dashboard } from '../../api/indicadores';
import { asText } from '../../api/read';
import { Card, colors, formatBRL, Texto, textos } from '../../ui';
import { graficoConvenios, receitaDoPeriodo, taxaFaltas, totalDoMes } from './indicadores';
import { diametroDoFuro, fonteQueCabe, PieChart } from './PieChart';

/**
 * Takes text that is already formatted; with no `cor` it passes no colour on to the figure.
 */
function Tile({ valor, rotulo, cor }: { valor: string; rotulo: string; cor?: string }) {
  return (
    <Card style={styles.tile}>
      <Texto variante="titulo" cor={cor}>
        {valor}
      </Texto>
      <Texto variante="legenda">{rotulo}</Texto>
    </Card>
  );
}

/**
 * Drawn for every reply, even one with empty lists: revenue is then a sum over no months, 0.
 * Revenue is added up from the monthly entries, not read from `kpis`, so it agrees with the month
 * rows below it.
 */
function Receita({ dashboard }: { dashboard: Dashboard }) {
  const { kpis } = dashboard;
  // Text and alarm flag come from the same raw rate, and the flag is set before any rounding:
  // 20.04 reads "20.0%" and is still red.
  const faltas = taxaFaltas(kpis.taxaFaltas);
  return (
    <>
      <Card>
        <Texto variante="legenda">Faturamento no período</Texto>
        <Texto variante="titulo" style={styles.receita}>
          {formatBRL(receitaDoPeriodo(dashboard))}
        </Texto>
      </Card>
      <View style={styles.tiles}>
        <Tile valor={String(kpis.atendimentosRealizados)} rotulo="Atendimentos" />
        <Tile valor={String(kpis.atendimentosConvenio)} rotulo="Convênio" />
      </View>
      <View style={styles.tiles}>
        <Tile valor={String(kpis.atendimentosParticular)} rotulo="Particular" />
        <Tile valor={faltas.texto} rotulo="Taxa de faltas" cor={faltas.alta ? colors.danger : undefined} />
      </View>
    </>
  );
}

/**
 * Rows are keyed by position, so two entries for the same month would not clash. The small line
 * names consultations and procedures only, while the total on the right also includes exams: 1000
 * and 500 can stand beside 1750.
 */
function PorMes({ meses }: { meses: Dashboard['faturamentoPorMes'] }) {
  return (
    <Card>
      <Texto variante="subtitulo" style={styles.titulo}>
        Faturamento por mês
      </Texto>
      {meses.map((m, i) => (
        <View key={i} style={styles.linha}>
          <View style={styles.meio}>
            <Texto variante="destaque">{m.mes}</Texto>
            <Texto variante="legenda">
              {`Consultas ${formatBRL(m.consultas)} · Proced. ${formatBRL(m.procedimentos)}`}
            </Texto>
          </View>
          <Texto variante="destaque">{formatBRL(totalDoMes(m))}</Texto>
        </View>
      ))}
    </Card>
  );
}

/**
 * Outer radius 160 / 2 − 2 = 78, less the ring's 38, leaves a hole 80 wide and 72 for the text.
 * Changing either number also changes the font size the centre total gets.
 */
const TAMANHO_PIE = 160;
const ANEL_PIE = 38;
// The text's line sits across the hole's middle; a margin keeps it off the ring.
const LARGURA_CENTRO = diametroDoFuro(TAMANHO_PIE, ANEL_PIE) - 8;

/**
 * The donut and its legend come from the same `graficoConvenios` result, so slice and row share
 * order and colour, and both stop at eight insurers.
 */
function PorConvenio({ convenios }: { convenios: Dashboard['atendimentosPorConvenio'] }) {
  const g = graficoConvenios(convenios);
  // By value the centre shows money and "total"; by count it shows the plain number and "atend.".
  const centro = g.porValor ? formatBRL(g.total) : String(g.total);
  // The size is worked out from the text's length and only ever reduced from the style's own: "36"
  // keeps it, a long amount goes down to 8 at the least.
  const fonte = fonteQueCabe(centro, LARGURA_CENTRO, textos.destaque.fontSize);
  return (
    <Card>
      <Texto variante="subtitulo" style={styles.titulo}>
        Atendimentos por convênio
      </Texto>
      <View style={styles.pie} accessibilityLabel="Gráfico de atendimentos por convênio">
        <PieChart data={g.fatias} size={TAMANHO_PIE} strokeWidth={ANEL_PIE} />
        <View style={styles.centro} pointerEvents="none">
          <Texto variante="destaque" numberOfLines={1} adjustsFontSizeToFit style={{ fontSize: fonte }}>
            {centro}
          </Texto>
          <Texto variante="legenda">{g.porValor ? 'total' : 'atend.'}</Texto>
        </View>
      </View>
      {g.linhas.map((l, i) => (
        <View key={i} style={styles.linha}>
          <View style={[styles.ponto, { backgroundColor: l.cor }]} />
          <Texto variante="destaque" cor={l.cor} style={styles.meio}>
            {l.nome}
          </Texto>
          <Texto variante="rotulo">{`${l.percentual}%`}</Texto>
          <Texto variante="mudo" style={styles.qtd}>
            {String(l.total)}
          </Texto>
          {l.valor > 0 ? <Texto variante="mudo">{formatBRL(l.valor)}</Texto> : null}
        </View>
      ))}
    </Card>
  );
}

/**
 * Takes the first eight in the order they arrive, without sorting; unlike the insurers, no total
 * or share is worked out from them.
 */
function PorEspecialidade({ especialidades }: { especialidades: Dashboard['atendimentosPorEspecialidade'] }) {
  return (
    <Card>
      <Texto variante="subtitulo" style={styles.titulo}>
        Por especialidade
      </Texto>
      {especialidades.slice(0, 8).map((e, i) => (
        <View key={i} style={styles.linha}>
          <Texto style={styles.meio}>{asText(e.nome)}</Texto>
          <Texto variante="destaque">{String(e.total)}</Texto>
        </View>
      ))}
    </Card>
  );
}

/** Every section of one dashboard reply; empty lists hide their sections. */
export function SecoesDashboard({ dashboard }: { dashboard: Dashboard }) {
  // The length checks matter because each list section draws its card and title without looking at
  // whether it has rows.
  return (
    <>
      <Receita dashboard={dashboard} />
      {dashboard.faturamentoPorMes.length > 0 ? <PorMes meses={dashboard.faturamentoPorMes} /> : null}
      {dashboard.atendimentosPorConvenio.length > 0 ? (
        <PorConvenio convenios={dashboard.atendimentosPorConvenio} />
      ) : null}
      {dashboard.atendimentosPorEspecialidade.length > 0 ? (
        <PorEspecialidade especialidades={dashboard.atendimentosPorEspecialidade} />
      ) : null}
    </>
  );
}

/**
 * `pie` has the drawing's exact size and `centro` lies over it, out of the flow, so the total sits
 * in the hole without moving the donut.
 */
const styles = StyleSheet.create({
  receita: { marginTop: 4 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1 },
  titulo: { marginBottom: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  meio: { flex: 1 },
  pie: {
    alignSelf: 'center',
    width: TAMANHO_PIE,
    height: TAMANHO_PIE,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centro: { position: 'absolute', alignItems: 'center', width: LARGURA_CENTRO },
  ponto: { width: 10, height: 10, borderRadius: 5 },
  qtd: { minWidth: 28, textAlign: 'right' },
});
