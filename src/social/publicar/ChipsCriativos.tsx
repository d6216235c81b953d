/*
 * Shows the creatives as a horizontal strip of chips that act as a radio group. The parent owns
 * the selection and decides what a tap on the active chip means.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { CriativoAprovado } from '../api';
import { Chip, colors } from '../../ui';

/**
 * Kept outside the component so that every chip gets the same object on each render.
 */
const BORDA = { borda: colors.primary };

export function ChipsCriativos({
  criativos,
  selecionado,
  desativados,
  onSelecionar,
}: {
  criativos: readonly CriativoAprovado[];
  selecionado: CriativoAprovado | null;
  desativados: boolean;
  onSelecionar: (c: CriativoAprovado) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.faixa}
      accessibilityRole="radiogroup"
    >
      {criativos.map((c) => {
        // Compared by id, so the mark survives a reloaded list made of new objects. With nothing
        // selected the left side is undefined and no chip is active.
        const ativo = selecionado?.id === c.id;
        return (
          <Chip
            key={c.id}
            label={c.nome}
            ativo={ativo}
            onPress={() => onSelecionar(c)}
            disabled={desativados}
            papel="radio"
            icone={ativo ? 'checkmark-circle' : 'film-outline'}
            tamanhoIcone={16}
            cores={BORDA}
            estilo={styles.chip}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  faixa: { gap: 8, paddingVertical: 4 },
  chip: { gap: 6, maxWidth: 220, paddingHorizontal: 12, paddingVertical: 8 },
});
