import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, Texto } from '../../ui';

interface Props {
  titulo: string;
  subtitulo?: string;
  /** Drawn above the title (the account step's check mark). */
  acima?: ReactNode;
  children: ReactNode;
}

/** One step of the wizard: title, subtitle and its content, scrolling when the keyboard is up. */
export function PassoGildrup({ titulo, subtitulo, acima, children }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.passo} keyboardShouldPersistTaps="handled">
      {acima}
      <Texto variante="titulo" cor={colors.white} accessibilityRole="header" style={styles.centro}>
        {titulo}
      </Texto>
      {subtitulo ? (
        <Texto cor="rgba(255,255,255,0.7)" style={styles.centro}>
          {subtitulo}
        </Texto>
      ) : null}
      {children}
    </ScrollView>
  );
}

export { estiloCampo as estilosCampo } from '../PassoNome';

const styles = StyleSheet.create({
  passo: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centro: { textAlign: 'center' },
});
