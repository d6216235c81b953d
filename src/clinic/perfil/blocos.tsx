import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, colors, Texto } from '../../ui';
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
          <Chip
            key={d.chave}
            label={d.rotulo}
            ativo={ligado}
            onPress={() => onFlip(d.chave)}
            papel="marcar"
            estilo={styles.chip}
          />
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
  chip: { paddingHorizontal: 12, paddingVertical: 7 },
});
