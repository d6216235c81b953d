import { StyleSheet, View } from 'react-native';

import { Card, Texto } from '../../ui';
import type { SimulacaoCampanha } from '../api';

const NOMES_MOSTRADOS = 5;

/** The reach of a simulation: the total, the estimates and the first names. */
export function SimulacaoCard({ s }: { s: SimulacaoCampanha }) {
  const nomes = s.pacientes.slice(0, NOMES_MOSTRADOS);
  // The rest are those not listed above, however many names the reply carried.
  const outros = s.totalAlcance - nomes.length;
  return (
    <Card style={styles.card}>
      <View style={styles.total}>
        <Texto variante="titulo">{String(s.totalAlcance)}</Texto>
        <Texto variante="corpo">pacientes vão receber</Texto>
      </View>
      <Texto variante="mudo">
        {`Estimativa: ~${s.respostasEstimadas} respostas · ~${s.conversoesEstimadas} agendamentos`}
      </Texto>
      {nomes.map((p, i) => (
        <Texto key={`${p.id}-${i}`} variante="corpo" numberOfLines={1}>{`• ${p.nome}`}</Texto>
      ))}
      {outros > 0 ? <Texto variante="mudo">{`+ ${outros} outros`}</Texto> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  total: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
});
