import { StyleSheet, Switch } from 'react-native';

import { colors, IndicadorOcupado } from '../../ui';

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
  if (ocupado) return <IndicadorOcupado rotulo="Salvando" />;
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
