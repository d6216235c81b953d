/*
 * Draws one interaction finding as a card whose left edge and chip take their label and colour
 * from the severity lookup. Texts that came back empty leave out their row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import type { InteracaoMedicamentosa } from './api';
import { severidadeDe } from './severidade';

/** One finding: coloured by its severity, with the advice and the AI mark when it came from the AI. */
export const InteracaoCard = memo(function InteracaoCard({ achado }: { achado: InteracaoMedicamentosa }) {
  const { rotulo, cor } = severidadeDe(achado.severidade);
  // The suffix 22 is a hex alpha, 34 of 255 or about 13%, which tints the chip lightly. It works
  // only if the colour is written as six hex digits; a short form or a named colour would become
  // an invalid value.
  return (
    <View style={[styles.card, { borderLeftColor: cor }]}>
      <View style={[styles.chip, { backgroundColor: `${cor}22` }]}>
        <Texto variante="rotulo" cor={cor}>
          {rotulo}
        </Texto>
      </View>
      <Texto variante="destaque">{`${achado.medicamento1} + ${achado.medicamento2}`}</Texto>
      {achado.descricao ? <Texto>{achado.descricao}</Texto> : null}
      {achado.recomendacao ? <Texto variante="mudo">{`💡 ${achado.recomendacao}`}</Texto> : null}
      {achado.fonteIA ? <Texto variante="legenda">Fonte: análise por IA</Texto> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderLeftWidth: 5,
    padding: 12,
    marginBottom: 8,
    gap: 6,
  },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
