import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import { DIAS, type ChaveDia, type Dias } from './perfil';

// The editor's building blocks, shared with the practice locations.

/** Two fields side by side. */
export function Linha({ children }: { children: ReactNode }) {
  return <View style={styles.linha}>{children}</View>;
}

export function Subtitulo({ children }: { children: string }) {
  return (
    <Texto variante="rotulo" cor={colors.textMuted} style={styles.subtitulo}>
      {children}
    </Texto>
  );
}

/** The seven weekday chips; a tap flips the day. */
export function ChipsDias({ dias, onFlip }: { dias: Dias; onFlip: (dia: ChaveDia) => void }) {
  return (
    <View style={styles.chips}>
      {DIAS.map((d) => {
        const ligado = dias[d.chave];
        return (
          <Pressable
            key={d.chave}
            onPress={() => onFlip(d.chave)}
            style={[styles.chip, ligado && styles.chipLigado]}
            accessibilityRole="checkbox"
            accessibilityLabel={d.rotulo}
            accessibilityState={{ checked: ligado }}
            aria-checked={ligado}
          >
            <Texto variante="rotulo" cor={ligado ? colors.white : colors.text}>
              {d.rotulo}
            </Texto>
          </Pressable>
        );
      })}
    </View>
  );
}

export const estilosPerfil = StyleSheet.create({
  /** A field sharing a `Linha` with its neighbour. */
  metade: { flex: 1 },
  /** A section's save button. */
  salvar: { marginTop: 4 },
});

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 10 },
  subtitulo: { marginTop: 8, marginBottom: 8, letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipLigado: { backgroundColor: colors.primary, borderColor: colors.primary },
});
