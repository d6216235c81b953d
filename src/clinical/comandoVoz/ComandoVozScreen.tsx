/*
 * Lays out the voice command from the state of useComandoVoz and hands the microphone's taps back
 * to it. The phase picks the label and decides between the error banner and the result, while the
 * transcript shows whenever it has text, so it can appear before the answer and stay beside an
 * error.
 */
import { StyleSheet } from 'react-native';

import { Card, colors, ErrorBanner, formataTimerMs, Tela, Texto } from '../../ui';
import { BotaoMicrofone } from './BotaoMicrofone';
import { ResultadoComando } from './ResultadoComando';
import { useComandoVoz, type FaseComando } from './useComandoVoz';

/**
 * 'ocioso', 'pronto' and 'erro' share the last label, because a tap starts a new recording in each
 * of them.
 */
function rotulo(fase: FaseComando, segundos: number): string {
  // The formatter takes milliseconds, so 75 seconds go in as 75,000 and come out as 01:15.
  if (fase === 'gravando') return `Gravando · ${formataTimerMs(segundos * 1000)} · toque pra enviar`;
  if (fase === 'enviando') return 'Transcrevendo…';
  if (fase === 'pensando') return 'Pensando…';
  return 'Toque pra falar';
}

/** A spoken request to the clinic's AI agent: what it understood, its answer and what it proposes. */
export function ComandoVozScreen() {
  // The hook owns all the state; this component adds none.
  const c = useComandoVoz();
  return (
    <Tela>
      <Texto variante="titulo" style={styles.centro}>
        Fala o que precisa
      </Texto>
      <Texto variante="mudo" style={[styles.centro, styles.exemplos]}>
        {
          'Ex: "quantos pacientes a Dra. Ana tem amanhã", "quanto entrou de particular essa semana", "quem faltou hoje".'
        }
      </Texto>
      <BotaoMicrofone fase={c.fase} onPress={c.aoTocar} />
      <Texto
        variante="destaque"
        cor={c.fase === 'gravando' ? colors.danger : colors.textMuted}
        style={[styles.centro, styles.rotulo]}
      >
        {rotulo(c.fase, c.segundos)}
      </Texto>
      {c.transcricao ? (
        <Card>
          <Texto variante="rotulo" cor={colors.textMuted} style={styles.voceDisse}>
            Você disse
          </Texto>
          <Texto>{`"${c.transcricao}"`}</Texto>
        </Card>
      ) : null}
      {c.fase === 'erro' ? <ErrorBanner message={c.erro} /> : null}
      {c.fase === 'pronto' && c.resultado ? <ResultadoComando resultado={c.resultado} /> : null}
    </Tela>
  );
}

const styles = StyleSheet.create({
  centro: { textAlign: 'center' },
  exemplos: { marginTop: 6, marginBottom: 24 },
  rotulo: { marginTop: 14, marginBottom: 20 },
  voceDisse: { marginBottom: 4 },
});
