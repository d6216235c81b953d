import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { estilosFormulario } from '../estilosFormulario';
import { colors } from '../theme';
import { Texto } from './Texto';

export interface CampoProps extends TextInputProps {
  /** The label above the field; also its accessible name. Empty: no label (give `accessibilityLabel`). */
  rotulo: string;
  /** A red line under the field. */
  erro?: string;
  /** Light labels for forms drawn on the edition's dark background. */
  escuro?: boolean;
  estiloCaixa?: StyleProp<ViewStyle>;
}

/** A labelled text field with its error line. */
export const Campo = forwardRef<TextInput, CampoProps>(function Campo(
  { rotulo, erro, escuro = false, estiloCaixa, style, accessibilityLabel, ...props },
  ref,
) {
  return (
    <View style={[styles.caixa, estiloCaixa]}>
      {rotulo ? (
        <Texto variante="rotulo" cor={escuro ? colors.white : colors.text} style={styles.rotulo}>
          {rotulo}
        </Texto>
      ) : null}
      <TextInput
        ref={ref}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={accessibilityLabel ?? rotulo}
        {...props}
        style={[
          estilosFormulario.input,
          !escuro && styles.borda,
          erro ? styles.inputErro : null,
          props.editable === false && styles.travado,
          style,
        ]}
      />
      {erro ? (
        <Texto variante="erro" style={styles.erro}>
          {erro}
        </Texto>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  caixa: { marginBottom: 12 },
  rotulo: { marginBottom: 6 },
  borda: { borderWidth: 1, borderColor: colors.border },
  inputErro: { borderWidth: 1, borderColor: colors.danger },
  /** Read-only: shown, not typed into. */
  travado: { color: colors.textMuted, backgroundColor: colors.background },
  erro: { marginTop: 4 },
});
