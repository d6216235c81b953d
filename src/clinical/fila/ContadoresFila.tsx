/*
 * Draws a queue's three figures side by side as equal-width cards. The raw values pass through
 * filaRegras first, so a missing count reads as 0.
 */
import { StyleSheet, View } from 'react-native';

import type { FilaMedico } from '../../api/fila';
import { Card, Texto } from '../../ui';
import { quantos, textoEsperaMedia } from './filaRegras';

function Contador({ valor, rotulo }: { valor: string; rotulo: string }) {
  return (
    <Card style={styles.card}>
      <Texto variante="titulo" style={styles.centro}>
        {valor}
      </Texto>
      <Texto variante="legenda" style={styles.centro}>
        {rotulo}
      </Texto>
    </Card>
  );
}

/**
 * An average of 7.6 shows as "8m" and an average of 0 as a dash, whereas a count of 0 is still
 * shown as "0".
 */
export function ContadoresFila({ fila }: { fila: FilaMedico }) {
  return (
    <View style={styles.linha}>
      <Contador valor={String(quantos(fila.aguardando))} rotulo="aguardando" />
      <Contador valor={String(quantos(fila.atendidosHoje))} rotulo="atendidos hoje" />
      <Contador valor={textoEsperaMedia(fila.tempoMedioEspera)} rotulo="espera média" />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  centro: { textAlign: 'center' },
});
