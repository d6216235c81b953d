import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, radius } from '../theme';
import type { NomeIcone } from './EmptyState';
import { IndicadorOcupado } from './IndicadorOcupado';

export type VarianteBotao =
  'primario' | 'secundario' | 'perigo' | 'texto' | 'claro' | 'perigoContorno' | 'textoPerigo';

export interface BotaoProps {
  titulo: string;
  onPress: () => void;
  variante?: VarianteBotao;
  /** An action is running: the button is disabled and shows a spinner, with `tituloOcupado` beside it. */
  ocupado?: boolean;
  /** The gerund label shown beside the spinner while busy ("Salvando..."). */
  tituloOcupado?: string;
  /** While busy the spinner takes the icon's place and the title stays (when no `tituloOcupado`). */
  manterTitulo?: boolean;
  disabled?: boolean;
  icone?: NomeIcone;
  tamanhoIcone?: number;
  /** The title's, icon's and spinner's colour in place of the variant's. */
  cor?: string;
  /** The background in place of the variant's (a network's colour). */
  fundo?: string;
  estiloTitulo?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const COR_TEXTO: Record<VarianteBotao, string> = {
  primario: colors.white,
  secundario: colors.primary,
  perigo: colors.white,
  texto: colors.primary,
  claro: colors.text,
  perigoContorno: colors.danger,
  textoPerigo: colors.danger,
};

export function Botao({
  titulo,
  onPress,
  variante = 'primario',
  ocupado = false,
  tituloOcupado,
  manterTitulo = false,
  disabled = false,
  icone,
  tamanhoIcone = 18,
  cor: corDada,
  fundo,
  estiloTitulo,
  accessibilityLabel,
  style,
}: BotaoProps) {
  const inativo = disabled || ocupado;
  const cor = corDada ?? COR_TEXTO[variante];
  const rotuloOcupado = tituloOcupado ?? (manterTitulo ? titulo : undefined);
  const estiloTexto = [styles.titulo, estiloTitulo, { color: cor }];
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
        fundo !== undefined && { backgroundColor: fundo },
        inativo && styles.inativo,
        pressed && !inativo && styles.pressionado,
        style,
      ]}
    >
      {ocupado ? (
        <>
          <IndicadorOcupado cor={cor} />
          {rotuloOcupado ? <Text style={estiloTexto}>{rotuloOcupado}</Text> : null}
        </>
      ) : (
        <>
          {icone ? <Ionicons name={icone} size={tamanhoIcone} color={cor} /> : null}
          <Text style={estiloTexto}>{titulo}</Text>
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
  /** A destructive action that is not the screen's main one. */
  perigoContorno: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.danger },
  textoPerigo: { backgroundColor: 'transparent', minHeight: 40 },
  inativo: { opacity: 0.6 },
  pressionado: { opacity: 0.85 },
  titulo: { fontFamily: font.bold, fontSize: 15 },
});
