import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors, Texto, type NomeIcone } from '../../ui';

/** One row of the profile's block: an icon, a label, the value and an optional second line. */
export function InfoLinha({
  icone,
  label,
  valor,
  extra,
}: {
  icone: NomeIcone;
  label: string;
  valor: string;
  extra?: string | null;
}) {
  return (
    <View style={styles.linha}>
      <Ionicons name={icone} size={18} color={colors.primary} />
      <View style={styles.textos}>
        <Texto variante="legenda">{label}</Texto>
        <Texto>{valor}</Texto>
        {extra ? <Texto variante="legenda">{extra}</Texto> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  textos: { flex: 1, gap: 1 },
});
