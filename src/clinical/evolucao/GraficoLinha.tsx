/*
 * Draws one measure as a line with a dot at each point, and writes the first and last values
 * underneath. posicoes turns the points into coordinates, which the polyline and the dots share,
 * so the two cannot drift apart. The drawing components are not imported here: Desenho hands them
 * to the desenhar callback.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Desenho, fmtUmDecimal, Texto } from '../../ui';
import { ALTURA_GRAFICO, LARGURA_GRAFICO, posicoes, type Ponto } from './timeline';

/** One measure across the assessments, evenly spaced whatever their dates. */
export function GraficoLinha({ pontos, unidade }: { pontos: readonly Ponto[]; unidade: string }) {
  // A single point makes no line. Leaving here also guarantees that the first and last points read
  // below exist and are different entries.
  if (pontos.length < 2) {
    return <Texto variante="mudo">Registre mais avaliações pra ver o gráfico.</Texto>;
  }
  // In viewBox units and not screen pixels, so the same numbers hold at any width.
  const xy = posicoes(pontos);
  const primeiro = pontos[0];
  const ultimo = pontos[pontos.length - 1];
  // The base line's ends, 24 and 296 across at height 106, are written in by hand in viewBox units
  // and do not follow a change to the chart's size constants.
  return (
    <View>
      <Desenho
        espaco={styles.grafico}
        desenhar={({ default: Svg, Circle, Line, Polyline }) => (
          <Svg
            width="100%"
            height={ALTURA_GRAFICO}
            viewBox={`0 0 ${LARGURA_GRAFICO} ${ALTURA_GRAFICO}`}
            preserveAspectRatio="xMidYMid meet"
            accessibilityLabel="Gráfico da evolução"
          >
            <Line x1={24} y1={106} x2={296} y2={106} stroke={colors.border} strokeWidth={1} />
            <Polyline
              points={xy.map((p) => `${p.x},${p.y}`).join(' ')}
              fill="none"
              stroke={colors.primary}
              strokeWidth={2.5}
            />
            {xy.map((p, i) => (
              <Circle key={i} cx={p.x} cy={p.y} r={4} fill={colors.primary} />
            ))}
          </Svg>
        )}
      />
      <View style={styles.legendas}>
        <Texto variante="legenda">{`${primeiro.label} · ${fmtUmDecimal(primeiro.valor, unidade)}`}</Texto>
        <Texto variante="legenda">{`${ultimo.label} · ${fmtUmDecimal(ultimo.valor, unidade)}`}</Texto>
      </View>
    </View>
  );
}

/**
 * The height matches that of the Svg, so the drawing fits its reserved space.
 */
const styles = StyleSheet.create({
  grafico: { width: '100%', height: ALTURA_GRAFICO },
  legendas: { flexDirection: 'row', justifyContent: 'space-between' },
});
