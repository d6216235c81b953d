import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BotaoIcone, colors, radius, Texto } from '../../ui';
import { mesDe, monthRange, moverMes, type FaixaMes, type Mes } from './helpers';

/** The month a screen shows: the current one when it opens, moved a calendar month at a time. */
export function useMesMostrado(): { faixa: FaixaMes; anterior: () => void; seguinte: () => void } {
  const [mes, setMes] = useState<Mes>(() => mesDe(new Date()));
  const faixa = useMemo(() => monthRange(mes), [mes]);
  return {
    faixa,
    anterior: () => setMes((m) => moverMes(m, -1)),
    seguinte: () => setMes((m) => moverMes(m, +1)),
  };
}

/** The arrow's drawn 34 dp and the 12 dp round it that answer a touch too. */
const TOQUE_SETA = 58;

/** The month bar: back, the month's name, forward; no limit either way. */
export function SeletorMes({
  label,
  anterior,
  seguinte,
}: {
  label: string;
  anterior: () => void;
  seguinte: () => void;
}) {
  return (
    <View style={styles.barra}>
      <BotaoIcone
        icone="chevron-back"
        rotulo="Mês anterior"
        onPress={anterior}
        toque={TOQUE_SETA}
        style={styles.chevron}
      />
      <Texto variante="subtitulo" style={styles.label} accessibilityRole="header">
        {label}
      </Texto>
      <BotaoIcone
        icone="chevron-forward"
        rotulo="Próximo mês"
        onPress={seguinte}
        toque={TOQUE_SETA}
        style={styles.chevron}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 12,
  },
  label: { flex: 1, textAlign: 'center' },
  chevron: { padding: 6 },
});
