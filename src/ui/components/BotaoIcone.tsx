import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { colors, radius } from '../theme';
import { useAreaDeToque } from './areaDeToque';
import type { NomeIcone } from './EmptyState';
import { IndicadorOcupado } from './IndicadorOcupado';
import { Texto } from './Texto';

interface BotaoIconeBase {
  /** The accessible name: the button shows no words. */
  rotulo: string;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** The icon's, glyph's and spinner's colour. */
  cor?: string;
  /** The icon's size; from 32 up the busy spinner is the large one. */
  tamanho?: number;
  /** A filled background: a circle when `lado` is given. */
  fundo?: string;
  /** The drawn side of a square (or, with `fundo`, round) button; absent, the content's size. */
  lado?: number;
  /** An action of the button is running: a spinner in its place, disabled and marked busy. */
  ocupado?: boolean;
  disabled?: boolean;
  /** The opacity while disabled or busy (1 keeps the look). */
  opacidadeInativo?: number;
  /** Not offered here, its place kept: drawn clear, disabled and left out of accessibility. */
  oculto?: boolean;
  /**
   * The least side of the area that answers a touch, grown evenly round the drawn button;
   * absent, the drawn size (or the kit's minimum).
   */
  toque?: number;
  style?: PressableProps['style'];
  estiloIcone?: StyleProp<TextStyle>;
  testID?: string;
}

export type BotaoIconeProps = BotaoIconeBase &
  (
    | { icone: NomeIcone; glifo?: undefined }
    /** A text glyph ("＋", "↑") in the icon's place. */
    | { glifo: string; icone?: undefined }
  );

/** A button that is only an icon (or a glyph), with its accessible name and busy state. */
export function BotaoIcone({
  rotulo,
  icone,
  glifo,
  onPress,
  onPressIn,
  onPressOut,
  cor = colors.primary,
  tamanho = 22,
  fundo,
  lado,
  ocupado = false,
  disabled = false,
  opacidadeInativo = 0.6,
  oculto = false,
  toque,
  style,
  estiloIcone,
  testID,
}: BotaoIconeProps) {
  const inativo = disabled || ocupado || oculto;
  const area = useAreaDeToque(toque, lado, tamanho);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={inativo}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: inativo, busy: ocupado }}
      accessibilityElementsHidden={oculto || undefined}
      importantForAccessibility={oculto ? 'no-hide-descendants' : undefined}
      testID={testID}
      style={(estado) => [
        styles.base,
        lado !== undefined && { width: lado, height: lado },
        fundo !== undefined && {
          backgroundColor: fundo,
          borderRadius: lado !== undefined ? lado / 2 : radius.pill,
        },
        inativo && opacidadeInativo !== 1 && { opacity: opacidadeInativo },
        typeof style === 'function' ? style(estado) : style,
        oculto && styles.oculto,
      ]}
    >
      {ocupado ? (
        <IndicadorOcupado tamanho={tamanho >= 32 ? 'grande' : 'pequeno'} cor={cor} />
      ) : glifo !== undefined ? (
        <Texto variante="subtitulo" cor={cor} style={estiloIcone}>
          {glifo}
        </Texto>
      ) : (
        <Ionicons name={icone} size={tamanho} color={cor} style={estiloIcone} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  oculto: { opacity: 0 },
});
