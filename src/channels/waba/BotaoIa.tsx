import type { StyleProp, ViewStyle } from 'react-native';

import { Botao } from '../../ui';

export interface BotaoIaProps {
  /** What it makes ("foto", "perfil"): the accessible name tells the two apart. */
  alvo: string;
  onPress: () => void;
  /** Its own request runs: a small spinner. */
  gerando: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Gerar com IA" with its sparkle. */
export function BotaoIa({ alvo, onPress, gerando, disabled, style }: BotaoIaProps) {
  return (
    <Botao
      titulo="Gerar com IA"
      accessibilityLabel={`Gerar ${alvo} com IA`}
      variante="secundario"
      icone="sparkles-outline"
      onPress={onPress}
      ocupado={gerando}
      disabled={disabled}
      style={style}
    />
  );
}
