import { alerta } from '../platform/dialogs';

export interface Opcao<T> {
  text: string;
  value: T;
  style?: 'cancel' | 'default' | 'destructive';
}

/** A system alert that cannot be dismissed by tapping outside it; resolves with the chosen value. */
export function perguntar<T>(titulo: string, mensagem: string, opcoes: Opcao<T>[]): Promise<T> {
  return new Promise((resolve) => {
    alerta(
      titulo,
      mensagem,
      opcoes.map((o) => ({ text: o.text, style: o.style, onPress: () => resolve(o.value) })),
      { cancelable: false },
    );
  });
}
