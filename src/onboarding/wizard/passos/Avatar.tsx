/*
 * Embeds the avatar recording screen as a step; recording successfully and skipping both just
 * advance the wizard.
 */
import { CriarAvatarScreen } from '../../../marketing';
import { PassoEmbutido } from '../PassoEmbutido';
import type { Assistente } from '../useOnboardingWizard';

export function Avatar({ avancar }: Assistente) {
  return (
    <PassoEmbutido titulo="Gravar avatar do Marketing IA" onPular={avancar}>
      <CriarAvatarScreen onSuccess={avancar} />
    </PassoEmbutido>
  );
}
