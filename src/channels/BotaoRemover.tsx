import { StyleSheet } from 'react-native';

import { BotaoIcone, colors } from '../ui';

export interface BotaoRemoverProps {
  /** Who is removed, for the accessible name. */
  nome: string;
  removendo: boolean;
  onPress: () => void;
}

/** The trash button of a channel card; a small spinner while its removal runs. */
export function BotaoRemover({ nome, removendo, onPress }: BotaoRemoverProps) {
  return (
    <BotaoIcone
      icone="trash-outline"
      tamanho={20}
      cor={colors.danger}
      rotulo={`Remover ${nome}`}
      ocupado={removendo}
      opacidadeInativo={1}
      toque={52}
      onPress={onPress}
      style={styles.botao}
    />
  );
}

const styles = StyleSheet.create({ botao: { padding: 8 } });
