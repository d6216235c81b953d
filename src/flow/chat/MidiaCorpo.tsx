import { StyleSheet, View } from 'react-native';

import { colors, Texto } from '../../ui';
import type { Mensagem } from '../api';

/**
 * The body of a message that is not plain text. Pictures, voice and documents are drawn by the
 * media bubbles; until then a message shows its kind in brackets, with its caption under it.
 */
export function MidiaCorpo({ mensagem, claro }: { mensagem: Mensagem; claro: boolean }) {
  const tipo = mensagem.tipoMidia.toLowerCase();
  const cor = claro ? colors.white : colors.text;
  if (tipo === 'texto') return <Texto cor={cor}>{mensagem.conteudo}</Texto>;
  return (
    <View style={styles.box}>
      <Texto variante="rotulo" cor={claro ? colors.white : colors.primary}>{`[${tipo}]`}</Texto>
      {mensagem.conteudo !== '' ? <Texto cor={cor}>{mensagem.conteudo}</Texto> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 2 } });
