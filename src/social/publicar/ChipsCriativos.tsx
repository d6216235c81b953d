import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CriativoAprovado } from '../api';
import { colors, radius, Texto } from '../../ui';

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
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.faixa}>
      {criativos.map((c) => {
        const ativo = selecionado?.id === c.id;
        return (
          <Pressable
            key={c.id}
            onPress={() => onSelecionar(c)}
            disabled={desativados}
            accessibilityRole="button"
            accessibilityLabel={c.nome}
            accessibilityState={{ selected: ativo, disabled: desativados }}
            style={[styles.chip, ativo && styles.ativo, desativados && styles.inativo]}
          >
            <Ionicons
              name={ativo ? 'checkmark-circle' : 'film-outline'}
              size={16}
              color={ativo ? colors.white : colors.primary}
            />
            <Texto variante="rotulo" numberOfLines={1} cor={ativo ? colors.white : colors.text}>
              {c.nome}
            </Texto>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  faixa: { gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 220,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.card,
  },
  ativo: { backgroundColor: colors.primary },
  inativo: { opacity: 0.6 },
});
