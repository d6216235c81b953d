/*
 * Draws one chat message as a bubble whose side and colours depend on the sender. A message that
 * ehTexto accepts is written directly in the bubble; other kinds go to MidiaCorpo, which is told
 * through its claro flag whether to use light colours. The time closes the bubble in both cases.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import type { Mensagem } from '../api';
import { MidiaCorpo } from './MidiaCorpo';

/**
 * There is no entry for 'paciente', so a lookup has to come after that sender is ruled out, as the
 * bubble does.
 */
const ROTULO = { humano: 'Você', oriska: 'Oriska' } as const;

/** Plain text when the kind is empty or "texto" (any letter case). */
export function ehTexto(tipoMidia: string): boolean {
  // 'TEXTO' matches as well, but ' texto' with a leading space does not and would be drawn as
  // media.
  return tipoMidia === '' || tipoMidia.toLowerCase() === 'texto';
}

/** One message: the patient's on the left, the AI secretary's and the staff's on the right. */
export const MensagemBubble = memo(function MensagemBubble({ mensagem: m }: { mensagem: Mensagem }) {
  const paciente = m.remetente === 'paciente';
  return (
    <View style={[styles.bubble, paciente ? styles.esquerda : styles.direita]}>
      {m.remetente !== 'paciente' ? (
        <Texto variante="rotulo" cor={colors.white} style={styles.rotulo}>
          {ROTULO[m.remetente]}
        </Texto>
      ) : null}
      {ehTexto(m.tipoMidia) ? (
        <Texto cor={paciente ? colors.text : colors.white}>{m.conteudo}</Texto>
      ) : (
        <MidiaCorpo mensagem={m} claro={!paciente} />
      )}
      <Texto variante="legenda" cor={paciente ? colors.textMuted : colors.white} style={styles.hora}>
        {m.hora}
      </Texto>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '82%',
    borderRadius: radius.lg,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 3,
  },
  esquerda: {
    alignSelf: 'flex-start',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  direita: { alignSelf: 'flex-end', backgroundColor: colors.primary },
  rotulo: { opacity: 0.85, marginBottom: 2 },
  hora: { alignSelf: 'flex-end', marginTop: 2, fontSize: 11, opacity: 0.85 },
});
