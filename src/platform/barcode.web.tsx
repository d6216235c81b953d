/*
 * Stands in for the camera reader with a text field, keeping the same props and permission shape.
 * Enter and the button share one handler, which passes the typed code to `onLido`. Permission is
 * reported as granted from the first render, so a screen that waits for it can show the field
 * straight away.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Botao } from '../ui/components/Botao';
import { colors, radius } from '../ui/theme';
import type { LeitorCodigoProps, PermissaoCamera } from './barcodeTipos';

export type { LeitorCodigoProps, PermissaoCamera } from './barcodeTipos';

// The browser has no barcode source: the code is typed instead.

export function LeitorCodigo({ onLido }: LeitorCodigoProps) {
  const [codigo, setCodigo] = useState('');
  const usar = () => {
    // Typing " 789 " hands over "789"; blank input is ignored. The field keeps its text, so the
    // same code can be submitted again.
    if (codigo.trim()) onLido(codigo.trim());
  };
  return (
    <View style={styles.caixa}>
      <TextInput
        accessibilityLabel="Código de barras"
        placeholder="Digite o código"
        placeholderTextColor={colors.textMuted}
        value={codigo}
        onChangeText={setCodigo}
        onSubmitEditing={usar}
        autoFocus
        style={styles.campo}
      />
      <Botao titulo="Usar código" onPress={usar} />
    </View>
  );
}

/**
 * One shared object, so its identity stays the same across renders.
 */
const permitida: PermissaoCamera = { estado: 'concedida', podePerguntar: true, pedir: async () => undefined };

export function usePermissaoCamera(): PermissaoCamera {
  return permitida;
}

const styles = StyleSheet.create({
  caixa: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  campo: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
  },
});
