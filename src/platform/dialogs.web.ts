import type { BotaoAlerta, OpcoesAlerta } from './dialogs';

// The browser has no system alert with custom buttons: one button (or none) is a plain alert,
// a cancel button and another one become a confirmation, whose OK presses the other button.
export function alerta(
  titulo: string,
  mensagem?: string,
  botoes?: BotaoAlerta[],
  _opcoes?: OpcoesAlerta,
): void {
  const texto = mensagem ? `${titulo}\n\n${mensagem}` : titulo;
  const acoes = botoes ?? [];
  const cancelar = acoes.find((b) => b.style === 'cancel');
  const outros = acoes.filter((b) => b !== cancelar);
  if (outros.length === 0 || (outros.length === 1 && !cancelar)) {
    globalThis.alert?.(texto);
    (outros[0] ?? cancelar)?.onPress?.();
    return;
  }
  const confirmado = globalThis.confirm?.(texto) ?? false;
  if (confirmado) outros[outros.length - 1].onPress?.();
  else cancelar?.onPress?.();
}

export type { BotaoAlerta, OpcoesAlerta };
