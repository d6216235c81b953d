import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, pilulaFlutuante } from '../theme';
import { useAreaDeToque } from './areaDeToque';
import type { NomeIcone } from './EmptyState';
import { Texto, type VarianteTexto } from './Texto';

interface BotaoFlutuanteBase {
  /** An icon's name, or an icon of another family drawn as given. */
  icone: NomeIcone | ReactElement;
  tamanhoIcone?: number;
  onPress: () => void;
  /** The background (the primary colour by default); the icon and title are white. */
  cor?: string;
  /** Drawn where its parent puts it, not at the screen's lower right (two stacked in a column). */
  solto?: boolean;
  varianteTitulo?: VarianteTexto;
  estiloTitulo?: StyleProp<TextStyle>;
  /** The least side of the area that answers a touch (see `BotaoIcone`). */
  toque?: number;
  style?: StyleProp<ViewStyle>;
}

/** With a title, a pill named by it (or by `rotulo`); without, a round button named by `rotulo`. */
export type BotaoFlutuanteProps = BotaoFlutuanteBase &
  ({ titulo: string; rotulo?: string } | { titulo?: undefined; rotulo: string });

const LADO_REDONDO = 56;

/** The button that floats over a screen's lower right: a pill with a title, or a round icon. */
export function BotaoFlutuante({
  icone,
  tamanhoIcone = 20,
  titulo,
  rotulo,
  onPress,
  cor = colors.primary,
  solto = false,
  varianteTitulo = 'destaque',
  estiloTitulo,
  toque,
  style,
}: BotaoFlutuanteProps) {
  const area = useAreaDeToque(toque, titulo === undefined ? LADO_REDONDO : undefined);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      style={[
        pilulaFlutuante,
        !solto && styles.posicao,
        titulo === undefined && styles.redondo,
        { backgroundColor: cor },
        style,
      ]}
    >
      {typeof icone === 'string' ? <Ionicons name={icone} size={tamanhoIcone} color={colors.white} /> : icone}
      {titulo !== undefined ? (
        <Texto variante={varianteTitulo} cor={colors.white} style={estiloTitulo}>
          {titulo}
        </Texto>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  posicao: { position: 'absolute', right: 16, bottom: 16 },
  redondo: { width: LADO_REDONDO, height: LADO_REDONDO, paddingHorizontal: 0, justifyContent: 'center' },
});
