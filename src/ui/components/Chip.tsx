import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../theme';
import { useAreaDeToque } from './areaDeToque';
import { Texto } from './Texto';

/**
 * What choosing the chip means, as a screen reader announces it: a toggle that is on or off
 * (`alternar`), one option of a strip of which one is chosen (`radio`, inside a `radiogroup`), or
 * one of several that can be marked together (`marcar`).
 */
export type PapelChip = 'alternar' | 'radio' | 'marcar';

export interface ChipProps {
  label: string;
  ativo: boolean;
  onPress: () => void;
  /** A check mark before the label while the chip is on. */
  marcaAtivo?: boolean;
  /** A second, smaller line under the label (a specialty). */
  legenda?: string;
  disabled?: boolean;
  /** An icon before the label. */
  icone?: ComponentProps<typeof Ionicons>['name'];
  papel?: PapelChip;
  /** Colours in place of the edition's: `borda` drawn while off, the others while on; `icone` while off. */
  cores?: Partial<Record<'borda' | 'fundoAtivo' | 'bordaAtiva' | 'textoAtivo' | 'icone', string>>;
  varianteTexto?: 'rotulo' | 'destaque';
  tamanhoIcone?: number;
  /** The pill's own shape (padding, corners, width) over the kit's. */
  estilo?: StyleProp<ViewStyle>;
  /** Takes an equal share of its row, the pill filling it. */
  largo?: boolean;
}

function estadoDoPapel(papel: PapelChip, ativo: boolean) {
  if (papel === 'alternar') {
    // Android has no pressed state: it announces the toggle as selected.
    return {
      accessibilityRole: 'button' as const,
      'aria-pressed': ativo,
      accessibilityState: { selected: ativo },
    };
  }
  return {
    accessibilityRole: papel === 'radio' ? ('radio' as const) : ('checkbox' as const),
    'aria-checked': ativo,
  };
}

/** A choice pill of a filter or a form; the active one is filled with the edition's colour. */
export function Chip({
  label,
  ativo,
  onPress,
  marcaAtivo = false,
  legenda,
  disabled = false,
  icone,
  papel = 'alternar',
  cores = {},
  varianteTexto = 'rotulo',
  tamanhoIcone = 14,
  estilo,
  largo = false,
}: ChipProps) {
  const area = useAreaDeToque(undefined);
  const corTexto = ativo ? (cores.textoAtivo ?? colors.white) : colors.text;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.caixa, largo && styles.largo, area.caixa(), disabled && styles.inativo]}
      {...estadoDoPapel(papel, ativo)}
      accessibilityLabel={legenda ? `${label} ${legenda}` : label}
      aria-disabled={disabled}
    >
      <View
        onLayout={area.onLayout}
        style={[
          styles.chip,
          cores.borda !== undefined && { borderColor: cores.borda },
          ativo && styles.chipAtivo,
          ativo && cores.fundoAtivo !== undefined && { backgroundColor: cores.fundoAtivo },
          ativo && { borderColor: cores.bordaAtiva ?? cores.fundoAtivo ?? colors.primary },
          estilo,
          largo && styles.cheio,
        ]}
      >
        {marcaAtivo && ativo ? (
          <Ionicons name="checkmark" size={tamanhoIcone} color={corTexto} aria-hidden />
        ) : null}
        {icone ? (
          <Ionicons
            name={icone}
            size={tamanhoIcone}
            color={ativo ? corTexto : (cores.icone ?? colors.primary)}
            aria-hidden
          />
        ) : null}
        {legenda ? (
          <View>
            <Texto variante={varianteTexto} cor={corTexto} numberOfLines={1}>
              {label}
              {/* The browser reads the two lines as one text; the space keeps the words apart (it
                  ends a line, so it is not drawn). */}
              {Platform.OS === 'web' ? ' ' : null}
            </Texto>
            <Texto variante="legenda" cor={ativo ? colors.white : undefined} numberOfLines={1}>
              {legenda}
            </Texto>
          </View>
        ) : (
          <Texto variante={varianteTexto} cor={corTexto} numberOfLines={1}>
            {label}
          </Texto>
        )}
      </View>
    </Pressable>
  );
}

export interface OpcaoChip<I> {
  id: I;
  label: string;
}

export interface FaixaChipsProps<I> {
  /** The first chip, active while nothing is chosen ("Todos", "Todas"). */
  todas: string;
  opcoes: readonly OpcaoChip<I>[];
  escolhida: I | null;
  onEscolher: (id: I | null) => void;
}

/** A horizontal strip of filter chips under a screen's header: "all" first, then one per option, of which one is chosen. */
export function FaixaChips<I>({ todas, opcoes, escolhida, onEscolher }: FaixaChipsProps<I>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.faixa}
      style={styles.barra}
      accessibilityRole="radiogroup"
    >
      <Chip label={todas} ativo={escolhida == null} onPress={() => onEscolher(null)} papel="radio" />
      {opcoes.map((o) => (
        <Chip
          key={String(o.id)}
          label={o.label}
          ativo={escolhida === o.id}
          onPress={() => onEscolher(o.id)}
          papel="radio"
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  barra: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.card },
  faixa: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipAtivo: { backgroundColor: colors.primary },
  // The touch box centres the pill and never stretches it.
  caixa: { alignItems: 'center', justifyContent: 'center' },
  largo: { flex: 1, alignItems: 'stretch' },
  cheio: { justifyContent: 'center' },
  inativo: { opacity: 0.6 },
});
