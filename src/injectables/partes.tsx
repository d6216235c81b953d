import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Texto } from '../ui';

// Small pieces the dashboard's tabs share.

export function Secao({ titulo }: { titulo: string }) {
  return (
    <Texto variante="subtitulo" style={styles.secao}>
      {titulo}
    </Texto>
  );
}

/** A card with text on the left and figures on the right. */
export function Linha({ esquerda, direita }: { esquerda: ReactNode; direita?: ReactNode }) {
  return (
    <Card row style={styles.linha}>
      <View style={styles.esquerda}>{esquerda}</View>
      {direita ? <View style={styles.direita}>{direita}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 16, marginBottom: 8 },
  linha: { marginBottom: 8, alignItems: 'center' },
  esquerda: { flex: 1, gap: 2 },
  direita: { alignItems: 'flex-end', gap: 2, marginLeft: 8 },
});
