import { StyleSheet } from 'react-native';

import { Botao, colors, peso, type NomeIcone } from '../ui';

export interface BotaoRedeProps {
  titulo: string;
  tituloOcupado: string;
  ocupado: boolean;
  icone: NomeIcone;
  /** The network's colour. */
  cor: string;
  onPress: () => void;
}

/** A button in a network's colour; while busy a small spinner and its running label, dimmed. */
export function BotaoRede({ titulo, tituloOcupado, ocupado, icone, cor, onPress }: BotaoRedeProps) {
  return (
    <Botao
      titulo={titulo}
      tituloOcupado={tituloOcupado}
      accessibilityLabel={ocupado ? tituloOcupado : titulo}
      ocupado={ocupado}
      icone={icone}
      tamanhoIcone={20}
      cor={colors.white}
      fundo={cor}
      estiloTitulo={peso.semibold}
      style={styles.botao}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ botao: { minHeight: 50, gap: 10 } });
