import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius } from '../theme';
import type { IconName } from './EmptyState';

export type VarianteBotao = 'primario' | 'secundario' | 'perigo' | 'texto' | 'claro';

export interface BotaoProps {
  titulo: string;
  onPress: () => void;
  variante?: VarianteBotao;
  /** An action is running: the button is disabled and shows a spinner, with `tituloOcupado` beside it. */
  ocupado?: boolean;
  /** The gerund label shown beside the spinner while busy ("Salvando..."). */
  tituloOcupado?: string;
  disabled?: boolean;
  icone?: IconName;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const COR_TEXTO: Record<VarianteBotao, string> = {
  primario: colors.white,
  secundario: colors.primary,
  perigo: colors.white,
  texto: colors.primary,
  claro: colors.text,
};

export function Botao({
  titulo,
  onPress,
  variante = 'primario',
  ocupado = false,
  tituloOcupado,
  disabled = false,
  icone,
  accessibilityLabel,
  style,
}: BotaoProps) {
  const inativo = disabled || ocupado;
  const cor = COR_TEXTO[variante];
  return (
    <Pressable
      onPress={onPress}
      disabled={inativo}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? titulo}
      accessibilityState={{ disabled: inativo, busy: ocupado }}
      style={({ pressed }) => [
        styles.base,
        styles[variante],
        inativo && styles.inativo,
        pressed && !inativo && styles.pressionado,
        style,
      ]}
    >
      {ocupado ? (
        <>
          <ActivityIndicator color={cor} size="small" />
          {tituloOcupado ? <Text style={[styles.titulo, { color: cor }]}>{tituloOcupado}</Text> : null}
        </>
      ) : (
        <>
          {icone ? <Ionicons name={icone} size={18} color={cor} /> : null}
          <Text style={[styles.titulo, { color: cor }]}>{titulo}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: radius.md,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primario: { backgroundColor: colors.primary },
  secundario: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.primary },
  perigo: { backgroundColor: colors.danger },
  texto: { backgroundColor: 'transparent', minHeight: 40 },
  /** On the edition's dark background (the login). */
  claro: { backgroundColor: colors.card },
  inativo: { opacity: 0.6 },
  pressionado: { opacity: 0.85 },
  titulo: { fontFamily: font.bold, fontSize: 15 },
});
