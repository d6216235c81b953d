/*
 * Embeds the channels' WhatsApp connection screen; its success report and the frame's skip action
 * both simply move the wizard on.
 */
import { WabaConectarScreen } from '../../../channels';
import { PassoEmbutido } from '../PassoEmbutido';
import type { Assistente } from '../useOnboardingWizard';

export function Whatsapp({ avancar }: Assistente) {
  return (
    <PassoEmbutido titulo="Conectar WhatsApp Oficial" onPular={avancar}>
      <WabaConectarScreen onSuccess={avancar} hideHeader />
    </PassoEmbutido>
  );
}
