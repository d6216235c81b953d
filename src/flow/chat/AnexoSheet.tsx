/*
 * Draws the bottom sheet for choosing an attachment and reports the choice through callbacks. It
 * holds no state: the parent decides through `visivel` whether it shows, and picking or sending
 * the file happens in the parent's handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PainelInferior, Texto } from '../../ui';

/**
 * The three choice handlers are passed straight to the buttons and `onFechar` is not called with
 * them. A parent that wants the sheet gone after a choice must therefore set `visivel` to false
 * itself.
 */
interface Props {
  visivel: boolean;
  onFechar: () => void;
  onGaleria: () => void;
  onCamera: () => void;
  onDocumento: () => void;
}

/**
 * `rotulo` is both the visible text and the accessible name, so the emoji stays out of what a
 * screen reader announces.
 */
function Opcao({ icone, rotulo, onPress }: { icone: string; rotulo: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={rotulo} style={styles.opcao}>
      <Texto variante="titulo">{icone}</Texto>
      <Texto variante="destaque">{rotulo}</Texto>
    </Pressable>
  );
}

/** What to attach to the conversation: a gallery photo, a new photo or any document. */
export function AnexoSheet({ visivel, onFechar, onGaleria, onCamera, onDocumento }: Props) {
  return (
    <PainelInferior visivel={visivel} onFechar={onFechar} animacao="fade">
      {/* Centred, unlike the kit's title beside a close button. */}
      <Texto variante="subtitulo" style={styles.titulo}>
        Enviar anexo
      </Texto>
      <View style={styles.opcoes}>
        <Opcao icone="🖼️" rotulo="Foto da galeria" onPress={onGaleria} />
        <Opcao icone="📷" rotulo="Tirar foto" onPress={onCamera} />
        <Opcao icone="📄" rotulo="Documento / PDF" onPress={onDocumento} />
      </View>
      <Pressable onPress={onFechar} accessibilityRole="button" style={styles.cancelar}>
        <Texto variante="mudo">Cancelar</Texto>
      </Pressable>
    </PainelInferior>
  );
}

const styles = StyleSheet.create({
  titulo: { textAlign: 'center', marginBottom: 8 },
  opcoes: { gap: 4 },
  opcao: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  cancelar: { alignItems: 'center', paddingVertical: 12 },
});
