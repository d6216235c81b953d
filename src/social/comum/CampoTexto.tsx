/*
 * A controlled text box that keeps no text itself: each change goes to the caller, who must pass
 * it back as `valor` for it to stay.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, radius, textos } from '../../ui';

/** The multi-line text boxes of the social screens (caption, automation instruction). */
export function CampoTexto({
  valor,
  onMudar,
  placeholder,
  editavel,
}: {
  valor: string;
  onMudar: (texto: string) => void;
  /**
   * Also read out as the field's accessible name, so it should make sense as a label and not just
   * as a hint.
   */
  placeholder: string;
  editavel: boolean;
}) {
  return (
    <TextInput
      value={valor}
      onChangeText={onMudar}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      accessibilityLabel={placeholder}
      editable={editavel}
      multiline
      textAlignVertical="top"
      style={[textos.corpo, styles.input, !editavel && styles.inativo]}
    />
  );
}

/**
 * `minHeight` is a floor, so the box can grow with its text.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 110,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: 12,
  },
  inativo: { opacity: 0.6 },
});
