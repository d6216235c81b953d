import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Botao, Texto } from '../../ui';

interface Props {
  titulo: string;
  subtitulo?: string;
  children?: ReactNode;
  /** The step's main button. */
  botao: string;
  onBotao: () => void;
  botaoDesativado?: boolean;
  ocupado?: boolean;
  erro?: string;
  /** "Deixar pra depois" (or `depois`): moves on without saving. */
  onDepois?: () => void;
  depois?: string;
  /** Drawn above the title (a step's icon). */
  topo?: ReactNode;
}

/** One step of the setup wizard: title, subtitle, its controls, the error line and its buttons. */
export function PassoLayout({
  titulo,
  subtitulo,
  children,
  botao,
  onBotao,
  botaoDesativado = false,
  ocupado = false,
  erro,
  onDepois,
  depois = 'Deixar pra depois',
  topo,
}: Props) {
  return (
    <View style={styles.passo}>
      {topo}
      <Texto variante="titulo" accessibilityRole="header" style={styles.titulo}>
        {titulo}
      </Texto>
      {subtitulo ? (
        <Texto variante="mudo" style={styles.subtitulo}>
          {subtitulo}
        </Texto>
      ) : null}
      {children}
      {erro ? (
        <Texto variante="erro" style={styles.erro} accessibilityLiveRegion="polite">
          {erro}
        </Texto>
      ) : null}
      <View style={styles.botoes}>
        <Botao titulo={botao} onPress={onBotao} disabled={botaoDesativado} ocupado={ocupado} />
        {onDepois ? <Botao titulo={depois} variante="texto" onPress={onDepois} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passo: { paddingHorizontal: 20, paddingVertical: 16 },
  titulo: { fontSize: 22, marginBottom: 8 },
  subtitulo: { fontSize: 14, marginBottom: 20 },
  erro: { marginTop: 12 },
  botoes: { marginTop: 24, gap: 8 },
});
