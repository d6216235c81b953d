import { StyleSheet, View } from 'react-native';

import { BotaoIcone, colors, formataDuracaoMs, Texto } from '../../ui';
import { BotaoEnviar } from './InputBar';

interface Props {
  duracaoMs: number;
  /** The note is recorded and waits to be sent again (its send failed). */
  guardada: boolean;
  enviando: boolean;
  onCancelar: () => void;
  onEnviar: () => void;
}

/** In place of the input bar while a voice note is recorded, or waits after a failed send. */
export function BarraGravacao({ duracaoMs, guardada, enviando, onCancelar, onEnviar }: Props) {
  return (
    <View style={styles.barra}>
      <BotaoIcone
        glifo="✕"
        cor={colors.text}
        rotulo="Descartar gravação"
        toque={38}
        onPress={onCancelar}
        style={styles.cancelar}
      />
      {guardada ? null : <View style={styles.ponto} />}
      <Texto variante="destaque">{formataDuracaoMs(duracaoMs)}</Texto>
      <Texto variante="mudo" style={styles.rotulo}>
        {guardada ? 'áudio não enviado' : 'gravando…'}
      </Texto>
      <BotaoEnviar rotulo="Enviar áudio" onPress={onEnviar} apagado={enviando} enviando={enviando} />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  cancelar: { paddingHorizontal: 6 },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.danger },
  rotulo: { flex: 1 },
});
