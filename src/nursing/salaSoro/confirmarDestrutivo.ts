import { alerta } from '../../platform/dialogs';
import { t } from '../../ui';

/** Asks before a destructive action: "Voltar" does nothing, the action's own title runs it. */
export function confirmarDestrutivo(titulo: string, mensagem: string, executar: () => void): void {
  alerta(titulo, mensagem, [
    { text: t('Voltar'), style: 'cancel' },
    { text: titulo, style: 'destructive', onPress: executar },
  ]);
}
