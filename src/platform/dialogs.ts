import { Alert } from 'react-native';

export interface BotaoAlerta {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface OpcoesAlerta {
  /** False: a tap outside the alert does not close it. */
  cancelable?: boolean;
}

/** A system alert with a title, a message and its buttons (just "OK" when none are given). */
export function alerta(
  titulo: string,
  mensagem?: string,
  botoes?: BotaoAlerta[],
  opcoes?: OpcoesAlerta,
): void {
  Alert.alert(titulo, mensagem, botoes, opcoes);
}
