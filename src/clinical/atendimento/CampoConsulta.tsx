/*
 * Wraps the shared text input for one field of the note, taking its label from the field's key and
 * holding no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Campo } from '../../ui';
import { ROTULOS, type CampoNota } from './consulta';

interface Props {
  campo: CampoNota;
  valor: string;
  /**
   * Receives the field's key too, so one stable function can serve all fields; a new function on
   * each render would defeat the memo.
   */
  onChange: (campo: CampoNota, texto: string) => void;
}

/** One multi-line text of the note; redraws only when its own text changes. */
export const CampoConsulta = memo(function CampoConsulta({ campo, valor, onChange }: Props) {
  return (
    <Campo
      rotulo={ROTULOS[campo]}
      value={valor}
      onChangeText={(texto) => onChange(campo, texto)}
      placeholder="—"
      multiline
      textAlignVertical="top"
      style={styles.texto}
    />
  );
});

const styles = StyleSheet.create({ texto: { minHeight: 70 } });
