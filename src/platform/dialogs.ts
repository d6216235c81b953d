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

/** An alert waiting to be drawn inside the app (the browser build has no system alert). */
export interface Dialogo {
  id: number;
  titulo: string;
  mensagem?: string;
  botoes: BotaoAlerta[];
  cancelable: boolean;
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

// The phone draws its alerts itself, so the in-app dialog host never has one to show.

export function dialogoAtual(): Dialogo | null {
  return null;
}

export function assinarDialogos(_aoMudar: () => void): () => void {
  return () => undefined;
}

export function responderDialogo(_id: number, _botao?: BotaoAlerta): void {}
