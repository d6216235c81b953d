import type { BotaoAlerta, Dialogo, OpcoesAlerta } from './dialogs';

// The browser has no system alert with custom buttons, so alerts wait here, in order, for the
// in-app dialog host to draw them with their own title, message and buttons.

let fila: Dialogo[] = [];
let proximoId = 1;
const ouvintes = new Set<() => void>();

function avisar(): void {
  ouvintes.forEach((ouvinte) => ouvinte());
}

export function alerta(
  titulo: string,
  mensagem?: string,
  botoes?: BotaoAlerta[],
  opcoes?: OpcoesAlerta,
): void {
  const dialogo: Dialogo = {
    id: proximoId++,
    titulo,
    mensagem,
    botoes: botoes && botoes.length > 0 ? botoes : [{ text: 'OK' }],
    cancelable: opcoes?.cancelable === true,
  };
  fila = [...fila, dialogo];
  avisar();
}

/** The alert to draw now: the oldest one not answered yet. */
export function dialogoAtual(): Dialogo | null {
  return fila[0] ?? null;
}

export function assinarDialogos(aoMudar: () => void): () => void {
  ouvintes.add(aoMudar);
  return () => {
    ouvintes.delete(aoMudar);
  };
}

/** Closes the alert, then runs the pressed button (none: closed by a tap outside or Escape). */
export function responderDialogo(id: number, botao?: BotaoAlerta): void {
  if (!fila.some((d) => d.id === id)) return;
  fila = fila.filter((d) => d.id !== id);
  avisar();
  botao?.onPress?.();
}

export type { BotaoAlerta, Dialogo, OpcoesAlerta };
