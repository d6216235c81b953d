/*
 * Connects the alert store of the platform module to the screen. The host subscribes to the store
 * and hands the current alert to a modal box; a press goes back to the store as an answer carrying
 * the alert's id. The store then changes, and the host redraws with the next alert or with
 * nothing. No open or closed state is kept here, so an alert leaves the screen only when the store
 * drops it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  assinarDialogos,
  dialogoAtual,
  responderDialogo,
  type BotaoAlerta,
  type Dialogo,
} from '../../platform/dialogs';
import { colors, radius } from '../theme';
import { peso, Texto } from './Texto';

/**
 * A button with no style, or any style but these two, gets the primary colour.
 */
function corDoBotao(estilo: BotaoAlerta['style']): string {
  return estilo === 'destructive' ? colors.danger : estilo === 'cancel' ? colors.textMuted : colors.primary;
}

function Caixa({ dialogo }: { dialogo: Dialogo }) {
  // Answers without a button, so dismissing passes on no choice; both the modal's close request
  // and a press on the backdrop use it, and only when the alert is `cancelable`.
  const fechar = () => responderDialogo(dialogo.id);
  // The backdrop comes before the box as its sibling, not its parent, so the box lies above it and
  // a press inside the box does not count as a press outside. Button keys include the index, which
  // keeps two buttons with the same text distinct.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dialogo.cancelable ? fechar : () => undefined}
    >
      <View style={styles.fundo}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dialogo.cancelable ? fechar : undefined}
          accessible={false}
          importantForAccessibility="no"
        />
        <View accessible role="alertdialog" aria-modal aria-label={dialogo.titulo} style={styles.caixa}>
          <Texto role="heading" variante="subtitulo" style={styles.titulo}>
            {dialogo.titulo}
          </Texto>
          {dialogo.mensagem ? <Texto style={styles.mensagem}>{dialogo.mensagem}</Texto> : null}
          <View style={styles.botoes}>
            {dialogo.botoes.map((botao, i) => (
              <Pressable
                key={`${i}-${botao.text}`}
                role="button"
                onPress={() => responderDialogo(dialogo.id, botao)}
                style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
              >
                <Texto
                  variante="destaque"
                  cor={corDoBotao(botao.style)}
                  style={botao.style === 'cancel' ? peso.regular : null}
                >
                  {botao.text}
                </Texto>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the browser build's alerts inside the app, one at a time, with their own buttons. Mounted
 * once at the root; on the phone the system draws alerts and this renders nothing.
 */
export function Dialogos() {
  // `dialogoAtual` has to return the same object until the alert changes, since React compares
  // snapshots by identity and a fresh object each time would redraw without end.
  const dialogo = useSyncExternalStore(assinarDialogos, dialogoAtual, dialogoAtual);
  // Keyed by id, so the next alert mounts a new box instead of reusing the previous one.
  return dialogo ? <Caixa key={dialogo.id} dialogo={dialogo} /> : null;
}

/**
 * The box fills the width inside the 24 padding up to 360: on a 320-wide screen it is 272 wide.
 */
const styles = StyleSheet.create({
  fundo: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  caixa: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  titulo: { fontSize: 18, marginBottom: 8 },
  mensagem: { fontSize: 15, lineHeight: 21 },
  botoes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    gap: 4,
  },
  botao: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: radius.md },
  pressionado: { backgroundColor: colors.background },
});
