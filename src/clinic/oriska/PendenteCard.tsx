/*
 * Shows the description of a pending bulk action with one button to drop it and one to carry it
 * out. It keeps no state: the caller runs the choice and removes the card by clearing the pending
 * action.
 */
import { StyleSheet, View } from 'react-native';

import type { OriskaPendente } from '../../api/oriska';
import { Botao, colors, radius, Texto } from '../../ui';

interface Props {
  pendente: OriskaPendente;
  /**
   * True while the confirmation runs. It blocks both buttons, so an action being carried out
   * cannot be cancelled or confirmed twice.
   */
  confirmando: boolean;
  onCancelar: () => void;
  onConfirmar: () => void;
}

/** The bulk action the AI secretary left waiting for a yes or a no. */
export function PendenteCard({ pendente, confirmando, onCancelar, onConfirmar }: Props) {
  return (
    <View style={styles.card}>
      <Texto variante="subtitulo">Confirmar ação?</Texto>
      <Texto style={styles.descricao}>{pendente.description}</Texto>
      <View style={styles.botoes}>
        <Botao
          titulo="Cancelar"
          variante="secundario"
          onPress={onCancelar}
          disabled={confirmando}
          style={styles.botao}
        />
        <Botao titulo="Confirmar" onPress={onConfirmar} ocupado={confirmando} style={styles.botao} />
      </View>
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width whatever their titles.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: colors.warning,
    backgroundColor: colors.card,
  },
  descricao: { marginTop: 6, marginBottom: 12 },
  botoes: { flexDirection: 'row', gap: 10 },
  botao: { flex: 1 },
});
