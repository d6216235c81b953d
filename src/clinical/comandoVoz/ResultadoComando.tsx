/*
 * Renders a finished command's output as up to three independent blocks: answer, proposed actions
 * and next step. A block without content is left out entirely, heading included. The action cards
 * have no press handler, so nothing here can start an action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { ComandoVozOutput } from '../../api/comandoVoz';
import { Card, colors, Texto } from '../../ui';

/** The agent's answer, the actions it proposes (shown only, never carried out) and its next step. */
export function ResultadoComando({ resultado }: { resultado: ComandoVozOutput }) {
  // An empty resposta or proximoPasso is falsy and hides its block; acoesPropostas must be an
  // array, since its length is read without a check.
  const { resposta, acoesPropostas, proximoPasso } = resultado;
  // The index in the key keeps two proposals with the same acao apart, such as 0-enviar_lembretes
  // and 1-enviar_lembretes.
  return (
    <View>
      {resposta ? (
        <Card>
          <Texto variante="rotulo" cor={colors.textMuted} style={styles.rotulo}>
            Resposta
          </Texto>
          <Texto>{resposta}</Texto>
        </Card>
      ) : null}
      {acoesPropostas.length > 0 ? (
        <View style={styles.acoes}>
          <Texto variante="subtitulo" style={styles.titulo}>
            Ações que precisam do seu OK
          </Texto>
          {acoesPropostas.map((a, i) => (
            <Card key={`${i}-${a.acao}`} row style={styles.acao}>
              <Ionicons name="shield-checkmark-outline" size={22} color={colors.warning} />
              <View style={styles.textoAcao}>
                <Texto variante="destaque">{a.acao}</Texto>
                {a.descricao ? <Texto variante="mudo">{a.descricao}</Texto> : null}
              </View>
            </Card>
          ))}
          <Texto variante="legenda">
            Por segurança o agente só propõe — nada que muda dado é executado sem aprovação.
          </Texto>
        </View>
      ) : null}
      {proximoPasso ? <Texto style={styles.proximo}>{proximoPasso}</Texto> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rotulo: { marginBottom: 4 },
  acoes: { marginTop: 8 },
  titulo: { marginBottom: 8 },
  acao: { borderColor: colors.warning, gap: 12, alignItems: 'flex-start' },
  textoAcao: { flex: 1, gap: 2 },
  proximo: { marginTop: 12 },
});
