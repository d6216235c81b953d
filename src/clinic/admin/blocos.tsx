import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { colors, Texto } from '../../ui';

/** The tappable header of a card that opens an editor: title, a two-line summary, a control. */
export function CabecalhoCartao({
  titulo,
  resumo,
  onPress,
  aberto,
  direita,
}: {
  titulo: string;
  resumo?: string | null;
  onPress: () => void;
  aberto: boolean;
  direita?: ReactNode;
}) {
  return (
    <View style={styles.cabecalho}>
      <Pressable
        onPress={onPress}
        style={styles.texto}
        accessibilityRole="button"
        accessibilityLabel={titulo}
        accessibilityState={{ expanded: aberto }}
      >
        <Texto variante="destaque">{titulo}</Texto>
        {resumo ? (
          <Texto variante="mudo" numberOfLines={2} style={styles.resumo}>
            {resumo}
          </Texto>
        ) : null}
      </Pressable>
      {direita}
    </View>
  );
}

/** A switch that gives way to a small spinner while its own save runs. */
export function Interruptor({
  valor,
  onMudar,
  ocupado,
  rotulo,
}: {
  valor: boolean;
  onMudar: (v: boolean) => void;
  ocupado: boolean;
  rotulo: string;
}) {
  if (ocupado) return <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Salvando" />;
  return (
    <Switch
      value={valor}
      onValueChange={onMudar}
      accessibilityLabel={rotulo}
      trackColor={{ true: colors.primary, false: colors.border }}
    />
  );
}

export const estilosAdmin = StyleSheet.create({
  intro: { marginBottom: 16 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  secao: { marginTop: 16, marginBottom: 8, textTransform: 'uppercase' },
  multi: { minHeight: 96, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});

const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texto: { flex: 1 },
  resumo: { marginTop: 2 },
});
