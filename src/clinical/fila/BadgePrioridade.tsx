import { StyleSheet, View } from 'react-native';

import { radius, Texto } from '../../ui';
import { prioridade } from './filaRegras';

/** The priority's small pill after a patient's name; nothing for a normal priority. */
export function BadgePrioridade({ prioridade: codigo }: { prioridade: string }) {
  const p = prioridade(codigo);
  if (!p) return null;
  return (
    <View style={[styles.pill, { backgroundColor: p.fundo }]}>
      <Texto variante="legenda" cor={p.cor} style={styles.texto}>
        {p.texto}
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 1, marginLeft: 6 },
  texto: { fontSize: 11 },
});
