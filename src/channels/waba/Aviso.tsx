/*
 * Draws the coloured notice box used by the number connection steps. A single table maps each look
 * to its background, border and text colour; Aviso reads it for the box, icon and title, and
 * corDoAviso gives the same text colour to callers for the lines they pass as children.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto, type NomeIcone } from '../../ui';

/**
 * The error look also makes the box an accessibility alert, so the choice affects screen readers
 * as well as colours.
 */
export type VisualAviso = 'aviso' | 'erro';

/**
 * Typed as a Record over VisualAviso, so a new look does not compile until its colours are added
 * here.
 */
const VISUAL: Record<VisualAviso, { fundo: string; borda: string; cor: string }> = {
  aviso: { fundo: '#fff8e1', borda: '#ffd54f', cor: '#7a5c00' },
  erro: { fundo: colors.dangerSoft, borda: '#f5c2c0', cor: '#922' },
};

export interface AvisoProps {
  visual: VisualAviso;
  icone: NomeIcone;
  titulo: string;
  children?: ReactNode;
}

/** A notice box in the warning or the error look: icon, bold title, then its lines. */
export function Aviso({ visual, icone, titulo, children }: AvisoProps) {
  const v = VISUAL[visual];
  return (
    <View
      style={[styles.caixa, { backgroundColor: v.fundo, borderColor: v.borda }]}
      accessibilityRole={visual === 'erro' ? 'alert' : undefined}
    >
      <Ionicons name={icone} size={20} color={v.cor} />
      <View style={styles.textos}>
        <Texto variante="destaque" cor={v.cor}>
          {titulo}
        </Texto>
        {children}
      </View>
    </View>
  );
}

/**
 * Aviso does not colour its children; callers use this to match them to the title.
 */
export const corDoAviso = (visual: VisualAviso) => VISUAL[visual].cor;

const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
    marginBottom: 12,
  },
  textos: { flex: 1, gap: 4 },
});
