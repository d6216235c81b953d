import { StyleSheet } from 'react-native';

import { Botao } from '../../ui';

interface Props {
  titulo: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The steps' forward button (with its arrow), at half opacity while it cannot be used. */
export function BotaoAvancar({ titulo, onPress, disabled = false }: Props) {
  return (
    <Botao
      titulo={titulo}
      onPress={onPress}
      disabled={disabled}
      icone="arrow-forward"
      style={disabled ? styles.inativo : undefined}
    />
  );
}

const styles = StyleSheet.create({ inativo: { opacity: 0.5 } });
