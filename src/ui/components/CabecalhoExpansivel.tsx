import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '../theme';
import { Card } from './Card';
import type { NomeIcone } from './EmptyState';
import { Texto } from './Texto';

const ESPACO = 14;

/** An icon in a tinted circle, at the head of a row. */
export function IconeRedondo({ icone }: { icone: NomeIcone }) {
  return (
    <View style={styles.icone}>
      <Ionicons name={icone} size={18} color={colors.primary} />
    </View>
  );
}

export interface CabecalhoExpansivelProps {
  titulo: string;
  aberto: boolean;
  onAlternar: () => void;
  /** A round tinted icon before the title. */
  icone?: NomeIcone;
  /** Up to two lines under the title. */
  resumo?: string | null;
  /**
   * A control of its own at the right (a switch, an icon), outside the header's touch; absent, a
   * chevron inside it that points the way the card will move.
   */
  direita?: ReactNode;
  /** The space between the header and the open body (14 by default). */
  espacoCorpo?: number;
  style?: StyleProp<ViewStyle>;
  /** The body: drawn only while open. */
  children?: ReactNode;
}

/** A card whose header opens and closes its body. */
export function CabecalhoExpansivel({
  titulo,
  aberto,
  onAlternar,
  icone,
  resumo,
  direita,
  espacoCorpo = ESPACO,
  style,
  children,
}: CabecalhoExpansivelProps) {
  const corpo = aberto && children ? children : null;
  // The header's padding is its own, so the whole strip answers a touch; below it, the body's gap.
  const vertical = { paddingTop: ESPACO, paddingBottom: corpo ? espacoCorpo : ESPACO };
  return (
    <Card style={[styles.card, style]}>
      <View style={styles.linha}>
        <Pressable
          onPress={onAlternar}
          style={[styles.cabecalho, vertical, direita ? styles.antesDaDireita : null]}
          accessibilityRole="button"
          accessibilityLabel={titulo}
          accessibilityState={{ expanded: aberto }}
        >
          {icone ? <IconeRedondo icone={icone} /> : null}
          <View style={styles.textos}>
            <Texto variante="destaque">{titulo}</Texto>
            {resumo ? (
              <Texto variante="mudo" numberOfLines={2} style={styles.resumo}>
                {resumo}
              </Texto>
            ) : null}
          </View>
          {direita ? null : (
            <Ionicons name={aberto ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
          )}
        </Pressable>
        {direita ? <View style={[styles.direita, vertical]}>{direita}</View> : null}
      </View>
      {corpo ? <View style={styles.corpo}>{corpo}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  cabecalho: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: ESPACO },
  antesDaDireita: { paddingRight: 12 },
  direita: { paddingRight: ESPACO },
  textos: { flex: 1 },
  resumo: { marginTop: 2 },
  icone: {
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corpo: { paddingHorizontal: ESPACO, paddingBottom: ESPACO },
});
